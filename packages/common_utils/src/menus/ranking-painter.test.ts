/*
 * Runs the ranking painter on a recording context and checks the recorded calls against angles,
 * distances and colours worked out here. `paint` builds a new painter and context each time,
 * paints one 200 by 200 wheel and sorts the calls into sectors, fills, pictures and labels, which
 * the tests then compare with `at` and `sectorColor`. The expected positions restate the painter's
 * own ratios, so a change to its geometry has to be made here too.
 */
import { argbToCss, fakeImage, ImageCache, RecordingContext } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { darkenColor } from '../ui/colors';
import { playerColors } from '../ui/player-colors';
import { medalImageName, medalSize, RankingPainter } from './ranking-painter';

const side = 200;
const centre = side / 2;
/**
 * 0.9 * 100 = 90, by the same arithmetic as the painter. `paint` compares radii with `===`, so
 * even a rounding difference would lose the sectors.
 */
const radius = 0.9 * centre;
const deg = (radians: number) => Math.round((radians * 180) / Math.PI);

/**
 * The loader rejects, so a picture is found only if it was added here. 276 x 240 differs from
 * `medalSize`, which shows that the painter draws at its own size and not the picture's.
 */
function medals(...keys: string[]): ImageCache {
  const cache = new ImageCache(() => Promise.reject(new Error('not loaded in tests')));
  for (const key of keys) cache.add(medalImageName(key), fakeImage(276, 240));
  return cache;
}

function paint(
  numPlayers: number,
  options: { images?: ImageCache; colors?: readonly number[]; scale?: number } = {},
) {
  const ctx = new RecordingContext();
  new RankingPainter({
    numPlayers,
    images: options.images ?? medals('1', '2', '3', '4', '5', '6'),
    labelBuilder: (p) => `L${p}`,
    medalBuilder: (p) => String(p),
    scale: options.scale,
    colors: options.colors,
  }).paint(ctx, { width: side, height: side });
  const of = (name: string) => ctx.calls.filter((c) => c.name === name).map((c) => c.args);
  // The outer rim has the same radius as the sectors, so the end angle tells them apart: a rim
  // ends at a full turn, while a sector ends at 210 degrees at the most (three players: 90 + 120).
  const sectors = of('arc')
    .filter((a) => a[2] === radius && a[4] !== 2 * Math.PI)
    .map((a) => deg(a[3] as number));
  // The recorder puts the colour in force first among the arguments of `fill`, so the order of
  // painting can be read from the colours.
  const fills = of('fill').map((a) => a[0]);
  // `drawImage` takes the top left corner; adding half the size gives back the middle that the
  // painter aimed at.
  const images = of('drawImage').map(([, x, y, w, h]) => [
    (x as number) + (w as number) / 2,
    (y as number) + (h as number) / 2,
    w,
    h,
  ]);
  const labels = of('fillText').map(([text, x, y, , font, maxWidth]) => ({
    text,
    x,
    y,
    font,
    maxWidth,
  }));
  return { ctx, of, sectors, fills, images, labels };
}

/** The point at `distance` from the centre along `degrees`. */
const at = (degrees: number, distance: number) => {
  // Canvas y grows downwards, so 90 degrees points straight down: `at(90, 90)` is (100, 190).
  const a = (degrees * Math.PI) / 180;
  return [centre + distance * Math.cos(a), centre + distance * Math.sin(a)];
};

const sectorColor = (i: number) => argbToCss(darkenColor(playerColors[i], 0.05));

describe('RankingPainter', () => {
  it('paints one player as one full disc and nothing else', () => {
    const { ctx, fills } = paint(1);
    expect(ctx.names()).toEqual(['beginPath', 'arc', 'fill']);
    expect(ctx.calls[1].args).toEqual([centre, centre, radius, 0, 2 * Math.PI, false]);
    expect(fills).toEqual([sectorColor(0)]);
  });

  // Three players sweep 120 degrees each from 90, giving 90, -30 and -150. The angles run down
  // without being wrapped, so the sixth of six is -210 and not 150.
  it.each([
    { n: 2, starts: [0, -180] },
    { n: 3, starts: [90, -30, -150] },
    { n: 6, starts: [90, 30, -30, -90, -150, -210] },
  ])('starts the $n sectors at $starts degrees, each in its player colour', ({ n, starts }) => {
    const { sectors, fills } = paint(n);
    expect(sectors).toEqual(starts);
    // The sectors, then the centre disc at alpha 240.
    expect(fills).toEqual([...starts.map((_, i) => sectorColor(i)), 'rgba(255, 255, 255, 0.9412)']);
  });

  // With six players the first sector starts at 90 and its middle is 120, with the medal 64.3 and
  // the label 32.7 from the centre. Both counts give starts in whole degrees, so the rounding in
  // `deg` loses nothing. The font is 20 * 1.5 = 30px.
  it.each([2, 6])('puts the medals at R / 1.4 and the labels at R / 2.75 with %i players', (n) => {
    const { images, labels, sectors } = paint(n, { scale: 1.5 });
    const middles = sectors.map((s) => s + 180 / n);
    expect(images).toHaveLength(n);
    middles.forEach((m, i) => {
      const [mx, my] = at(m, radius / 1.4);
      expect(images[i][0]).toBeCloseTo(mx, 6);
      expect(images[i][1]).toBeCloseTo(my, 6);
      expect(images[i].slice(2)).toEqual([medalSize.width, medalSize.height]);
      const [lx, ly] = at(m, radius / 2.75);
      expect(labels[i]).toMatchObject({ text: `L${i + 1}`, maxWidth: side });
      expect(labels[i].x).toBeCloseTo(lx, 6);
      expect(labels[i].y).toBeCloseTo(ly, 6);
      expect(labels[i].font).toBe('700 30px "FiraSans", sans-serif');
    });
  });

  // Player 1's sector runs from 0 to 180 degrees through straight down, so its medal sits at y 164
  // and player 2's at 36.
  it('splits two players across: red below, blue above', () => {
    const { images } = paint(2);
    expect(images.map(([x, y]) => [Math.round(x as number), Math.round(y as number)])).toEqual([
      [centre, Math.round(centre + radius / 1.4)],
      [centre, Math.round(centre - radius / 1.4)],
    ]);
  });

  it.each([2, 6])('draws spokes of 4 and rims of 8 after the sectors with %i players', (n) => {
    const { of, ctx } = paint(n);
    const strokes = of('stroke');
    expect(strokes).toEqual([
      ...Array.from({ length: n }, () => ['#ffffff', 4]),
      ['#ffffff', 8],
      ['#ffffff', 8],
    ]);
    const spokeEnds = of('lineTo').map(([x, y]) => [
      Math.round(x as number),
      Math.round(y as number),
    ]);
    const { sectors } = paint(n);
    expect(spokeEnds).toEqual(sectors.map((s) => at(s, radius).map(Math.round)));
    // The inner circle is traced twice, once to fill the disc and once to stroke its rim, hence
    // 22.5 two times after the outer 90.
    const rims = of('arc')
      .filter((a) => a[4] === 2 * Math.PI)
      .map((a) => a[2]);
    expect(rims).toEqual([radius, radius / 4, radius / 4]);
    // The lines come after the last label, so no later sector can paint over half of a spoke.
    expect(ctx.names().lastIndexOf('fillText')).toBeLessThan(ctx.names().indexOf('stroke'));
  });

  // Medal 2 is absent and medal 3 has no size: the two separate cases that `drawMedal` skips.
  // Neither may stop the sector or the label of its player.
  it('leaves out a medal that is not in the cache or has no size, and still paints the rest', () => {
    const images = medals('1');
    images.add(medalImageName('3'), fakeImage(0, 0));
    const { images: drawn, labels, sectors } = paint(3, { images });
    expect(drawn).toHaveLength(1);
    expect(labels).toHaveLength(3);
    expect(sectors).toHaveLength(3);
  });

  it('takes the colours the players play in', () => {
    const colors = [0xfff44336, 0xff2196f3, 0xffffeb3b, 0xffff9800];
    const { fills } = paint(4, { colors });
    expect(fills.slice(0, 4)).toEqual(colors.map((c) => argbToCss(darkenColor(c, 0.05))));
  });
});
