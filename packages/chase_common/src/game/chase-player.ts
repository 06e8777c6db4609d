// The character of one seat in the chase games: the catcher (a zombie) or a runner (an
// adventurer, a robot when a bot plays it), moved by its owner's joystick or by the bot logic.
// It blocks with a box a little smaller than its picture, casts a blurred shadow in its seat's
// colour, may wear a badge with its catch count, and reports a catcher's touch to its game.
import {
  allCorners,
  DropShadow,
  GameState,
  loadImages,
  RoundedPanel,
} from '@brindlewick/common_utils';
import {
  Anchor,
  type CollisionCallbacks,
  ColorEffect,
  type Component,
  FixedStep,
  GlyphTextComponent,
  RectangleHitbox,
  type RenderContext,
  Sprite,
  SpriteAnimation,
  SpriteAnimationGroupComponent,
  type Vector2Like,
} from '@brindlewick/engine';
import { catcherBotStep, runnerBotStep } from '../ai/chase-bot';
import { moveBy as moveCharacter, resolveBlocking as resolveCandidate } from '../rules/blocking';
import type { HitboxRect } from '../rules/hitbox';
import type { ChaseGame } from './chase-game';

export const characterAnimStateValues = [
  'idle',
  'runningForward',
  'runningReverse',
  'hit',
  'catcherIdle',
  'catcherRunningForward',
  'catcherRunningReverse',
  'catcherHit',
  'aiIdle',
  'aiRunningForward',
  'aiRunningReverse',
  'aiHit',
] as const;
export type CharacterAnimState = (typeof characterAnimStateValues)[number];
export const CharacterAnimState = Object.freeze(
  Object.fromEntries(characterAnimStateValues.map((s) => [s, s])),
) as { readonly [K in CharacterAnimState]: K };

/** Which pictures a character shows; the catcher test comes first, so a bot catcher is a zombie. */
export type CharacterName = 'Zombie' | 'Robot' | 'Adventurer';

export function characterNameFor(isCatcher: boolean, isBot: boolean): CharacterName {
  if (isCatcher) return 'Zombie';
  return isBot ? 'Robot' : 'Adventurer';
}

/** "Characters/Zombie/Poses/zombie_idle.png" and the like, in the shared library. */
export function characterImagePath(name: CharacterName, pose: string): string {
  return `Characters/${name}/Poses/${name.toLowerCase()}_${pose}.png`;
}

/** The region of each picture that is one frame, from its top-left. */
export const characterFrameSizes: Readonly<Record<CharacterName, Vector2Like>> = {
  Adventurer: { x: 80, y: 110 },
  Zombie: { x: 80, y: 110 },
  Robot: { x: 192, y: 256 },
};

export const robotPoses = ['idle', 'walk1', 'walk2', 'walk3', 'hurt'] as const;
const humanPoses = ['idle', 'walk1', 'walk2', 'hurt'] as const;

/** Every frame lasts this long. */
export const characterFrameTime = 0.05;

interface NamedStates {
  readonly idle: CharacterAnimState;
  readonly forward: CharacterAnimState;
  readonly reverse: CharacterAnimState;
  readonly hit: CharacterAnimState;
}

const statesByName: Readonly<Record<CharacterName, NamedStates>> = {
  Adventurer: { idle: 'idle', forward: 'runningForward', reverse: 'runningReverse', hit: 'hit' },
  Zombie: {
    idle: 'catcherIdle',
    forward: 'catcherRunningForward',
    reverse: 'catcherRunningReverse',
    hit: 'catcherHit',
  },
  Robot: {
    idle: 'aiIdle',
    forward: 'aiRunningForward',
    reverse: 'aiRunningReverse',
    hit: 'aiHit',
  },
};

const reverseStates: ReadonlySet<CharacterAnimState> = new Set([
  'runningReverse',
  'catcherRunningReverse',
  'aiRunningReverse',
]);
const idleStates: ReadonlySet<CharacterAnimState> = new Set(['idle', 'catcherIdle', 'aiIdle']);

/** The state a playing step shows: standing, or running the way the character faces. */
export function stepState(name: CharacterName, moving: boolean, facingRight: boolean) {
  const states = statesByName[name];
  if (!moving) return states.idle;
  return facingRight ? states.forward : states.reverse;
}

/** The pictures face right: running back and standing while facing left are mirrored. */
export function isMirrored(state: CharacterAnimState | null, facingRight: boolean): boolean {
  if (state === null) return false;
  return reverseStates.has(state) || (idleStates.has(state) && !facingRight);
}

/** What every chase character is made from (the game's factories get the same). */
export interface ChaseCharacterArgs {
  readonly isCatcher: boolean;
  /** The seat, from 1. */
  readonly id: number;
  readonly color: number;
  readonly size: Vector2Like;
  /** Its centre. */
  readonly position: Vector2Like;
  readonly isBot: boolean;
}

export interface ChasePlayerOptions extends ChaseCharacterArgs {
  readonly showBadge: boolean;
}

/** A tagged runner leaves the arena this long after the tag. */
export const tagRemovalDelayMs = 500;
/** The red that a tagged runner turns, at opacity 0.7 over 0.2 s. */
export const taggedTint = 0xfff44336;

export class ChasePlayer
  extends SpriteAnimationGroupComponent<CharacterAnimState>
  implements CollisionCallbacks
{
  shadow: DropShadow | null = null;
  hitboxRect: HitboxRect = { x: 0, y: 0, width: 0, height: 0 };
  /** The catch count, shown in the badge; drawn from digit pictures as it moves and counts. */
  readonly label: GlyphTextComponent;
  badge: RoundedPanel | null = null;
  caught = false;
  hit = false;
  facingRight = true;
  caughtCount = 0;
  speedFactor = 1;
  readonly stepTime = 1 / 60;
  readonly stepAccumulator = new FixedStep(this.stepTime);
  readonly color: number;
  readonly id: number;
  readonly isBot: boolean;
  moving = false;
  isCatcher: boolean;
  readonly showBadge: boolean;
  characterName: CharacterName;
  private hitbox: RectangleHitbox | null = null;
  private readonly stepOnce = (dt: number) => this.fixedStep(dt);

  constructor(options: ChasePlayerOptions) {
    super({
      position: options.position,
      size: options.size,
      anchor: Anchor.center,
      // The catcher runs over the runners.
      priority: options.isCatcher ? 10 : 1,
    });
    this.color = options.color;
    this.isBot = options.isBot;
    this.isCatcher = options.isCatcher;
    this.id = options.id;
    this.showBadge = options.showBadge;
    this.characterName = characterNameFor(options.isCatcher, options.isBot);
    this.label = new GlyphTextComponent({
      text: '0',
      scale: { x: 0.7, y: 0.7 },
      anchor: Anchor.center,
      preparedCharacters: '0123456789',
    });
  }

  /** The game this character runs in, while it is in one. */
  get chaseGame(): ChaseGame | null {
    return this.game as ChaseGame | null;
  }

  /** A character counts (blocks, is chased) only while it is in the game. */
  get isInGame(): boolean {
    return this.parent !== null;
  }

  /** Whether the last collision pass found its box touching anything. */
  get isColliding(): boolean {
    return this.hitbox?.isColliding ?? false;
  }

  override async onLoad(): Promise<void> {
    this.addChaseHitbox();
    await this.addChaseShadow();
    this.label.text = String(this.caughtCount);
    if (this.showBadge && !this.isCatcher) this.addCatchBadge();
    const load = this.loadChaseAnimations();
    load.catch((error: unknown) => this.game?.reportError('Character pictures failed', error));
  }

  /** 0.8 of the width by 0.9 of the height, in the middle. */
  addChaseHitbox(): void {
    const { x: w, y: h } = this.size;
    this.hitboxRect = {
      x: (w - 0.8 * w) / 2,
      y: (h - 0.9 * h) / 2,
      width: 0.8 * w,
      height: 0.9 * h,
    };
    const box = this.hitboxRect;
    this.hitbox = new RectangleHitbox({
      position: { x: box.x, y: box.y },
      size: { x: box.width, y: box.height },
    });
    void this.add(this.hitbox);
  }

  /**
   * The standing picture of its role (a bot's is the robot's, also for a bot catcher), kept
   * for the character's life, in its seat's colour.
   */
  async addChaseShadow(): Promise<void> {
    const game = this.game;
    if (!game) return;
    const name: CharacterName = this.isBot ? 'Robot' : this.isCatcher ? 'Zombie' : 'Adventurer';
    const [image] = await loadImages(game.images, [characterImagePath(name, 'idle')]);
    const sprite = new Sprite(image, { srcSize: characterFrameSizes[name] });
    this.shadow = new DropShadow({
      owner: this,
      offset: { x: 2, y: 2 },
      sprite,
      color: this.color,
    });
    await game.add(this.shadow);
  }

  /** The count in a small box in the seat's colour, just above the head. */
  addCatchBadge(): void {
    const { x: w, y: h } = this.size;
    const badge = new RoundedPanel({
      borderColor: this.color,
      borderWidth: 1,
      radii: allCorners(2),
      fillColor: 0x00000000,
      anchor: Anchor.center,
      walls: false,
      size: { x: w / 2.5, y: h / 2.5 },
      position: { x: w / 2, y: -4 },
      priority: 2,
    });
    this.label.position.set(badge.size.x / 2, badge.size.y / 2);
    void badge.add(this.label);
    this.badge = badge;
    void this.add(badge);
  }

  /**
   * Every character loads all the frames, whatever its role: a runner who becomes a zombie
   * (an infected human) only changes its name.
   */
  async loadChaseAnimations(): Promise<void> {
    const game = this.game;
    if (!game) return;
    const files = [
      ...humanPoses.map((p) => characterImagePath('Adventurer', p)),
      ...humanPoses.map((p) => characterImagePath('Zombie', p)),
      ...robotPoses.map((p) => characterImagePath('Robot', p)),
    ];
    const images = await loadImages(game.images, files);
    const frames = (name: CharacterName, from: number, count: number) =>
      SpriteAnimation.spriteList(
        images
          .slice(from, from + count)
          .map((image) => new Sprite(image, { srcSize: characterFrameSizes[name] })),
        { stepTime: characterFrameTime },
      );
    const adventurerRun = frames('Adventurer', 1, 2);
    const zombieRun = frames('Zombie', 5, 2);
    const robotRun = frames('Robot', 9, 3);
    this.setAnimations({
      idle: frames('Adventurer', 0, 1),
      runningForward: adventurerRun,
      runningReverse: adventurerRun,
      hit: frames('Adventurer', 3, 1),
      catcherIdle: frames('Zombie', 4, 1),
      catcherRunningForward: zombieRun,
      catcherRunningReverse: zombieRun,
      catcherHit: frames('Zombie', 7, 1),
      aiIdle: frames('Robot', 8, 1),
      aiRunningForward: robotRun,
      aiRunningReverse: robotRun,
      aiHit: frames('Robot', 12, 1),
    });
    this.current = statesByName[this.characterName].idle;
  }

  // Fixed steps

  override update(dt: number): void {
    this.stepAccumulator.advance(dt, this.stepOnce);
    super.update(dt);
  }

  private fixedStep(dt: number): void {
    const game = this.chaseGame;
    if (!game || game.gameState.peek() !== GameState.playing) return;
    if (this.isBot) this.botStep(dt);
    // Chosen again in every step, so a hit state shows for one step at most.
    this.current = stepState(this.characterName, this.moving, this.facingRight);
  }

  /** One step of the bot logic: a bot catcher chases, a bot runner flees or rescues. */
  botStep(dt: number): void {
    const game = this.chaseGame;
    if (!game) return;
    if (this.isCatcher) catcherBotStep(this, game, dt, game.random);
    else runnerBotStep(this, game, dt, game.random);
  }

  // Movement

  /** One step of a person's joystick (before the speed factor): blocked, held in the arena. */
  moveBy(step: Readonly<Vector2Like>): void {
    const game = this.chaseGame;
    if (game) moveCharacter(this, step, game);
  }

  stopMoving(): void {
    this.moving = false;
  }

  resolveBlocking(candidate: Readonly<Vector2Like>): Vector2Like {
    const game = this.chaseGame;
    return game ? resolveCandidate(this, candidate, game) : { x: candidate.x, y: candidate.y };
  }

  // Contacts

  onCollisionStart(other: Component): void {
    this.onChaseContact(other);
  }

  /** A contact began (walls and obstacles included); the games with their own rules replace it. */
  onChaseContact(other: Component): void {
    this.onCaughtByCatcher(other);
  }

  /** The plain rule: a runner touched by a catcher counts a catch and tells its game. */
  onCaughtByCatcher(other: Component): void {
    if (this.isCatcher || this.hit) return;
    if (!(other instanceof ChasePlayer) || !other.isCatcher) return;
    this.caughtCount += 1;
    this.current = this.hitState;
    this.caught = true;
    this.moving = false;
    this.label.text = String(this.caughtCount);
    const game = this.chaseGame;
    if (game) {
      const reaction = game.onRunnerCaught(this);
      reaction.catch((error: unknown) => game.reportError('Catch failed', error));
    }
  }

  /** The hit state of the character's name. */
  get hitState(): CharacterAnimState {
    return statesByName[this.characterName].hit;
  }

  /** "Rir Id": hit, stopped, turning red, and gone with its shadow half a second later. */
  onRunnerTagged(): void {
    this.current = this.hitState;
    this.stopMoving();
    this.hit = true;
    void this.add(
      new ColorEffect({ color: taggedTint, opacityFrom: 0, opacityTo: 0.7, duration: 0.2 }),
    );
    // The character's own timer: it ends if the character leaves sooner (the round ended).
    this.after(tagRemovalDelayMs, () => this.removeWithShadow());
  }

  /** Every removal of a character takes its shadow with it; a second one does nothing. */
  removeWithShadow(): void {
    this.shadow?.removeFromParent();
    this.removeFromParent();
  }

  override render(ctx: RenderContext): void {
    if (!isMirrored(this.current, this.facingRight)) {
      super.render(ctx);
      return;
    }
    ctx.save();
    ctx.translate(this.size.x, 0);
    ctx.scale(-1, 1);
    super.render(ctx);
    ctx.restore();
  }
}
