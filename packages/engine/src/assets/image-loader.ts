import type { EngineImage } from '../render/render-context';

/** Fetches and decodes one image by its full path. Injected so Node tests can fake it. */
export type ImageLoader = (path: string) => Promise<EngineImage>;
