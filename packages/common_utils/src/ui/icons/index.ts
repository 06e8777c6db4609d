export * from './arrow-icons';
export * from './icon';
export * from './sound-icons';
