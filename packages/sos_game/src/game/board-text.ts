// How the board's letters and scores reach the canvas: from pictures, each drawn once and then
// copied. Setting a font and laying out glyphs costs far more than copying a picture, and a
// full 6 x 7 board holds 42 letters. Each look of a letter (letter, colour, size, canvas
// resolution) is one picture, and each character of a score one more, so a new score costs
// no text drawing either; all of them live in the game's raster cache. Nothing is drawn anew
// when a letter is played, so a move's frame costs what any other frame costs.
import {
  argbToCss,
  cssFont,
  deviceScale,
  type EngineImage,
  type Game,
  type Raster,
  type RenderContext,
  type TextMeasurer,
  textStyle,
} from '@brindlewick/engine';
import type { SosGrid } from '../rules/grid';
import type { SosLayout } from '../rules/layout';
import {
  type BoardPainter,
  type BoardText,
  boardLetter,
  drawSosGrid,
  type TextEdge,
} from './render-board';

const lineHeight = 1.2;
// Room beside a character for glyphs that reach past its advance, in font sizes.
const sidePadding = 0.1;
// Where the underline runs below the middle of the line, and how thick, in font sizes.
const underlineOffset = 0.42;
const underlineThickness = 1 / 14;
/** The scores' colour. */
const white = 0xffffffff;
const whiteCss = argbToCss(white);

export interface BoardTextBox {
  readonly width: number;
  readonly height: number;
  /** The top-left corner for a text centred on x whose `edge` lies at y. */
  readonly left: number;
  readonly top: number;
}

/** The box of a line `width` wide, centred on x, with its `edge` at y. */
export function boardTextBox(
  width: number,
  fontSize: number,
  x: number,
  y: number,
  edge: TextEdge,
): BoardTextBox {
  const height = lineHeight * fontSize;
  const top = edge === 'top' ? y : edge === 'bottom' ? y - height : y - height / 2;
  return { width, height, left: x - width / 2, top };
}

/** The advance of `text` in the board's font at `fontSize`. */
export function boardTextWidth(measurer: TextMeasurer, text: string, fontSize: number): number {
  return measurer.measureWidth(text, textStyle({ fontSize }));
}

/** Draws `text` centred on (x, y) in the board's font. */
function paintText(ctx: RenderContext, text: string, t: BoardText, x: number, y: number): void {
  ctx.font = cssFont(textStyle({ fontSize: t.fontSize }));
  ctx.fillStyle = argbToCss(t.color);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, y);
}

interface KeptCharacter {
  readonly advance: number;
  raster: Raster | null;
}

/**
 * Pictures of single characters in the board's font, by look. Each look is held once it is
 * made, so a frame finds it without building its cache key; the raster cache may still let
 * it go (a new canvas, or room for newer pictures), and it is then made again.
 */
class CharacterPictures {
  /** By font size, then canvas scale, then colour and character. */
  private readonly looks = new Map<number, Map<number, Map<string, KeptCharacter>>>();
  private measuredWith: TextMeasurer | null = null;

  constructor(private readonly game: Game) {}

  private kept(char: string, look: BoardText, scale: number): KeptCharacter {
    const measurer = this.game.textMeasurer;
    if (measurer !== this.measuredWith) {
      this.looks.clear();
      this.measuredWith = measurer;
    }
    let bySize = this.looks.get(look.fontSize);
    if (!bySize) {
      // Sizes change only with the board's size or the canvas: a handful over a page's life.
      if (this.looks.size > 8) this.looks.clear();
      bySize = new Map();
      this.looks.set(look.fontSize, bySize);
    }
    let byScale = bySize.get(scale);
    if (!byScale) {
      byScale = new Map();
      bySize.set(scale, byScale);
    }
    const key = look.color === white ? char : `${char}|${look.color}`;
    let kept = byScale.get(key);
    if (!kept) {
      kept = { advance: boardTextWidth(measurer, char, look.fontSize), raster: null };
      byScale.set(key, kept);
    }
    return kept;
  }

  advance(char: string, look: BoardText, scale: number): number {
    return this.kept(char, look, scale).advance;
  }

  /** A picture of `char` centred in a box of its advance plus padding by the line height. */
  picture(char: string, look: BoardText, scale: number): EngineImage {
    const kept = this.kept(char, look, scale);
    const rasters = this.game.rasters;
    if (kept.raster && rasters.holds(kept.raster)) {
      rasters.touch(kept.raster);
      return kept.raster.image;
    }
    const width = kept.advance + 2 * sidePadding * look.fontSize;
    const height = lineHeight * look.fontSize;
    const key = `sos-char|${char}|${look.fontSize}|${look.color}|${scale}`;
    kept.raster = rasters.raster(key, width * scale, height * scale, (pic) => {
      pic.scale(scale, scale);
      paintText(pic, char, look, width / 2, height / 2);
    });
    return kept.raster.image;
  }
}

/** Copies a character's picture centred on (x, y), at the picture's own resolution. */
function copyCentred(
  ctx: RenderContext,
  picture: EngineImage,
  scale: number,
  x: number,
  y: number,
): void {
  const w = picture.width / scale;
  const h = picture.height / scale;
  ctx.drawImage(picture, 0, 0, picture.width, picture.height, x - w / 2, y - h / 2, w, h);
}

/** The painter the game draws its board with. */
export function rasterBoardPainter(game: Game): BoardPainter {
  const chars = new CharacterPictures(game);
  return {
    board(ctx, layout: SosLayout, grid: SosGrid) {
      drawSosGrid(ctx, layout);
      const scale = deviceScale(ctx);
      // A board holds at most four looks ("S" and "O" of either player): one look-up each.
      const pictures = new Map<string, EngineImage>();
      for (let r = 0; r < grid.length; r++) {
        for (let k = 0; k < grid[r].length; k++) {
          const cell = grid[r][k];
          if (cell === '') continue;
          const letter = boardLetter(layout, grid, r, k);
          if (!letter) continue;
          let picture = pictures.get(cell);
          if (!picture) {
            picture = chars.picture(letter.text.text, letter.text, scale);
            pictures.set(cell, picture);
          }
          copyCentred(ctx, picture, scale, letter.x, letter.y);
        }
      }
    },
    score(ctx, text, x, y, edge) {
      const scale = deviceScale(ctx);
      const { fontSize } = text;
      let width = 0;
      for (const char of text.text) width += chars.advance(char, text, scale);
      const box = boardTextBox(width, fontSize, x, y, edge);
      const middle = box.top + box.height / 2;
      let left = box.left;
      for (const char of text.text) {
        const advance = chars.advance(char, text, scale);
        copyCentred(ctx, chars.picture(char, text, scale), scale, left + advance / 2, middle);
        left += advance;
      }
      if (!text.underline) return;
      ctx.fillStyle = text.color === white ? whiteCss : argbToCss(text.color);
      const thickness = Math.max(1, underlineThickness * fontSize);
      ctx.fillRect(box.left, middle + underlineOffset * fontSize, width, thickness);
    },
  };
}
