// The card of a round: the word, one line per word of its text in one size fitted to the
// card's width, and (when pictures are shown) the word's picture above it on a light tile, so
// that a dark picture (a crow, a black panther) still stands out on the game's dark ground.
// The card is made when a round starts and removed when it is judged.
import {
  Anchor,
  argbToCss,
  cssFont,
  type EngineImage,
  estimatingTextMeasurer,
  type ImageCache,
  PositionComponent,
  type RenderContext,
  type TextMeasurer,
  type TextStyle,
  textStyle,
  type Vector2Like,
} from '@brindlewick/engine';

export const wordCardColors = {
  text: 0xffffffff,
  pictureGround: 0xfff3efe6,
} as const;

/** Design units, multiplied by the screen scale. */
const startFontSize = 16;
const maxFontSize = 64;
const pictureSize = 60;
const pictureCentreY = -28;
const textTopWithPicture = 16;
const groundPadding = 6;
const groundRadius = 12;

function wordStyle(fontSize: number): TextStyle {
  return textStyle({ fontSize, color: wordCardColors.text });
}

/**
 * The size one word of the card's text is drawn at: its width at the start size, kept
 * between 0.7 and 1.4 card widths, stretched to 1.4 card widths. A short word is drawn
 * larger, up to twice the start size; one too wide for the card stays at the start size.
 */
export function fitFontSize(
  word: string,
  baseWidth: number,
  scale: number,
  measurer: TextMeasurer,
): number {
  const start = startFontSize * scale;
  const natural = measurer.measureWidth(word, wordStyle(start));
  const w = Math.min(1.4 * baseWidth, Math.max(0.7 * baseWidth, natural));
  let size = (start * 1.4 * baseWidth) / w;
  if (!Number.isFinite(size)) size = start;
  return Math.min(size, maxFontSize * scale);
}

/** The one size every line of `text` is drawn at: the one that fits its longest word. */
export function cardFontSize(
  text: string,
  baseWidth: number,
  scale: number,
  measurer: TextMeasurer,
): number {
  let size = 1000 * scale;
  for (const word of text.split(' ')) {
    size = Math.min(size, fitFontSize(word, baseWidth, scale, measurer));
  }
  return size;
}

export interface WordCardOptions {
  /** The game's image cache, where the pictures were loaded. */
  images: ImageCache;
  /** The word's picture path, relative to `imagesFolder`. */
  imgPath: string;
  /** The folder the pictures were loaded from (the shared library's images). */
  imagesFolder: string;
  position: Vector2Like;
  /** What the options said when the round started. */
  iconsShown: boolean;
  text: string;
  /** Screen-scaled width the text is fitted to. */
  baseWidth: number;
  /** Screen width / 360. */
  scale: number;
}

/** One line of a card's text, laid out once: its top-left corner in the card's frame. */
export interface WordCardLine {
  readonly text: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

// The text is drawn straight onto the canvas every frame rather than through a cached
// picture: a card lives only a second or two, and making the picture would cost more than the
// frames it saves.
export class WordCard extends PositionComponent {
  readonly imgPath: string;
  readonly text: string;
  readonly iconsShown: boolean;
  readonly baseWidth: number;
  private readonly images: ImageCache;
  private readonly imagesFolder: string;
  private readonly scaleFactor: number;
  picture: EngineImage | null = null;
  /** The text's lines, top to bottom, once the card is loaded. */
  lines: readonly WordCardLine[] = [];
  /** The size every line is drawn at. */
  fontSize = 0;
  private font = '';
  private readonly groundCss = argbToCss(wordCardColors.pictureGround);
  private readonly textCss = argbToCss(wordCardColors.text);

  constructor(options: WordCardOptions) {
    // No size: the card's own frame has its origin at the given position.
    super({ position: options.position, anchor: Anchor.center });
    this.images = options.images;
    this.imgPath = options.imgPath;
    this.imagesFolder = options.imagesFolder;
    this.iconsShown = options.iconsShown;
    this.text = options.text;
    this.baseWidth = options.baseWidth;
    this.scaleFactor = options.scale;
  }

  override onLoad(): void {
    this.picture = this.images.fromCache(this.imagesFolder + this.imgPath);
    this.layOutLines(this.game?.textMeasurer ?? estimatingTextMeasurer);
  }

  private layOutLines(measurer: TextMeasurer): void {
    const s = this.scaleFactor;
    const fontSize = cardFontSize(this.text, this.baseWidth, s, measurer);
    const style = wordStyle(fontSize);
    const height = fontSize * style.lineHeight;
    // With a picture the text starts under it; without, the first line is centred on the
    // card's position and the others follow below.
    const dy = this.iconsShown ? textTopWithPicture * s : -height / 2;
    this.lines = this.text.split(' ').map((text, i) => {
      const width = measurer.measureWidth(text, style);
      return { text, left: -width / 2, top: dy + i * height, width, height };
    });
    this.fontSize = fontSize;
    this.font = cssFont(style);
  }

  override render(ctx: RenderContext): void {
    if (this.iconsShown) this.renderPicture(ctx);
    ctx.font = this.font;
    ctx.fillStyle = this.textCss;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    for (const line of this.lines) ctx.fillText(line.text, line.left, line.top + line.height / 2);
  }

  private renderPicture(ctx: RenderContext): void {
    const s = this.scaleFactor;
    const side = pictureSize * s;
    const cy = pictureCentreY * s;
    const ground = side + 2 * groundPadding * s;
    ctx.fillStyle = this.groundCss;
    ctx.beginPath();
    ctx.roundRect(-ground / 2, cy - ground / 2, ground, ground, groundRadius * s);
    ctx.fill();
    const picture = this.picture;
    if (picture) ctx.drawImage(picture, -side / 2, cy - side / 2, side, side);
  }
}
