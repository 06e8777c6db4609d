import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { assetPackages } from './asset-packages.ts';
import { precompress } from './precompress.ts';
import { preloadFonts } from './preload-fonts.ts';

const appDir = dirname(fileURLToPath(import.meta.url));
const repoRoot = resolve(appDir, '..', '..');

export default defineConfig({
  root: appDir,
  envDir: repoRoot,
  plugins: [
    preact(),
    assetPackages(repoRoot, appDir),
    // The page font and the bold condensed one of the card bands and titles.
    preloadFonts(['fira-sans-latin-400-normal', 'fira-sans-condensed-latin-600-normal']),
    VitePWA({
      strategies: 'generateSW',
      injectRegister: false,
      registerType: 'prompt',
      manifest: {
        name: 'brindlewick',
        short_name: 'brindlewick',
        description: 'Party games for one to six people on one phone.',
        display: 'fullscreen',
        orientation: 'portrait',
        start_url: '/',
        scope: '/',
        background_color: '#15151f',
        theme_color: '#15151f',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: '/icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      // The icons are found by the glob below; listing them twice would precache them twice.
      includeManifestIcons: false,
      workbox: {
        // Every asset of every package is precached, so the app plays offline after one visit.
        // The glob runs over the build's own output folder, so a build made elsewhere
        // precaches its own files.
        globPatterns: [
          '**/*.{js,css,html,png,jpg,webp,gif,svg,woff,woff2,mp3,wav,ogg,tmx,tsx,json}',
        ],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: '/index.html',
        cleanupOutdatedCaches: true,
      },
    }),
    precompress(),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(
      process.env.APP_VERSION ?? process.env.npm_package_version ?? '1.0.0',
    ),
    __APP_BUILD__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
  },
  build: {
    outDir: resolve(repoRoot, 'dist'),
    emptyOutDir: true,
    target: 'es2022',
  },
});
