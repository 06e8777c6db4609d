// The floor of a game package's tile map ("tiles/map.tmx", 16 x 16 tiles), as a world that a
// camera shows. The tileset images are looked up under the package's "images/" folder.
import { Anchor, fetchText, loadTiledMap, TiledComponent, World } from '@brindlewick/engine';
import { getAssetPath } from '../core/asset-path';
import { getLogger } from '../core/logger';
import { assetUrl } from '../ui/asset-url';

export const arenaTileSize = Object.freeze({ x: 16, y: 16 });

/** Reads a text asset by its path from the app's root. */
export type TextLoader = (path: string) => Promise<string>;

const fetchAssetText: TextLoader = (path) => fetchText(assetUrl(path));

export class ArenaMap extends World {
  tiledMap: TiledComponent | null = null;
  private readonly loadText: TextLoader;

  constructor(
    readonly packageName: string,
    readonly fileName = 'map.tmx',
    options: { loadText?: TextLoader } = {},
  ) {
    super();
    this.loadText = options.loadText ?? fetchAssetText;
  }

  override async onLoad(): Promise<void> {
    const game = this.game;
    if (!game) throw new Error('ArenaMap loads only inside a game');
    const prefix = await getAssetPath(this.packageName);
    const text = await this.loadText(`${prefix}tiles/${this.fileName}`);
    const tiled = await loadTiledMap(text, {
      destTileSize: arenaTileSize,
      images: game.images,
      folder: `${prefix}images/`,
    });
    for (const name of tiled.missingImages) {
      getLogger('ArenaMap').error(`Tileset image "${name}" of ${this.fileName} did not load`);
    }
    this.tiledMap = new TiledComponent(tiled, { anchor: Anchor.center });
    // Not awaited: the child mounts with this world, after this load has finished.
    void this.add(this.tiledMap);
  }
}
