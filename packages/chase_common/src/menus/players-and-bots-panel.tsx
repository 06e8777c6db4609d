// "AI Bots:" on a chase game's main menu. Unlike the other options, each change is applied to
// the game at once, while the menu still shows: the new seats get their joysticks and the
// field a new obstacle layout, so "Play" starts with what the players see.
import { BotsCounter, type Insets, PaddedCard } from '@brindlewick/common_utils';
import { useState } from 'preact/hooks';
import type { ChaseGame } from '../game/chase-game';

export const playersAndBotsPadding: Insets = Object.freeze({
  left: 16,
  top: 4,
  right: 0,
  bottom: 4,
});

/** The fewest and the most bots beside `numPlayers` people: one person never plays alone. */
export function botsRange(numPlayers: number): readonly [min: number, max: number] {
  return [numPlayers === 1 ? 1 : 0, 6 - numPlayers];
}

/** The counter's change: the counts and the layout first, then the joysticks of the seats. */
export function onBotsChanged(game: ChaseGame, bots: number): void {
  game.applyPlayersAndBots(game.numPlayers, bots);
  void game.rebuildJoysticks();
}

export function PlayersAndBotsPanel({ game }: { game: ChaseGame }) {
  // Read once, when the menu opens; the counter keeps its own count from then on.
  const [numBots] = useState(() => game.launchConfig.numBots);
  const [range] = useState(() => botsRange(game.numPlayers));
  return (
    <PaddedCard insets={playersAndBotsPadding}>
      <BotsCounter
        label="AI Bots:"
        value={numBots}
        range={range}
        onChanged={(bots) => onBotsChanged(game, bots)}
      />
    </PaddedCard>
  );
}
