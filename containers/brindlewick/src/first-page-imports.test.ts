// The catalogue is on the first page, and with it every game's definition and record. A
// definition that imports a menu, a component or its game at run time puts that code, and all
// it pulls in, in front of the home page; it must load it with the game instead.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const packagesDir = fileURLToPath(new URL('../../../packages/', import.meta.url));

/** What a definition or a game record may take from the framework at run time. */
const frameworkValues = new Set(['OverlayKeys', 'Lang', 'gameInfo']);

/** The static imports of a file that are not for types only: [module, names]. */
function runTimeImports(source: string): [string, string[]][] {
  const found: [string, string[]][] = [];
  const pattern = /^import\s+(type\s+)?(?:\{([^}]*)\}|([\w*\s,]+?))\s+from\s+'([^']+)';?/gm;
  for (const m of source.matchAll(pattern)) {
    if (m[1]) continue;
    const names = (m[2] ?? m[3] ?? '')
      .split(',')
      .map((n) => n.trim())
      .filter((n) => n !== '' && !n.startsWith('type '));
    if (names.length > 0) found.push([m[4], names]);
  }
  // `import './x.css'` has no names and still brings its module in.
  for (const m of source.matchAll(/^import\s+'([^']+)';?/gm)) found.push([m[1], []]);
  return found;
}

/** One line per import that would put more than the game's record on the first page. */
function firstPageFaults(file: string, source: string): string[] {
  const faults: string[] = [];
  for (const [module, names] of runTimeImports(source)) {
    if (module === './game-info') continue;
    if (module === '@brindlewick/common_utils') {
      for (const n of names) if (!frameworkValues.has(n)) faults.push(`${file}: ${n}`);
      continue;
    }
    faults.push(`${file}: ${module}`);
  }
  return faults;
}

function catalogueFiles(): [string, string][] {
  const files: [string, string][] = [];
  for (const pkg of readdirSync(packagesDir)) {
    for (const name of ['definition.tsx', 'game-info.ts']) {
      const path = join(packagesDir, pkg, 'src', name);
      try {
        files.push([`${pkg}/src/${name}`, readFileSync(path, 'utf8')]);
      } catch {
        // not a game package
      }
    }
  }
  return files;
}

describe("the first page's share of each game", () => {
  it('is its record and a dynamic import of the rest', () => {
    const files = catalogueFiles();
    expect(files.length).toBeGreaterThanOrEqual(24);
    expect(files.flatMap(([file, source]) => firstPageFaults(file, source))).toEqual([]);
  });

  it.each([
    [
      "import { MainMenuOverlay, OverlayKeys } from '@brindlewick/common_utils';",
      ['MainMenuOverlay'],
    ],
    ["import { type MainMenuOverlay, OverlayKeys } from '@brindlewick/common_utils';", []],
    ["import type { SosGame } from './game/sos-game';", []],
    ["import { SosGame } from './game/sos-game';", ['./game/sos-game']],
    ["import './menus/sos-menus.css';", ['./menus/sos-menus.css']],
    ["import { sosGameInfo } from './game-info';", []],
  ])('finds what %s brings in', (source, faults) => {
    expect(firstPageFaults('f', source).map((f) => f.slice(3))).toEqual(faults);
  });
});
