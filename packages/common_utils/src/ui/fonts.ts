// The three font families, bundled with the app (Latin glyphs, the weights in use) so that
// no font is ever fetched at run time.
import '@fontsource/fira-sans/latin-400.css';
import '@fontsource/fira-sans/latin-500.css';
import '@fontsource/fira-sans-condensed/latin-600.css';
import '@fontsource/fira-sans-condensed/latin-700.css';
import '@fontsource/press-start-2p/latin-400.css';

export const fontFamilies = Object.freeze({
  firaSans: "'Fira Sans', sans-serif",
  firaSansCondensed: "'Fira Sans Condensed', 'Fira Sans', sans-serif",
  pressStart2P: "'Press Start 2P', monospace",
});
