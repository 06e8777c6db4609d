// The menus the game brings with it, loaded together with the game.
export { SosBoardSizePanel, SosMainMenu } from './sos-board-size-panel';
export { SosGameOverMenu } from './sos-game-over-menu';
