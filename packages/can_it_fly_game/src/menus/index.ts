// The word game's menus, loaded with the game.
export * from './can-it-fly-game-over-menu';
export * from './can-it-fly-settings-panel';
export * from './result';
