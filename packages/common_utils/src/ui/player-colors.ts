// The players' colours in seat order: player n (numbered from 1) takes entry n - 1.

export const playerColors: readonly number[] = Object.freeze([
  0xfff44336, 0xff2196f3, 0xffffeb3b, 0xff4caf50, 0xffff9800, 0xff9c27b0,
]);

export const playerColorNames: readonly string[] = Object.freeze([
  'red',
  'blue',
  'yellow',
  'green',
  'orange',
  'purple',
]);
