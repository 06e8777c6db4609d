// The ranking wheel: one sector per player in the player's colour, each with its medal and
// its label, white spokes and rims between them and a white disc in the middle for the emoji.
import {
  argbToCss,
  cssFont,
  type ImageCache,
  type RenderContext,
  textStyle,
} from '@brindlewick/engine';
import { sharedImagePath } from '../core/asset-path';
import { darkenColor, withAlpha } from '../ui/colors';
import type { Painter, PaintSize } from '../ui/painted-canvas';
import { playerColors } from '../ui/player-colors';

/** 0.05 of the medal pictures' 1442 x 1254. */
export const medalSize = Object.freeze({ width: 72.1, height: 62.7 });

export interface RankingPainterOptions {
  readonly numPlayers: number;
  readonly images: ImageCache;
  readonly labelBuilder: (player: number) => string;
  /** The medal picture's key: "Medals/" + key + ".png" in the shared images. */
  readonly medalBuilder: (player: number) => string;
  /** Screen width / 360, for the label's size. */
  readonly scale?: number;
  /** The colour each player plays in, player n at n - 1. */
  readonly colors?: readonly number[];
}

const white = '#ffffff';
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

export function medalImageName(key: string): string {
  return sharedImagePath(`Medals/${key}.png`);
}

export class RankingPainter implements Painter {
  readonly numPlayers: number;
  readonly images: ImageCache;
  readonly labelBuilder: (player: number) => string;
  readonly medalBuilder: (player: number) => string;
  readonly scale: number;
  readonly colors: readonly number[];

  constructor(options: RankingPainterOptions) {
    this.numPlayers = options.numPlayers;
    this.images = options.images;
    this.labelBuilder = options.labelBuilder;
    this.medalBuilder = options.medalBuilder;
    this.scale = options.scale ?? 1;
    this.colors = options.colors ?? playerColors;
  }

  paint(ctx: RenderContext, { width: w, height: h }: PaintSize): void {
    const cx = w / 2;
    const cy = h / 2;
    const r = 0.9 * Math.min(w / 2, h / 2);
    const n = this.numPlayers;
    if (n < 1) return;
    if (n === 1) {
      ctx.fillStyle = this.sectorColor(0);
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, 2 * Math.PI);
      ctx.fill();
      return;
    }
    const sweep = 360 / n;
    // Two players split the wheel across; from three on, the first sector starts straight down.
    const offset = n === 2 ? 0 : 90;
    const starts: number[] = [];
    for (let i = 0; i < n; i++) {
      const start = offset - i * sweep;
      starts.push(start);
      const middle = toRadians(start + sweep / 2);
      ctx.fillStyle = this.sectorColor(i);
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, r, toRadians(start), toRadians(start + sweep));
      ctx.closePath();
      ctx.fill();
      this.drawMedal(
        ctx,
        i + 1,
        cx + (r / 1.4) * Math.cos(middle),
        cy + (r / 1.4) * Math.sin(middle),
      );
      this.drawLabel(
        ctx,
        i + 1,
        cx + (r / 2.75) * Math.cos(middle),
        cy + (r / 2.75) * Math.sin(middle),
        w,
      );
    }
    ctx.strokeStyle = white;
    ctx.lineWidth = 4;
    for (const start of starts) {
      const a = toRadians(start);
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.lineTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
      ctx.stroke();
    }
    ctx.lineWidth = 8;
    this.circle(ctx, cx, cy, r);
    ctx.stroke();
    ctx.fillStyle = argbToCss(withAlpha(0xffffffff, 240));
    this.circle(ctx, cx, cy, r / 4);
    ctx.fill();
    this.circle(ctx, cx, cy, r / 4);
    ctx.stroke();
  }

  private sectorColor(i: number): string {
    return argbToCss(darkenColor(this.colors[i % this.colors.length], 0.05));
  }

  private circle(ctx: RenderContext, x: number, y: number, radius: number): void {
    ctx.beginPath();
    ctx.arc(x, y, radius, 0, 2 * Math.PI);
  }

  /** A medal that is not in the cache (never loaded, or failed to) is left out. */
  private drawMedal(ctx: RenderContext, player: number, x: number, y: number): void {
    const name = medalImageName(this.medalBuilder(player));
    const image = this.images.fromCache(name);
    if (!image || !(image.width > 0 && image.height > 0)) return;
    const { width, height } = medalSize;
    ctx.drawImage(image, x - width / 2, y - height / 2, width, height);
  }

  private drawLabel(
    ctx: RenderContext,
    player: number,
    x: number,
    y: number,
    maxWidth: number,
  ): void {
    ctx.fillStyle = white;
    ctx.font = cssFont(
      textStyle({ fontFamily: 'FiraSans', fontWeight: 700, fontSize: 20 * this.scale }),
    );
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(this.labelBuilder(player), x, y, maxWidth);
  }
}
