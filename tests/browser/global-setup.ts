// Builds the app once and serves the build for every browser test file.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
// @ts-expect-error: plain ES module without types
import { serveDir } from '../../scripts/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

function withoutTestRunnerEnv(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const out: NodeJS.ProcessEnv = {};
  for (const [k, v] of Object.entries(env)) if (!k.startsWith('VITEST') && k !== 'TEST') out[k] = v;
  return out;
}

export default async function setup(project: TestProject) {
  const root = resolve(import.meta.dirname, '..', '..');
  if (process.env.SKIP_BUILD !== '1') {
    const r = spawnSync(
      'npx',
      ['vite', 'build', '--config', 'containers/brindlewick/vite.config.ts'],
      {
        cwd: root,
        stdio: 'inherit',
        // A production build, whatever mode the test runner itself is in.
        env: {
          ...withoutTestRunnerEnv(process.env),
          NODE_ENV: 'production',
          VITE_ADS_PROVIDER: process.env.VITE_ADS_PROVIDER ?? 'test',
          // The analytics sink keeps its events on the page for the tests to read.
          VITE_EXPOSE_ANALYTICS: '1',
          // Games put where they draw their pieces on the page for the tests to tap.
          VITE_EXPOSE_GAME_STATE: '1',
        },
      },
    );
    if (r.status !== 0) throw new Error('The app did not build');
  }
  const { server, url } = (await serveDir(resolve(root, 'dist'))) as {
    server: import('node:http').Server;
    url: string;
  };
  project.provide('baseUrl', url);
  return () => new Promise<void>((ok) => server.close(() => ok()));
}
