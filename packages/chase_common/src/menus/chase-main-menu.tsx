// A chase game's main menu: the framework's menu with the difficulty slider and, in the
// games that take bots, the players-and-bots panel under it.
import { DifficultySlider, MainMenuOverlay, type UiContext } from '@brindlewick/common_utils';
import type { ChaseGame } from '../game/chase-game';
import { PlayersAndBotsPanel } from './players-and-bots-panel';
import './chase-menus.css';

export interface ChaseMenuOptions {
  /** "Zavire Dedize" plays with the bots it was launched with: no counter. */
  readonly bots: boolean;
}

export function buildChaseMainMenuOptions(game: ChaseGame, { bots }: ChaseMenuOptions) {
  return (
    <div class="chase-options" data-testid="chase-options">
      <DifficultySlider
        complexity={game.complexity}
        onChanged={(complexity) => void game.setComplexity(complexity)}
      />
      {bots && (
        <>
          <div style={{ height: '16px' }} />
          <PlayersAndBotsPanel game={game} />
        </>
      )}
    </div>
  );
}

export function ChaseMainMenu<G extends ChaseGame>({
  context,
  game,
  bots,
}: { context: UiContext; game: G } & ChaseMenuOptions) {
  return (
    <MainMenuOverlay<G>
      context={context}
      game={game}
      options={(_c, g) => buildChaseMainMenuOptions(g, { bots })}
    />
  );
}
