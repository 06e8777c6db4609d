// Writes the hankie games' floor maps, "tiles/map.tmx" of each game package: orthogonal,
// 16 x 16 tiles, the tileset embedded and named relative to the package's "images/" folder
// (where the game looks tile images up), layers stored as CSV. The tileset pictures are art
// jobs of the hankie area; both come from the same tiling. Run: node write-maps.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { HANKIE_GAMES } from './hankie.mjs';
import { MAP_COLUMNS, MAP_ROWS, TILE, tiledFloor } from './hankie-floors.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../../../../..');

export const mapPath = (pkg) => `packages/${pkg}/lib/assets/tiles/map.tmx`;

/** The text of one floor's map. */
export function mapText(floorKey) {
  const floor = tiledFloor(floorKey);
  const csv = (gids) => {
    const rows = [];
    for (let row = 0; row < MAP_ROWS; row++) {
      rows.push(gids.slice(row * MAP_COLUMNS, (row + 1) * MAP_COLUMNS).join(','));
    }
    return rows.join(',\n');
  };
  const layers = floor.layers.map(
    ({ name, gids }, i) =>
      ` <layer id="${i + 1}" name="${name}" width="${MAP_COLUMNS}" height="${MAP_ROWS}">\n` +
      `  <data encoding="csv">\n${csv(gids)}\n</data>\n </layer>\n`,
  );
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    `<map version="1.10" orientation="orthogonal" renderorder="right-down" ` +
    `width="${MAP_COLUMNS}" height="${MAP_ROWS}" tilewidth="${TILE}" tileheight="${TILE}" ` +
    `infinite="0" nextlayerid="${floor.layers.length + 1}" nextobjectid="1">\n` +
    ` <tileset firstgid="1" name="${floor.tilesetName}" tilewidth="${TILE}" ` +
    `tileheight="${TILE}" tilecount="${floor.tileCount}" columns="${floor.columns}">\n` +
    `  <image source="${floor.image}" width="${floor.sheet.width}" height="${floor.sheet.height}"/>\n` +
    ' </tileset>\n' +
    layers.join('') +
    '</map>\n'
  );
}

/** Every map file with its text, paths from the repository root. */
export function mapFiles() {
  return HANKIE_GAMES.map(({ pkg, floor }) => ({ path: mapPath(pkg), text: mapText(floor) }));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const { path, text } of mapFiles()) {
    const target = join(root, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, text);
    console.log(`${path}  ${(text.length / 1024).toFixed(1)} KB`);
  }
}
