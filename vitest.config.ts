import preact from '@preact/preset-vite';
import { defineConfig } from 'vitest/config';

// Unit tests: Node or happy-dom, no browser. Browser tests live in *.browser.test.ts.
export default defineConfig({
  plugins: [preact()],
  test: {
    include: [
      '{containers,packages}/*/{src,test,scripts}/**/*.test.{ts,tsx}',
      'scripts/**/*.test.ts',
    ],
    exclude: ['**/node_modules/**', '**/*.browser.test.ts'],
    environment: 'node',
  },
});
