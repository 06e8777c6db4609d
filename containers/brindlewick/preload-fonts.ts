// Preloads the font files the first page draws its text in, so that "/" shows its own fonts
// as soon as it is drawn instead of a fallback that swaps a moment later.
import type { Plugin } from 'vite';

/** The `<link rel="preload">` paths for the named faces among the build's files. */
export function fontPreloads(fileNames: readonly string[], faces: readonly string[]): string[] {
  const found: string[] = [];
  for (const face of faces) {
    const file = fileNames.find((f) => new RegExp(`(^|/)${face}-[\\w-]+\\.woff2$`).test(f));
    if (file) found.push(`/${file}`);
  }
  return found;
}

export function preloadFonts(faces: readonly string[]): Plugin {
  return {
    name: 'brindlewick-preload-fonts',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return;
        return fontPreloads(Object.keys(ctx.bundle), faces).map((href) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: '' },
          injectTo: 'head',
        }));
      },
    },
  };
}
