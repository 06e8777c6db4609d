// The game's menus: only the difficulty on the main menu (the bots stay as launched: one
// beside one person, none otherwise); on the game-over menu the first zombie with the time,
// or at time up the humans.
import { ChaseMainMenu, TimedChaseGameOverMenu } from '@brindlewick/chase_common';
import type { UiContext } from '@brindlewick/common_utils';
import type { ZombieAttackGame } from '../game/zombie-attack-game';

export function ZombieAttackMainMenu({
  context,
  game,
}: {
  context: UiContext;
  game: ZombieAttackGame;
}) {
  return <ChaseMainMenu context={context} game={game} bots={false} />;
}

export class ZombieAttackGameOverMenu extends TimedChaseGameOverMenu<ZombieAttackGame> {}
