export * from './animations';
export * from './arena-map';
export * from './board-centre';
export * from './cached-image';
export * from './pattern-background-colors';
export * from './pattern-picture';
export * from './scale-to-fit';
