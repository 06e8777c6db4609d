// The floors under the two hankie games, as 16 x 16 tile maps. Each floor is painted pixel by
// pixel, one picture per map layer, then cut into tiles; identical tiles are stored once in
// the tileset, so the sheet stays small however large the map is.
//
// The map is drawn 1:1 in logical pixels with its centre at the centre of the screen, so it
// is made large enough for any phone or tablet held upright (1024 x 1536), and everything
// that matters sits around its centre: the smallest screen (360 x 640) sees the whole rug or
// court with a margin of floor around it.

export const TILE = 16;
export const MAP_COLUMNS = 64;
export const MAP_ROWS = 96;
const W = MAP_COLUMNS * TILE;
const H = MAP_ROWS * TILE;
const CX = W / 2;
const CY = H / 2;
const SHEET_COLUMNS = 16;

/** '#RRGGBB' (and an alpha 0 to 255) as one RGBA number; 0 is a transparent pixel. */
function rgba(hex, alpha = 255) {
  return ((Number.parseInt(hex.slice(1), 16) << 8) | alpha) >>> 0;
}

/** A small integer hash of cell coordinates, the same on every run. */
function hash(a, b, salt = 0) {
  let h = Math.imul(a, 374761393) + Math.imul(b, 668265263) + Math.imul(salt, 2246822519);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return (h ^ (h >>> 16)) >>> 0;
}

/** Dots at fixed places of a tile-sized square, drawn from a seed. */
function speckles(seed, count, margin = 1) {
  const dots = [];
  for (let i = 0; i < count; i++) {
    const x = margin + (hash(seed, i, 1) % (TILE - 2 * margin));
    const y = margin + (hash(seed, i, 2) % (TILE - 2 * margin));
    dots.push([x, y]);
  }
  return dots;
}

// --- Rumaal Jhapatta: a cotton dhurrie on a grey-green stone floor ----------------------

const STONE = ['#8E9D95', '#89988F', '#93A29A'].map((c) => rgba(c));
const STONE_JOINT = rgba('#76847C');
const STONE_DARK = rgba('#818F88');
const STONE_LIGHT = rgba('#9CAAA2');
const SLAB = 32;

// Two patterns of flecks in the stone; each slab takes one, per quarter.
const STONE_FLECKS = [0, 1].map((variant) =>
  [0, 1, 2, 3].map((quarter) => {
    const grid = new Map();
    speckles(variant * 4 + quarter + 11, 5).forEach(([x, y], i) => {
      grid.set(y * TILE + x, i % 2 ? STONE_LIGHT : STONE_DARK);
    });
    return grid;
  }),
);

function stoneFloor(x, y) {
  const sx = Math.floor(x / SLAB);
  const sy = Math.floor(y / SLAB);
  const lx = x % SLAB;
  const ly = y % SLAB;
  if (lx === SLAB - 1 || ly === SLAB - 1) return STONE_JOINT;
  const quarter = (lx >= TILE ? 1 : 0) + (ly >= TILE ? 2 : 0);
  const fleck = STONE_FLECKS[hash(sx, sy, 7) % 2][quarter].get((ly % TILE) * TILE + (lx % TILE));
  return fleck ?? STONE[hash(sx, sy, 3) % STONE.length];
}

const RUG = { x0: CX - 144, x1: CX + 144, y0: CY - 272, y1: CY + 272 };
const BINDING = rgba('#5B2A22');
const INDIGO = rgba('#34456E');
const CREAM = rgba('#E8D5AE');
const OCHRE = rgba('#D49A3C');
const FIELD = rgba('#B9563D');
const FIELD_LINE = rgba('#AE5039');
const MEDALLION = rgba('#C8694B');
const MEDALLION_LINE = rgba('#BF6146');
const FRINGE = 6;
const MEDALLION_HALF_W = 84;
const MEDALLION_HALF_H = 116;

/** The trellis woven into the field: diagonal lines 16 pixels apart. */
function trellis(u, v) {
  return (u + v) % 16 === 0 || (((u - v) % 16) + 16) % 16 === 0;
}

function medallion(x, y) {
  // Stepped in 2-pixel stairs, as a woven diamond is.
  const ax = Math.floor(Math.abs(x + 0.5 - CX) / 2) * 2;
  const ay = Math.floor(Math.abs(y + 0.5 - CY) / 2) * 2;
  const t = ax / MEDALLION_HALF_W + ay / MEDALLION_HALF_H;
  if (t > 1) return null;
  const inset = (1 - t) * MEDALLION_HALF_W;
  if (inset < 3) return CREAM;
  if (inset < 9) return INDIGO;
  if (inset < 11) return CREAM;
  return trellis(x - CX, y - CY) ? MEDALLION_LINE : MEDALLION;
}

const BAND = 12;

// Stripes woven across the field near each short end: [inset from the end, colour].
const END_STRIPES = [
  [44, OCHRE],
  [45, OCHRE],
  [48, CREAM],
  [51, INDIGO],
  [52, INDIGO],
  [53, INDIGO],
  [56, CREAM],
  [59, OCHRE],
  [60, OCHRE],
];

function rug(x, y) {
  const { x0, x1, y0, y1 } = RUG;
  if (x < x0 || x >= x1) return 0;
  if (y < y0 || y >= y1) {
    // Tassels at the two short ends, every other thread, two lengths.
    const out = y < y0 ? y0 - 1 - y : y - y1;
    const length = (x - x0) % 4 === 0 ? FRINGE : FRINGE - 1;
    return (x - x0) % 2 === 0 && out < length ? CREAM : 0;
  }
  const dx = Math.min(x - x0, x1 - 1 - x);
  const dy = Math.min(y - y0, y1 - 1 - y);
  const d = Math.min(dx, dy);
  if (d === 0) return BINDING;
  if (d <= BAND) {
    // A chain of cream diamonds along the band, one every 12 threads.
    const along = dy <= dx ? x - x0 : y - y0;
    const mid = (BAND - 1) / 2;
    const diamond = Math.abs((along % BAND) - mid + 0.5) + Math.abs(d - 1 - mid) <= 3.5;
    return diamond ? CREAM : INDIGO;
  }
  if (d <= BAND + 2) return OCHRE;
  if (d === BAND + 3) return CREAM;
  const stripe = END_STRIPES.find(([inset]) => inset === dy);
  if (stripe && dx > BAND + 3) return stripe[1];
  return medallion(x, y) ?? (trellis(x - CX, y - CY) ? FIELD_LINE : FIELD);
}

// --- Snatch Your Hankie: a chalked court on a mown school lawn -------------------------

const GRASS = [rgba('#84BA3C'), rgba('#7BB036')];
const TUFT = rgba('#6A9C2D');
const BLADE = rgba('#97C84C');
const CHALK = rgba('#F6F9EE', 170);
const STRIPE = 32;

/** Four tile patterns of grass tufts (a small dark "v" and a light blade or two). */
const TUFTS = [0, 1, 2, 3].map((variant) => {
  const grid = new Map();
  for (const [x, y] of speckles(variant + 40, 3, 2)) {
    grid.set(y * TILE + x, TUFT);
    grid.set((y - 1) * TILE + x - 1, TUFT);
    grid.set((y - 1) * TILE + x + 1, TUFT);
  }
  for (const [x, y] of speckles(variant + 60, 2, 1)) {
    if (!grid.has(y * TILE + x)) grid.set(y * TILE + x, BLADE);
  }
  return grid;
});

function lawn(x, y) {
  const base = GRASS[Math.floor(y / STRIPE) % 2];
  const pick = hash(Math.floor(x / TILE), Math.floor(y / TILE), 5) % 6;
  if (pick < 2) return base;
  return TUFTS[pick - 2].get((y % TILE) * TILE + (x % TILE)) ?? base;
}

const COURT = { x0: CX - 160, x1: CX + 160, y0: CY - 288, y1: CY + 288 };
const LINE = 2;
const CENTRE_RING = 72;

function chalk(x, y) {
  const { x0, x1, y0, y1 } = COURT;
  if (x < x0 || x >= x1 || y < y0 || y >= y1) return 0;
  const edge = x < x0 + LINE || x >= x1 - LINE || y < y0 + LINE || y >= y1 - LINE;
  const halfway = y >= CY - LINE / 2 && y < CY + LINE / 2;
  const r = Math.hypot(x + 0.5 - CX, y + 0.5 - CY);
  const ring = r >= CENTRE_RING - LINE && r < CENTRE_RING;
  return edge || halfway || ring ? CHALK : 0;
}

// --- Cutting the layers into tiles ------------------------------------------------------

export const FLOORS = {
  rumaal: {
    tilesetName: 'rumaal_floor',
    image: 'rumaal_floor_tiles.png',
    layers: [
      { name: 'floor', paint: stoneFloor },
      { name: 'markings', paint: rug },
    ],
  },
  snatch: {
    tilesetName: 'snatch_floor',
    image: 'snatch_floor_tiles.png',
    layers: [
      { name: 'floor', paint: lawn },
      { name: 'markings', paint: chalk },
    ],
  },
};

function tilePixels(paint, column, row) {
  const pixels = new Uint32Array(TILE * TILE);
  for (let y = 0; y < TILE; y++) {
    for (let x = 0; x < TILE; x++) pixels[y * TILE + x] = paint(column * TILE + x, row * TILE + y);
  }
  return pixels;
}

const tiledFloors = new Map();

/**
 * A floor cut into tiles: the tileset (RGBA sheet, `SHEET_COLUMNS` tiles wide) and, per
 * layer, one GID per cell row by row (0 for an empty cell, tile i of the sheet is GID i + 1).
 */
export function tiledFloor(key) {
  const cached = tiledFloors.get(key);
  if (cached) return cached;
  const floor = FLOORS[key];
  const tiles = [];
  const known = new Map();
  const layers = floor.layers.map(({ name, paint }) => {
    const gids = new Array(MAP_COLUMNS * MAP_ROWS);
    for (let row = 0; row < MAP_ROWS; row++) {
      for (let column = 0; column < MAP_COLUMNS; column++) {
        const pixels = tilePixels(paint, column, row);
        let gid = 0;
        if (pixels.some((p) => p !== 0)) {
          const id = Buffer.from(pixels.buffer).toString('latin1');
          gid = known.get(id);
          if (gid === undefined) {
            tiles.push(pixels);
            gid = tiles.length;
            known.set(id, gid);
          }
        }
        gids[row * MAP_COLUMNS + column] = gid;
      }
    }
    return { name, gids };
  });
  const sheetRows = Math.ceil(tiles.length / SHEET_COLUMNS);
  const width = SHEET_COLUMNS * TILE;
  const height = sheetRows * TILE;
  const data = Buffer.alloc(width * height * 4);
  tiles.forEach((pixels, i) => {
    const left = (i % SHEET_COLUMNS) * TILE;
    const top = Math.floor(i / SHEET_COLUMNS) * TILE;
    for (let y = 0; y < TILE; y++) {
      for (let x = 0; x < TILE; x++) {
        data.writeUInt32BE(pixels[y * TILE + x], ((top + y) * width + left + x) * 4);
      }
    }
  });
  const result = {
    ...floor,
    columns: SHEET_COLUMNS,
    tileCount: tiles.length,
    sheet: { width, height, data },
    layers,
  };
  tiledFloors.set(key, result);
  return result;
}

/** The whole floor as one picture, every layer painted over the one below (for checks). */
export function paintedFloor(key) {
  const data = Buffer.alloc(W * H * 4);
  for (const { paint } of FLOORS[key].layers) {
    for (let y = 0; y < H; y++) {
      for (let x = 0; x < W; x++) {
        const p = paint(x, y);
        const alpha = p & 255;
        if (alpha === 0) continue;
        const at = (y * W + x) * 4;
        for (let c = 0; c < 3; c++) {
          const src = (p >>> (24 - 8 * c)) & 255;
          data[at + c] = Math.round((src * alpha + data[at + c] * (255 - alpha)) / 255);
        }
        data[at + 3] = 255;
      }
    }
  }
  return { width: W, height: H, data };
}
