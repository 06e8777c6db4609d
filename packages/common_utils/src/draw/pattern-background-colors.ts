// The colours of the patterned backgrounds; games pick theirs by index.
export const patternBackgroundColors: readonly number[] = Object.freeze([
  0xffaaca2d, 0xffffca43, 0xffff5733, 0xff4caf50, 0xff29b6f6, 0xffe91e63, 0xff8e44ad, 0xfff39c12,
  0xffd81b60, 0xff16a085, 0xffff4500, 0xff39ff14, 0xffffd700, 0xffff7f50, 0xff75d8f8, 0xff4b5320,
]);
