import { XMLParser } from 'fast-xml-parser';

// The parts of a TMX file (the Tiled map editor's XML) that the games use: orthogonal maps,
// tile layers stored as CSV and tilesets embedded in the map, each with one image.

/** The top three bits of a GID say how the tile is flipped; the rest is the tile's id. */
export const TmxFlip = {
  horizontal: 0x80000000,
  vertical: 0x40000000,
  diagonal: 0x20000000,
} as const;

// Bit 28 marks a rotated hexagonal tile; it is not a flip here but must not reach the id.
const gidMask = 0x0fffffff;

export interface TmxTile {
  /** 0 for an empty cell. */
  readonly gid: number;
  readonly flipHorizontal: boolean;
  readonly flipVertical: boolean;
  /** Swaps the tile's x and y axes, before the other two flips. */
  readonly flipDiagonal: boolean;
}

export interface TmxTileset {
  readonly firstGid: number;
  readonly name: string;
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly spacing: number;
  readonly margin: number;
  readonly columns: number;
  readonly tileCount: number;
  /** The image's file name as the map gives it. */
  readonly imageSource: string;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

export interface TmxLayer {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly visible: boolean;
  readonly opacity: number;
  readonly offsetX: number;
  readonly offsetY: number;
  /** Raw GIDs (flip bits included), row by row from the top-left. */
  readonly gids: Uint32Array;
}

export interface TmxMap {
  /** In tiles. */
  readonly width: number;
  readonly height: number;
  /** The map's own tile size in pixels. */
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly tilesets: readonly TmxTileset[];
  /** Drawing order: first is lowest. */
  readonly layers: readonly TmxLayer[];
}

type Node = Record<string, unknown>;

export function decodeGid(raw: number): TmxTile {
  const value = raw >>> 0;
  return {
    gid: value & gidMask,
    flipHorizontal: (value & TmxFlip.horizontal) !== 0,
    flipVertical: (value & TmxFlip.vertical) !== 0,
    flipDiagonal: (value & TmxFlip.diagonal) !== 0,
  };
}

function int(node: Node, name: string, fallback?: number): number {
  const text = node[name];
  if (text === undefined || text === '') {
    if (fallback === undefined) throw new Error(`TMX: missing attribute "${name}"`);
    return fallback;
  }
  const value = Number(text);
  if (!Number.isFinite(value)) throw new Error(`TMX: attribute "${name}" is not a number`);
  return value;
}

function list(value: unknown): Node[] {
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]) as Node[];
}

function parseTileset(node: Node): TmxTileset {
  if (node.source !== undefined) {
    throw new Error(`TMX: external tileset "${String(node.source)}" is not supported`);
  }
  const images = list(node.image);
  if (images.length !== 1) throw new Error('TMX: a tileset needs exactly one image');
  const image = images[0];
  const tileWidth = int(node, 'tilewidth');
  const tileHeight = int(node, 'tileheight');
  const spacing = int(node, 'spacing', 0);
  const margin = int(node, 'margin', 0);
  const imageWidth = int(image, 'width', 0);
  const imageHeight = int(image, 'height', 0);
  const fitting = Math.floor((imageWidth - 2 * margin + spacing) / (tileWidth + spacing));
  const columns = int(node, 'columns', Math.max(1, fitting));
  return {
    firstGid: int(node, 'firstgid'),
    name: String(node.name ?? ''),
    tileWidth,
    tileHeight,
    spacing,
    margin,
    columns: Math.max(1, columns),
    tileCount: int(node, 'tilecount', 0),
    imageSource: String(image.source ?? ''),
    imageWidth,
    imageHeight,
  };
}

function parseLayer(node: Node): TmxLayer {
  const width = int(node, 'width');
  const height = int(node, 'height');
  const data = node.data as Node | undefined;
  if (!data) throw new Error('TMX: a layer without data');
  if (data.encoding !== 'csv') {
    throw new Error(`TMX: layer encoding "${String(data.encoding ?? 'xml')}" is not supported`);
  }
  if (data.chunk !== undefined) throw new Error('TMX: infinite maps are not supported');
  const text = String(data['#text'] ?? '');
  const cells = text
    .split(',')
    .map((c) => c.trim())
    .filter((c) => c !== '');
  if (cells.length !== width * height) {
    throw new Error(`TMX: layer has ${cells.length} cells, expected ${width * height}`);
  }
  const gids = new Uint32Array(cells.length);
  cells.forEach((c, i) => {
    const value = Number(c);
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
      throw new Error(`TMX: bad tile "${c}"`);
    }
    gids[i] = value;
  });
  return {
    name: String(node.name ?? ''),
    width,
    height,
    visible: int(node, 'visible', 1) !== 0,
    opacity: int(node, 'opacity', 1),
    offsetX: int(node, 'offsetx', 0),
    offsetY: int(node, 'offsety', 0),
    gids,
  };
}

/** Parses the text of a .tmx file; throws with the reason on anything it cannot draw. */
export function parseTmx(text: string): TmxMap {
  const parser = new XMLParser({
    ignoreAttributes: false,
    attributeNamePrefix: '',
    parseAttributeValue: false,
    parseTagValue: false,
    processEntities: false,
  });
  const doc = parser.parse(text) as Node;
  const map = doc.map as Node | undefined;
  if (!map || typeof map !== 'object') throw new Error('TMX: no <map> element');
  const orientation = String(map.orientation ?? 'orthogonal');
  if (orientation !== 'orthogonal') {
    throw new Error(`TMX: "${orientation}" maps are not supported`);
  }
  if (int(map, 'infinite', 0) !== 0) throw new Error('TMX: infinite maps are not supported');
  const tilesets = list(map.tileset)
    .map(parseTileset)
    .sort((a, b) => a.firstGid - b.firstGid);
  return {
    width: int(map, 'width'),
    height: int(map, 'height'),
    tileWidth: int(map, 'tilewidth'),
    tileHeight: int(map, 'tileheight'),
    tilesets,
    layers: list(map.layer).map(parseLayer),
  };
}

/** The tileset a tile id belongs to: the one with the highest first GID not above it. */
export function tilesetOf(map: TmxMap, gid: number): TmxTileset | null {
  let found: TmxTileset | null = null;
  for (const t of map.tilesets) {
    if (t.firstGid <= gid) found = t;
    else break;
  }
  return found;
}

/** Where tile `gid` sits in its tileset's image. */
export function tileSourceRect(
  tileset: TmxTileset,
  gid: number,
): { x: number; y: number; width: number; height: number } {
  const local = gid - tileset.firstGid;
  const col = local % tileset.columns;
  const row = Math.floor(local / tileset.columns);
  return {
    x: tileset.margin + col * (tileset.tileWidth + tileset.spacing),
    y: tileset.margin + row * (tileset.tileHeight + tileset.spacing),
    width: tileset.tileWidth,
    height: tileset.tileHeight,
  };
}
