export * from './definition';
export * from './game-info';
