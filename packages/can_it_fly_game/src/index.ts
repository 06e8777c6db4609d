export * from './chidiya-udd-definition';
export * from './does-it-fly-definition';
export * from './game-info';
