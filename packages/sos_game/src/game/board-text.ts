// The board's letters and scores, each drawn once into a picture of its look (text, size,
// colour, underline, canvas resolution) and then copied: a full 6 x 7 board would otherwise
// set a font and lay out glyphs 42 times a frame.
import {
  argbToCss,
  cssFont,
  deviceScale,
  type Game,
  type RenderContext,
  type TextMeasurer,
  textStyle,
} from '@brindlewick/engine';
import type { BoardText, BoardTextPainter, TextEdge } from './render-board';

const lineHeight = 1.2;
// Room beside the measured width for glyphs that reach past it.
const sidePadding = 0.1;
// Where the underline runs below the middle of the line, and how thick, in font sizes.
const underlineOffset = 0.42;
const underlineThickness = 1 / 14;

export interface BoardTextBox {
  readonly width: number;
  readonly height: number;
  /** The top-left corner for a text centred on x whose `edge` lies at y. */
  readonly left: number;
  readonly top: number;
}

export function boardTextBox(
  measurer: TextMeasurer,
  text: BoardText,
  x: number,
  y: number,
  edge: TextEdge,
): BoardTextBox {
  const style = textStyle({ fontSize: text.fontSize });
  const width = measurer.measureWidth(text.text, style) + 2 * sidePadding * text.fontSize;
  const height = lineHeight * text.fontSize;
  const top = edge === 'top' ? y : edge === 'bottom' ? y - height : y - height / 2;
  return { width, height, left: x - width / 2, top };
}

/** Draws the text into a box of `width` x `height` whose top-left corner is (0, 0). */
export function paintBoardText(
  ctx: RenderContext,
  text: BoardText,
  width: number,
  height: number,
): void {
  const style = textStyle({ fontSize: text.fontSize, color: text.color });
  ctx.font = cssFont(style);
  ctx.fillStyle = argbToCss(text.color);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text.text, width / 2, height / 2);
  if (!text.underline) return;
  const lineWidth = ctx.measureText(text.text).width;
  const thickness = Math.max(1, underlineThickness * text.fontSize);
  ctx.fillRect(
    (width - lineWidth) / 2,
    height / 2 + underlineOffset * text.fontSize,
    lineWidth,
    thickness,
  );
}

/** The painter the game draws its board with: pictures kept in the game's raster cache. */
export function rasterBoardText(game: Game): BoardTextPainter {
  return (ctx, text, x, y, edge) => {
    const box = boardTextBox(game.textMeasurer, text, x, y, edge);
    const scale = deviceScale(ctx);
    const pixelsWide = Math.ceil(box.width * scale);
    const pixelsHigh = Math.ceil(box.height * scale);
    const key = `sos-text|${text.text}|${text.fontSize}|${text.color}|${text.underline}|${scale}`;
    const picture = game.rasters.get(key, pixelsWide, pixelsHigh, (pic) => {
      pic.scale(scale, scale);
      paintBoardText(pic, text, box.width, box.height);
    });
    ctx.drawImage(
      picture,
      0,
      0,
      pixelsWide,
      pixelsHigh,
      box.left,
      box.top,
      pixelsWide / scale,
      pixelsHigh / scale,
    );
  };
}
