// The game's menus, loaded with the game.
export { ChaseMainMenu } from '@brindlewick/chase_common';
export { IceAndWaterGameOverMenu } from './ice-and-water-game-over-menu';
