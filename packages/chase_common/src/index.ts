// Public API of the chase family's base: the movement and blocking rules, the obstacle
// catalogue with the arena's spots, the bots' decisions, all over plain data, and the result
// line of a round the catchers won.
export { type BotSpeedOptions, botSpeed, fullSpeed } from './ai/bot-speed';
export {
  avoidWalls,
  distance,
  fleeFrom,
  moveToward,
  nearestOf,
  unit,
  updateFacing,
} from './ai/bot-steering';
export {
  type BotChoice,
  botMove,
  type ChaseArenaSnapshot,
  type ChaseBot,
  type ChaseCharacterView,
  catcherBotChoice,
  catcherBotStep,
  catchersOf,
  caughtRunnersOf,
  freeRunnersOf,
  guardDistance,
  rescueDistance,
  runnerBotChoice,
  runnerBotStep,
  safeCaughtRunnersOf,
  threatDistance,
} from './ai/chase-bot';
export { caughtInLabel, caughtInText } from './results/caught-in-text';
export { elapsedMicroseconds, formatElapsed } from './results/format-elapsed';
export {
  type BlockingPlayer,
  type BlockingWorld,
  type MovingCharacter,
  moveBy,
  resolveBlocking,
  stopMoving,
} from './rules/blocking';
export { clampToGround, type GroundRect } from './rules/ground';
export { GroundSpotResolver, spotPosition } from './rules/ground-spots';
export {
  type Body,
  centreOf,
  type HitboxRect,
  hitboxesOverlap,
  type Placed,
  positionForCentre,
} from './rules/hitbox';
export {
  buildObstacleLayouts,
  cactusSpec,
  ObstacleCatalog,
  type ObstacleKind,
  type ObstacleSpec,
  obstacleCatalog,
  obstacleImagePaths,
  rockSpec,
  spikeStickSpec,
  spikesSpec,
  spikyBallSpec,
} from './rules/obstacle-catalog';
export { pushOutOfBox, pushOutOfHitbox } from './rules/push-out';
export { directionForAngle } from './rules/run-direction';
