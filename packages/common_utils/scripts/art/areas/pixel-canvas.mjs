// A small pixel canvas for the sprite strips: hard-edged shapes in a few named colours, a
// one-pixel outline around each layer, and layers stacked back to front. Pixels hold '#RRGGBB'
// strings (or null for transparent), so a frame is exact and the same on every run.
import { OUTLINE } from '../svg.mjs';

export class PixelCanvas {
  constructor(width = 32, height = 32) {
    this.width = width;
    this.height = height;
    this.px = new Array(width * height).fill(null);
  }

  get(x, y) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return null;
    return this.px[y * this.width + x];
  }

  set(x, y, color) {
    const xi = Math.round(x);
    const yi = Math.round(y);
    if (xi < 0 || yi < 0 || xi >= this.width || yi >= this.height) return this;
    this.px[yi * this.width + xi] = color;
    return this;
  }

  rect(x, y, w, h, color) {
    for (let j = 0; j < h; j++) for (let i = 0; i < w; i++) this.set(x + i, y + j, color);
    return this;
  }

  /** A filled ellipse whose bounding box is w x h pixels from (x, y). */
  oval(x, y, w, h, color) {
    const cx = x + (w - 1) / 2;
    const cy = y + (h - 1) / 2;
    const rx = w / 2;
    const ry = h / 2;
    for (let j = 0; j < h; j++) {
      for (let i = 0; i < w; i++) {
        const dx = (x + i - cx) / rx;
        const dy = (y + j - cy) / ry;
        if (dx * dx + dy * dy <= 1.05) this.set(x + i, y + j, color);
      }
    }
    return this;
  }

  /** A straight stroke stamped with a square brush of `size` pixels. */
  line(x0, y0, x1, y1, color, size = 1) {
    const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0), 1);
    const off = Math.floor((size - 1) / 2);
    for (let s = 0; s <= steps; s++) {
      const x = Math.round(x0 + ((x1 - x0) * s) / steps);
      const y = Math.round(y0 + ((y1 - y0) * s) / steps);
      this.rect(x - off, y - off, size, size, color);
    }
    return this;
  }

  /** Copies a text grid in: each character is looked up in `palette`, others stay as they are. */
  grid(rows, palette, x, y) {
    rows.forEach((row, j) => {
      [...row].forEach((ch, i) => {
        if (palette[ch]) this.set(x + i, y + j, palette[ch]);
      });
    });
    return this;
  }

  /** Every transparent pixel beside a filled one (not diagonally) takes the outline colour. */
  outlined(color = OUTLINE) {
    const out = this.copy();
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        if (this.get(x, y)) continue;
        if (this.get(x - 1, y) || this.get(x + 1, y) || this.get(x, y - 1) || this.get(x, y + 1)) {
          out.px[y * this.width + x] = color;
        }
      }
    }
    return out;
  }

  /** Draws `layer` over this canvas, moved by (dx, dy). */
  stack(layer, dx = 0, dy = 0) {
    for (let y = 0; y < layer.height; y++) {
      for (let x = 0; x < layer.width; x++) {
        const c = layer.get(x, y);
        if (c) this.set(x + dx, y + dy, c);
      }
    }
    return this;
  }

  copy() {
    const c = new PixelCanvas(this.width, this.height);
    c.px = this.px.slice();
    return c;
  }

  mirrored() {
    const c = new PixelCanvas(this.width, this.height);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++)
        c.px[y * this.width + x] = this.get(this.width - 1 - x, y);
    }
    return c;
  }

  /** The distinct colours in use: pixel art keeps to a short list. */
  colors() {
    return new Set(this.px.filter(Boolean));
  }

  toRgba() {
    const data = Buffer.alloc(this.width * this.height * 4);
    this.px.forEach((hex, i) => {
      if (!hex) return;
      const n = Number.parseInt(hex.slice(1), 16);
      data.writeUInt32BE(((n << 8) | 255) >>> 0, i * 4);
    });
    return { width: this.width, height: this.height, data };
  }
}

/** Layers drawn back to front, each with its own outline, into one canvas. */
export function stacked(layers, width = 32, height = 32) {
  const out = new PixelCanvas(width, height);
  for (const layer of layers) out.stack(layer.outlined());
  return out;
}
