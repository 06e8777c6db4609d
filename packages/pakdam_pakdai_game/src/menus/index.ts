// The game's menus, loaded with the game.
export { ChaseMainMenu } from '@brindlewick/chase_common';
export { PakdamPakdaiGameOverMenu } from './pakdam-pakdai-game-over-menu';
