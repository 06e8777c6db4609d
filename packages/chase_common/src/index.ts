// Public API of the chase family's base: the chase game and its character, the obstacle
// sprites, the result line of a round the catchers won, and under them the movement and
// blocking rules, the obstacle catalogue with the arena's spots, the seats and the bots'
// decisions, all over plain data.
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
export {
  type ArenaRect,
  announcementSeconds,
  arenaFor,
  type ChaseCharacterFactory,
  ChaseGame,
  type ChaseGameOptions,
  chasePosePaths,
  plainCharacterFactory,
} from './game/chase-game';
export {
  CharacterAnimState,
  type CharacterName,
  type ChaseCharacterArgs,
  ChasePlayer,
  type ChasePlayerOptions,
  characterAnimStateValues,
  characterFrameSizes,
  characterFrameTime,
  characterImagePath,
  characterNameFor,
  isMirrored,
  robotPoses,
  stepState,
  taggedTint,
  tagRemovalDelayMs,
} from './game/chase-player';
export { newObstacleSprite, ObstacleSprite, obstacleOpacity } from './game/obstacle-sprite';
export { RoundStopwatch } from './game/round-stopwatch';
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
export {
  type ChaseBackground,
  type ChaseSeat,
  catcherAnnouncement,
  chaseBackground,
  chaseSeats,
  joystickSpeedFactor,
  nextCatcherId,
  startX,
} from './rules/seats';
