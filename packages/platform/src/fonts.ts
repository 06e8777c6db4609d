// Fonts the canvas draws with must be loaded before it draws: unlike the page's text, a
// canvas does not redraw itself when a font arrives.

export interface FontFaceSource {
  readonly family: string;
  readonly url: string;
  readonly weight: string;
  /**
   * The characters this face draws, as CSS writes them ("U+0900-097F"); the family's other
   * faces draw the rest. Default: all.
   */
  readonly unicodeRange?: string;
}

/** Adds the faces to the document and loads them; a face that fails is left out. */
export function loadFontFaces(
  faces: readonly FontFaceSource[],
  doc: Document | undefined = globalThis.document,
): Promise<void> {
  if (!doc?.fonts || typeof FontFace === 'undefined') return Promise.resolve();
  const loads = faces.map((f) => {
    const descriptors: FontFaceDescriptors = { weight: f.weight };
    if (f.unicodeRange) descriptors.unicodeRange = f.unicodeRange;
    const face = new FontFace(f.family, `url(${f.url}) format("woff2")`, descriptors);
    doc.fonts.add(face);
    return face.load().then(
      () => undefined,
      () => undefined,
    );
  });
  return Promise.all(loads).then(() => undefined);
}

/**
 * Calls back whenever the document finishes loading fonts, so that text measured in a
 * fallback font can be measured again; returns the call that stops listening.
 */
export function onFontsLoaded(
  listener: () => void,
  doc: Document | undefined = globalThis.document,
): () => void {
  const fonts = doc?.fonts;
  if (!fonts || typeof fonts.addEventListener !== 'function') return () => {};
  fonts.addEventListener('loadingdone', listener);
  return () => fonts.removeEventListener('loadingdone', listener);
}
