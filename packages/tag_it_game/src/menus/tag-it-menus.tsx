// The game's menus: the difficulty and the bots on the main menu; on the game-over menu the
// catcher with the time, or at time up the runners.
import { ChaseMainMenu, TimedChaseGameOverMenu } from '@brindlewick/chase_common';
import type { UiContext } from '@brindlewick/common_utils';
import type { TagItGame } from '../game/tag-it-game';

export function TagItMainMenu({ context, game }: { context: UiContext; game: TagItGame }) {
  return <ChaseMainMenu context={context} game={game} bots />;
}

export class TagItGameOverMenu extends TimedChaseGameOverMenu<TagItGame> {}
