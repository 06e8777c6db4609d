// The obstacles of the chase arena and their eight layouts. The catalogue is drawn once per
// run of the app, the first time a chase game loads, so every later game shows the same
// spikes and cactus pictures per layout; only which layout comes is new at each load and
// reset. Positions and sizes follow the arena of the latest game.
import type { GroundPosDir } from '@brindlewick/common_utils';
import { Anchor, type RandomSource, type Vector2Like } from '@brindlewick/engine';
import type { GroundRect } from './ground';
import { GroundSpotResolver } from './ground-spots';

export type ObstacleKind = 'spikyBall' | 'rock' | 'spikes' | 'cactus' | 'spikeStick';

export interface ObstacleSpec {
  readonly kind: ObstacleKind;
  readonly spot: GroundPosDir;
  /** The box the picture is fitted into, in logical pixels. */
  readonly size: Vector2Like;
  /** The centre. */
  readonly position: Vector2Like;
  /** Radians, clockwise. */
  readonly angle: number;
  readonly anchor: Anchor;
  /** In the shared library's image cache. */
  readonly imagePath: string;
}

/** The nine obstacle pictures, in the order the chase games preload them. */
export const obstacleImagePaths = [
  'Obstacles/rock.png',
  'Obstacles/swinging_spike_stick.png',
  'Obstacles/cactus_01.png',
  'Obstacles/cactus_02.png',
  'Obstacles/cactus_03.png',
  'Obstacles/thorn.png',
  'Obstacles/spiky_ball.png',
  'Obstacles/spikes_1.png',
  'Obstacles/spikes_2.png',
] as const;

const spikesImages = ['Obstacles/spikes_1.png', 'Obstacles/spikes_2.png'] as const;
const cactusImages = [
  'Obstacles/cactus_01.png',
  'Obstacles/cactus_02.png',
  'Obstacles/cactus_03.png',
] as const;

/** Boxes in design units. */
const designBoxes: Readonly<Record<ObstacleKind, Vector2Like>> = {
  spikyBall: { x: 60, y: 60 },
  rock: { x: 80, y: 80 },
  spikes: { x: 80, y: 80 },
  cactus: { x: 80, y: 80 },
  spikeStick: { x: 240, y: 50 },
};

// The spikes picture points up: on the side edges it is turned to point into the arena, at
// the top it hangs upside down.
function spikesAngle(spot: GroundPosDir): number {
  switch (spot) {
    case 'top':
      return Math.PI;
    case 'topLeft':
    case 'bottomLeft':
      return Math.PI / 2;
    case 'topRight':
    case 'bottomRight':
      return -Math.PI / 2;
    default:
      return 0;
  }
}

function makeSpec(
  spots: GroundSpotResolver,
  kind: ObstacleKind,
  spot: GroundPosDir,
  imagePath: string,
  angle = 0,
): ObstacleSpec {
  const box = designBoxes[kind];
  return {
    kind,
    spot,
    size: { x: box.x * spots.scale, y: box.y * spots.scale },
    position: spots.spotPosition(spot),
    angle,
    anchor: Anchor.center,
    imagePath,
  };
}

export function spikyBallSpec(spots: GroundSpotResolver): ObstacleSpec {
  return makeSpec(spots, 'spikyBall', 'center', 'Obstacles/spiky_ball.png');
}

export function rockSpec(spots: GroundSpotResolver): ObstacleSpec {
  return makeSpec(spots, 'rock', 'topCenter', 'Obstacles/rock.png');
}

/** Draws its picture: one of two, with equal chance. */
export function spikesSpec(
  spots: GroundSpotResolver,
  spot: GroundPosDir,
  random: RandomSource,
): ObstacleSpec {
  const image = spikesImages[random.nextInt(spikesImages.length)];
  return makeSpec(spots, 'spikes', spot, image, spikesAngle(spot));
}

/** Draws its picture: one of three, with equal chance. */
export function cactusSpec(
  spots: GroundSpotResolver,
  spot: GroundPosDir,
  random: RandomSource,
): ObstacleSpec {
  const image = cactusImages[random.nextInt(cactusImages.length)];
  return makeSpec(spots, 'cactus', spot, image);
}

export function spikeStickSpec(spots: GroundSpotResolver, spot: GroundPosDir): ObstacleSpec {
  return makeSpec(spots, 'spikeStick', spot, 'Obstacles/swinging_spike_stick.png');
}

/** The eight layouts in catalogue order; each spikes and cactus draws its picture in turn. */
export function buildObstacleLayouts(
  spots: GroundSpotResolver,
  random: RandomSource,
): ObstacleSpec[][] {
  const spikes = (spot: GroundPosDir) => spikesSpec(spots, spot, random);
  const cactus = (spot: GroundPosDir) => cactusSpec(spots, spot, random);
  const stick = (spot: GroundPosDir) => spikeStickSpec(spots, spot);
  const ball = () => spikyBallSpec(spots);
  // Each layout is built in its own statement, so the draws come in the order listed.
  const layouts: ObstacleSpec[][] = [];
  layouts.push([rockSpec(spots), stick('bottomCenter')]);
  layouts.push([
    cactus('topLeftCenter'),
    cactus('topRightCenter'),
    spikes('bottom'),
    spikes('bottomLeft'),
    spikes('bottomRight'),
  ]);
  layouts.push([
    cactus('topLeftCenter'),
    cactus('topRightCenter'),
    ball(),
    spikes('bottom'),
    spikes('bottomLeft'),
    spikes('bottomRight'),
  ]);
  layouts.push([ball(), stick('topCenter'), stick('bottomCenter')]);
  layouts.push([
    spikes('topLeft'),
    spikes('topRight'),
    ball(),
    spikes('bottomLeft'),
    spikes('bottomRight'),
    spikes('bottom'),
  ]);
  layouts.push([
    cactus('topLeftCenter'),
    cactus('topRightCenter'),
    cactus('bottomLeftCenter'),
    cactus('bottomRightCenter'),
  ]);
  layouts.push([stick('topCenter'), spikes('bottomLeft'), spikes('bottomRight'), spikes('bottom')]);
  layouts.push([
    spikes('topLeft'),
    spikes('topRight'),
    spikes('bottomLeft'),
    spikes('bottomRight'),
    spikes('bottom'),
  ]);
  return layouts;
}

/** The same obstacle with the position and size of the resolver's current arena. */
function replaced(spec: ObstacleSpec, spots: GroundSpotResolver): ObstacleSpec {
  return makeSpec(spots, spec.kind, spec.spot, spec.imagePath, spec.angle);
}

export class ObstacleCatalog {
  readonly spots = new GroundSpotResolver();
  private drawn: readonly ObstacleSpec[][] = [];
  private placed: readonly (readonly ObstacleSpec[])[] = [];

  get built(): boolean {
    return this.drawn.length > 0;
  }

  /** The eight layouts in the current arena; empty until built. */
  get layouts(): readonly (readonly ObstacleSpec[])[] {
    return this.placed;
  }

  /**
   * Takes the arena of the game that loads. The first call draws the pictures of the
   * layouts; every call places them in the arena given.
   */
  buildObstacleCatalog(arena: GroundRect, scale: number, random: RandomSource): void {
    this.spots.setArena(arena, scale);
    if (!this.built) this.drawn = buildObstacleLayouts(this.spots, random);
    this.placed = this.drawn.map((layout) => layout.map((spec) => replaced(spec, this.spots)));
  }

  /** One of the layouts, uniformly at random; no obstacles before the catalogue is built. */
  pickObstacleLayout(random: RandomSource): readonly ObstacleSpec[] {
    if (!this.built) return [];
    return this.placed[random.nextInt(this.placed.length)];
  }
}

/** The one catalogue of the app's run, shared by all chase games. */
export const obstacleCatalog = new ObstacleCatalog();
