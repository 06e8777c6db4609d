// Card scenes of the two board games: the board in the middle, the players' marks on it.
import { CARD_H, CARD_W, cardDoc } from './cards-chase.mjs';
import { circle, darken, lighten, PLAYER, rect, seeded } from './svg.mjs';

/** The letter S as a stroke, drawn in a cell of size `s` centred on (x, y). */
function letterS(d, x, y, s, color) {
  // The curve is written for a cell of 40 units. With the SOS board's `s` of 66, `k` is 1.65 and
  // the stroke comes out 11.55 wide.
  const k = s / 40;
  const p = (px, py) => `${x + px * k} ${y + py * k}`;
  d.line(
    `M ${p(12, -12)} Q ${p(4, -18)} ${p(-4, -17)} Q ${p(-14, -14)} ${p(-11, -5)} Q ${p(-8, 0)} ${p(0, 1)} Q ${p(13, 4)} ${p(11, 11)} Q ${p(8, 18)} ${p(-2, 17)} Q ${p(-8, 17)} ${p(-13, 12)}`,
    color,
    7 * k,
    { sw: 4 },
  );
}

function letterO(d, x, y, s, color) {
  // The ring is made of two half arcs, because an SVG arc that ends where it starts draws nothing.
  const r = s * 0.27;
  d.line(
    `M ${x - r} ${y} A ${r} ${r} 0 1 1 ${x + r} ${y} A ${r} ${r} 0 1 1 ${x - r} ${y}`,
    color,
    s * 0.16,
    {
      sw: 4,
    },
  );
}

function confetti(d, seed, colors) {
  // A seeded sequence gives the same scatter on each run, which the byte comparison in the tests
  // relies on. Adding or dropping a `rnd()` call moves the pieces that come after it.
  const rnd = seeded(seed);
  for (let i = 0; i < 26; i++) {
    const x = rnd() * CARD_W;
    const y = rnd() * CARD_H;
    // Leaves the middle free for the board, whose frame spans x from 174 to 466. A skipped piece
    // still uses up its position and its turn in the colours, so fewer than 26 may show.
    if (x > 150 && x < 490) continue;
    d.flat(rect(x, y, 10, 16, 3), colors[i % colors.length], {
      transform: `rotate(${Math.round(rnd() * 180)} ${Math.round(x + 5)} ${Math.round(y + 8)})`,
      opacity: 0.8,
    });
  }
}

export function sos() {
  const d = cardDoc();
  d.flat(rect(0, 0, CARD_W, CARD_H / 2), lighten(PLAYER.blue, 0.15));
  d.flat(rect(0, CARD_H / 2, CARD_W, CARD_H / 2), lighten(PLAYER.red, 0.1));
  confetti(d, 3, ['#FFFFFF', PLAYER.yellow]);
  const cols = 4;
  const rows = 4;
  const s = 66;
  // Centres the grid: 4 cells of 66 make 264, so it starts at x 188 and y 48.
  const x0 = (CARD_W - cols * s) / 2;
  const y0 = (CARD_H - rows * s) / 2;
  d.shape(rect(x0 - 14, y0 - 14, cols * s + 28, rows * s + 28, 22), '#FFFFFF', {
    shade: '#D7DEE3',
  });
  for (let i = 1; i < cols; i++) d.flat(rect(x0 + i * s - 2, y0, 4, rows * s), '#B0BEC5');
  for (let j = 1; j < rows; j++) d.flat(rect(x0, y0 + j * s - 2, cols * s, 4), '#B0BEC5');
  // Both tables are read with the same row and column. A dot is an empty cell, and its letter in
  // `owner` has no effect.
  const board = ['S O S .', '. S O O', 'O . S .', 'S O . S'].map((r) => r.split(' '));
  const owner = ['r r r b', 'b b r r', 'r b b r', 'b r b b'].map((r) => r.split(' '));
  const cx = (c) => x0 + c * s + s / 2;
  const cy = (r) => y0 + r * s + s / 2;
  // The line of a completed S, O, S across the top row, in its scorer's colour.
  d.flat(
    rect(cx(0) - s * 0.42, cy(0) - s * 0.38, s * 2.84, s * 0.76, s * 0.38),
    lighten(PLAYER.red, 0.6),
  );
  // The letters come after the highlight so that they lie on top of it. The highlight is fixed to
  // columns 0 to 2 of the top row, so a change to that row in `board` or `owner` has to be matched
  // there.
  board.forEach((row, r) => {
    row.forEach((ch, c) => {
      const color = owner[r][c] === 'r' ? PLAYER.red : PLAYER.blue;
      if (ch === 'S') letterS(d, cx(c), cy(r), s, color);
      if (ch === 'O') letterO(d, cx(c), cy(r), s, color);
    });
  });
  return d.svg();
}

export function ticTacToe() {
  const d = cardDoc();
  d.flat(rect(0, 0, CARD_W, CARD_H), '#F6AE60');
  const rnd = seeded(8);
  for (let i = 0; i < 14; i++) {
    d.flat(circle(rnd() * CARD_W, rnd() * CARD_H, 14 + rnd() * 24), lighten('#F6AE60', 0.2));
  }
  const s = 92;
  // Three cells of 92 make 276, which puts the corner of the grid at x 182 and y 42.
  const x0 = CARD_W / 2 - 1.5 * s;
  const y0 = CARD_H / 2 - 1.5 * s;
  d.shape(rect(x0 - 16, y0 - 16, 3 * s + 32, 3 * s + 32, 28), darken('#F6AE60', 0.25));
  // The two inner lines each way, at x 274 and 366, stop 10 units short of the grid's edge.
  for (const i of [1, 2]) {
    d.line(`M ${x0 + i * s} ${y0 + 10} V ${y0 + 3 * s - 10}`, '#FFFFFF', 10);
    d.line(`M ${x0 + 10} ${y0 + i * s} H ${x0 + 3 * s - 10}`, '#FFFFFF', 10);
  }
  // The X marks fill the falling diagonal, the one the yellow line below strikes through.
  const marks = ['X O .', 'O X .', '. O X'].map((r) => r.split(' '));
  marks.forEach((row, r) => {
    row.forEach((m, c) => {
      const x = x0 + c * s + s / 2;
      const y = y0 + r * s + s / 2;
      const k = s * 0.26;
      if (m === 'X') {
        d.line(
          `M ${x - k} ${y - k} L ${x + k} ${y + k} M ${x + k} ${y - k} L ${x - k} ${y + k}`,
          PLAYER.red,
          18,
          { shine: true },
        );
      }
      if (m === 'O') {
        d.line(
          `M ${x - k} ${y} A ${k} ${k} 0 1 1 ${x + k} ${y} A ${k} ${k} 0 1 1 ${x - k} ${y}`,
          PLAYER.blue,
          16,
          { shine: true },
        );
      }
    });
  });
  // Drawn last to cross over the marks. Its ends are worked out from the grid, not from `marks`,
  // so another winning row would need another line.
  d.faded(0.9, () =>
    d.line(`M ${x0 + 22} ${y0 + 22} L ${x0 + 3 * s - 22} ${y0 + 3 * s - 22}`, PLAYER.yellow, 7, {
      sw: 4,
    }),
  );
  return d.svg();
}
