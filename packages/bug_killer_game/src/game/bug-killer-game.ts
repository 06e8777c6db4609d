// "Rir Evodar": one person taps as many of the seven bugs as possible in ten seconds. Every
// bug killed is replaced at once; the round ends on the wall clock, with a cheer after at least
// one kill and the losing sound after none, and the best count is kept while the page is open.
import {
  BaseGame,
  type BaseGameOptions,
  type GameSessionConfig,
  GameState,
  getAssetPath,
  getLogger,
  loadImages,
  loopFile,
  OverlayKeys,
  SfxType,
  screenMetricsKey,
} from '@brindlewick/common_utils';
import {
  FixedStep,
  type SpriteAnimation,
  type Stopwatch,
  textStyle,
  type Vector2,
} from '@brindlewick/engine';
import { exposeForTests } from '@brindlewick/platform';
import type { MosquitoPose } from '../rules/flight';
import { roundIsOver, timeLeft } from '../rules/round';
import { HudText } from './hud-text';
import { Mosquito, mosquitoAnimations, mosquitoPoseFiles } from './mosquito';

export const bugKillerPackage = 'bug_killer_game';
/** Bugs in the air at any time. */
export const bugCount = 7;
/** Over the bugs, so the counts stay readable wherever the bugs fly. */
const hudPriority = 100;

const logger = () => getLogger('Game');

/** What a browser test reads of a round in play: the count and where each bug is drawn. */
export interface BugKillerTestView {
  kills: number;
  state: GameState;
  bugs: { x: number; y: number; size: number }[];
}

export class BugKillerGame extends BaseGame {
  kills = 0;
  bestKills = 0;
  readonly stepper = new FixedStep();
  /** Null until the first round starts; stopped at the end of each round. */
  stopwatch: Stopwatch | null = null;
  /** Made once the pictures are loaded; every bug shares them. */
  mosquitoAnimations!: Record<MosquitoPose, SpriteAnimation>;
  /** Drawn over the bugs: "Kills: " and the count, its bottom on the screen's bottom edge. */
  readonly killsText: HudText;
  /** "Time Left: " and the whole seconds left, its top 30 (scaled) below the screen's top. */
  readonly timeLeftText: HudText;
  private readonly scale: number;

  constructor(config: GameSessionConfig, options?: BaseGameOptions) {
    super(config, options);
    this.scale = config.context.lookup(screenMetricsKey).scale.peek();
    const style = textStyle({ fontSize: 20 * this.scale });
    this.killsText = new HudText(this.killsLabel(), style, 'bottom', hudPriority);
    this.timeLeftText = new HudText(this.timeLeftLabel(), style, 'top', hudPriority);
  }

  get mosquitoes(): Mosquito[] {
    return this.children.filter((c): c is Mosquito => c instanceof Mosquito);
  }

  override async onLoad(): Promise<void> {
    // Not awaited: the buzz may still be decoding when the round starts, and a sound that
    // fails to load is logged by the audio controller.
    this.preloadAudio([loopFile], bugKillerPackage).catch((error: unknown) =>
      logger().error('Could not preload the buzz', error),
    );
    const files = Object.values(mosquitoPoseFiles);
    const images = await loadImages(this.images, files);
    const byFile = new Map(files.map((file, i) => [file, images[i]]));
    this.mosquitoAnimations = mosquitoAnimations((file) => byFile.get(file) ?? images[0]);
    await this.add(this.killsText);
    await this.add(this.timeLeftText);
    this.baseOnLoad();
  }

  override onMount(): void {
    this.own(
      exposeForTests(
        '__bugKiller',
        (): BugKillerTestView => ({
          kills: this.kills,
          state: this.gameState.peek(),
          bugs: this.mosquitoes.map((b) => ({ x: b.position.x, y: b.position.y, size: b.size.x })),
        }),
      ),
    );
  }

  override onGameResize(_size: Vector2): void {
    const { x: width, y: height } = this.viewportSize;
    this.killsText.position.set(width / 2, height);
    this.timeLeftText.position.set(width / 2, 30 * this.scale);
  }

  override start(): void {
    this.startBugKiller();
  }

  startBugKiller(): void {
    this.kills = 0;
    // Bugs leave at their first step after the end; a "Play Again" within that frame would
    // otherwise start with more than seven.
    for (const bug of this.mosquitoes) bug.removeFromParent();
    for (let i = 0; i < bugCount; i++) this.addMosquito();
    this.stopwatch?.stop();
    this.stopwatch = this.clock.stopwatch();
    super.start();
    void this.startBuzz();
  }

  override restart(): void {
    super.restart();
    this.startBugKiller();
  }

  addMosquito(): Mosquito {
    const bug = new Mosquito(this);
    void this.add(bug);
    return bug;
  }

  /** A bug was tapped: it counts, and a new one takes its place. */
  killMosquito(): void {
    // Frames may have stalled past the end of the round; a tap then ends it instead.
    if (this.endRoundIfTimeIsUp()) return;
    this.playSfx(SfxType.hit);
    this.kills += 1;
    this.addMosquito();
  }

  override update(dt: number): void {
    this.stepper.advance(dt, () => this.endRoundIfTimeIsUp());
    this.killsText.text = this.killsLabel();
    this.timeLeftText.text = this.timeLeftLabel();
  }

  private endRoundIfTimeIsUp(): boolean {
    const stopwatch = this.stopwatch;
    if (this.gameState.peek() !== GameState.playing || !stopwatch) return false;
    if (!roundIsOver(stopwatch.elapsedMs)) return false;
    this.endRound();
    return true;
  }

  endRound(): void {
    this.bestKills = Math.max(this.bestKills, this.kills);
    void this.gameOver();
    // Stopped first: the result sound starts after the buzz and the last hits are silenced.
    this.stopAllSounds();
    this.playResultSound(this.kills > 0);
    this.stopwatch?.stop();
    this.overlays.add(OverlayKeys.gameOverMenu);
  }

  private async startBuzz(): Promise<void> {
    if (this.isDisposed) return;
    let prefix: string;
    try {
      prefix = await getAssetPath(bugKillerPackage, 'audio');
    } catch (error) {
      logger().error('Could not find the buzz', error);
      return;
    }
    if (!this.buzzWanted()) return;
    await this.audioController.playBuzzLoop(prefix);
    // Browsers hold sound back until a gesture, so the buzz may only start after the round
    // ended or the page was left: it must not go on over the menus.
    if (!this.buzzWanted()) this.audioController.stopLoop();
  }

  private buzzWanted(): boolean {
    return !this.isDisposed && this.gameState.peek() === GameState.playing;
  }

  private killsLabel(): string {
    return `Kills: ${this.kills}`;
  }

  private timeLeftLabel(): string {
    return `Time Left: ${timeLeft(this.stopwatch?.elapsedMs ?? 0)}`;
  }
}
