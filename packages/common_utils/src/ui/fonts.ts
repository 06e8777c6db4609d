// The three font families, bundled with the app (Latin glyphs, the weights in use) so that
// no font is ever fetched at run time. The faces are declared in a style sheet: a module that
// only imports them would count as free of side effects and be left out of the first page.
import './fonts.css';

export const fontFamilies = Object.freeze({
  firaSans: "'Fira Sans', sans-serif",
  firaSansCondensed: "'Fira Sans Condensed', 'Fira Sans', sans-serif",
  pressStart2P: "'Press Start 2P', monospace",
});
