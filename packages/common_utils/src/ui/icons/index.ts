export * from './icon';
export * from './sound-icons';
