// The folders of this package import one way, from the app shell down to core. A folder may
// import its own layer and the ones below; no folders import each other, even by a detour.
// Test files are read too: a test reaches its subject the way the code above it would.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/** Lowest first. */
const layers: readonly (readonly string[])[] = [
  ['core'],
  ['settings', 'audio', 'ads', 'analytics', 'speech'],
  ['ui'],
  ['router'],
  ['catalogue', 'draw', 'game', 'hud', 'menus'],
  ['pages'],
  ['app'],
];

type Sources = ReadonlyMap<string, string>;

// `from '…'`, `import '…'` and `import('…')`, across line breaks; type imports count too.
const importPattern = /\b(?:from|import)\s*\(?\s*['"](\.{1,2}\/[^'"]*)['"]/g;

/** Each import of one folder from another, as "from-file -> to-file". */
function folderImports(sources: Sources): Map<string, Map<string, string[]>> {
  const edges = new Map<string, Map<string, string[]>>();
  for (const [file, text] of sources) {
    const from = file.split('/')[0];
    if (!file.includes('/')) continue; // the package's entry points sit over every layer
    for (const m of text.matchAll(importPattern)) {
      const target = posix.normalize(posix.join(posix.dirname(file), m[1]));
      if (target.startsWith('..') || !target.includes('/')) continue;
      const to = target.split('/')[0];
      if (to === from) continue;
      const byTarget = edges.get(from) ?? new Map<string, string[]>();
      edges.set(from, byTarget);
      byTarget.set(to, [...(byTarget.get(to) ?? []), `${file} -> ${target}`]);
    }
  }
  return edges;
}

function layerOf(folder: string): number {
  return layers.findIndex((l) => l.includes(folder));
}

/** Every breach of the layering, one line each. */
function layerFaults(sources: Sources): string[] {
  const faults: string[] = [];
  const folders = new Set(
    [...sources.keys()].filter((f) => f.includes('/')).map((f) => f.split('/')[0]),
  );
  for (const folder of folders) {
    if (layerOf(folder) < 0) faults.push(`${folder}/ has no layer`);
  }
  const edges = folderImports(sources);
  for (const [from, targets] of edges) {
    for (const [to, lines] of targets) {
      if (layerOf(from) >= 0 && layerOf(to) > layerOf(from)) {
        faults.push(`${from}/ imports ${to}/ above it: ${lines[0]}`);
      }
    }
  }
  // Cycles, also inside one layer: a walk that comes back to a folder on its own path.
  const seen = new Set<string>();
  const visit = (folder: string, path: string[]) => {
    const at = path.indexOf(folder);
    if (at >= 0) {
      const cycle = path.slice(at);
      const steps = cycle.map((f, i) => edges.get(f)?.get(cycle[(i + 1) % cycle.length])?.[0]);
      faults.push(`${[...cycle, folder].join('/ -> ')}/ import each other: ${steps.join('; ')}`);
      return;
    }
    if (seen.has(folder)) return;
    seen.add(folder);
    for (const to of edges.get(folder)?.keys() ?? []) visit(to, [...path, folder]);
  };
  for (const folder of [...edges.keys()].sort()) visit(folder, []);
  return faults;
}

function readTree(root: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(ts|tsx)$/.test(entry.name)) {
        files.set(relative(root, path).split(sep).join('/'), readFileSync(path, 'utf8'));
      }
    }
  };
  walk(root);
  return files;
}

describe('the layers of common_utils', () => {
  it('hold in this package', () => {
    const src = dirname(fileURLToPath(import.meta.url));
    expect(layerFaults(readTree(src))).toEqual([]);
  });

  it.each([
    {
      name: 'a downward import, a type import and a side-effect import',
      files: {
        'ui/a.ts': "import { x } from '../core/x';\nimport type { Y } from '../settings/y';",
        'game/b.tsx': "import '../ui/kit.css';\nexport * from '../draw/c';",
        'index.ts': "export * from './app/root';",
      },
      faults: [],
    },
    {
      name: 'an upward import, also a lazy one',
      files: {
        'ui/a.ts': "const page = () => import(\n  '../pages/p'\n);",
        'core/b.ts': "import {\n  z,\n} from '../ui/z';",
      },
      faults: [
        'ui/ imports pages/ above it: ui/a.ts -> pages/p',
        'core/ imports ui/ above it: core/b.ts -> ui/z',
      ],
    },
    {
      name: 'folders of one layer that import each other by a detour',
      files: {
        'game/a.ts': "import { m } from '../menus/m';",
        'menus/m.ts': "import { d } from '../draw/d';",
        'draw/d.ts': "import type { A } from '../game/a';",
      },
      faults: [
        'draw/ -> game/ -> menus/ -> draw/ import each other: draw/d.ts -> game/a; game/a.ts -> menus/m; menus/m.ts -> draw/d',
      ],
    },
    {
      name: 'a folder without a layer',
      files: { 'widgets/w.ts': "import { x } from '../core/x';" },
      faults: ['widgets/ has no layer'],
    },
  ])('are checked: $name', ({ files, faults }) => {
    expect(layerFaults(new Map(Object.entries(files)))).toEqual(faults);
  });
});
