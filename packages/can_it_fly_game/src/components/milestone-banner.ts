// A short cheer when the leader reaches a milestone: a box in one of eight gradients with
// two lines of text and the win-level sound, gone after three seconds of play.
import { BaseGame, SfxType } from '@brindlewick/common_utils';
import {
  Anchor,
  argbToCss,
  PositionComponent,
  type RenderContext,
  TextComponent,
  TimerComponent,
  textStyle,
  type Vector2Like,
} from '@brindlewick/engine';

export interface MilestoneBannerTheme {
  readonly colors: readonly [number, number];
  readonly textColor: number;
}

export const milestoneBannerThemes: readonly MilestoneBannerTheme[] = [
  { colors: [0xfff12711, 0xfff5af19], textColor: 0xffffffff },
  { colors: [0xffff416c, 0xffff4b2b], textColor: 0xffffffff },
  { colors: [0xffa8ff78, 0xff78ffd6], textColor: 0xffffffff },
  { colors: [0xffed213a, 0xff93291e], textColor: 0xffffffff },
  { colors: [0xfffdc830, 0xfff37335], textColor: 0xffffffff },
  { colors: [0xff00b4db, 0xff0083b0], textColor: 0xffffffff },
  { colors: [0xffad5389, 0xff3c1053], textColor: 0xffffffff },
  { colors: [0xffbc4e9c, 0xfff80759], textColor: 0xffffffff },
];

export const milestoneBannerLifetime = 3;
export const milestoneBannerSize = { x: 120, y: 60 } as const;

/** Design units, multiplied by the screen scale. */
const boxWidth = 200;
const boxHeight = 80;
const rimWidth = 4;
const white = argbToCss(0xffffffff);

export interface MilestoneBannerOptions {
  position: Vector2Like;
  title: string;
  subtitle: string;
  /** Screen width / 360. */
  scale: number;
}

export class MilestoneBanner extends PositionComponent {
  readonly title: string;
  readonly subtitle: string;
  theme: MilestoneBannerTheme = milestoneBannerThemes[0];
  private readonly scaleFactor: number;
  private gradient: { ctx: RenderContext; style: CanvasGradient } | null = null;

  constructor(options: MilestoneBannerOptions) {
    super({ position: options.position, size: milestoneBannerSize, anchor: Anchor.center });
    this.title = options.title;
    this.subtitle = options.subtitle;
    this.scaleFactor = options.scale;
  }

  override onLoad(): void {
    const game = this.game;
    const random = game?.random;
    this.theme = random
      ? milestoneBannerThemes[random.nextInt(milestoneBannerThemes.length)]
      : milestoneBannerThemes[0];
    const color = this.theme.textColor;
    const { x: w, y: h } = milestoneBannerSize;
    // Both lines are centred on the banner: the box is centred on it too.
    void this.add(
      new TextComponent({
        text: this.title,
        anchor: Anchor.center,
        position: { x: w / 2, y: h / 2 - 15 },
        style: textStyle({ fontSize: 20, color }),
      }),
    );
    void this.add(
      new TextComponent({
        text: this.subtitle,
        anchor: Anchor.center,
        position: { x: w / 2, y: h / 2 + 20 },
        style: textStyle({ fontSize: 24, fontWeight: 700, color }),
      }),
    );
    // Game time: the cheer waits while the game is paused.
    void this.add(
      new TimerComponent({
        period: milestoneBannerLifetime,
        onTick: () => this.removeFromParent(),
      }),
    );
    if (game instanceof BaseGame) game.playSfx(SfxType.winLevel);
  }

  override render(ctx: RenderContext): void {
    const s = this.scaleFactor;
    const bw = boxWidth * s;
    const bh = boxHeight * s;
    const cx = this.width / 2;
    const cy = this.height / 2;
    const left = cx - bw / 2;
    const top = cy - bh / 2;
    // A white rim, a little lower and to the right, under the box.
    const rim = rimWidth * s;
    ctx.fillStyle = white;
    ctx.fillRect(left, top, bw + rim, bh + rim);
    ctx.fillStyle = this.gradientFor(ctx, left, top, bw, bh);
    ctx.fillRect(left, top, bw, bh);
  }

  private gradientFor(
    ctx: RenderContext,
    left: number,
    top: number,
    w: number,
    h: number,
  ): CanvasGradient {
    if (this.gradient?.ctx === ctx) return this.gradient.style;
    const style = ctx.createLinearGradient(left, top, left + w, top + h);
    style.addColorStop(0, argbToCss(this.theme.colors[0]));
    style.addColorStop(1, argbToCss(this.theme.colors[1]));
    this.gradient = { ctx, style };
    return style;
  }
}
