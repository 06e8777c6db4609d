export * from './definition';
export * from './game-info';
export { boardCentre } from './rules/geometry';
