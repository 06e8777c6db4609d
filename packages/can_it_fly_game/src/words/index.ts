export * from './hindi-names';
export * from './word';
export * from './word-bank';
export * from './word-display-text';
export * from './word-tables';
