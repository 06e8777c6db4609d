/*
 * Checks how a word card chooses its font size, places its lines and draws its picture. A simple
 * proportional measurer replaces real font metrics, so the expected sizes and positions can be
 * worked out by hand. The sizing functions are tested directly; the card itself is loaded into a
 * small game, since `onLoad` is where it looks up the picture and lays out its lines. Drawing is
 * then read back from a recording context, in the card's own frame, whose origin is the card's
 * position.
 */
import {
  fakeImage,
  Game,
  ImageCache,
  RecordingContext,
  type TextMeasurer,
} from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { cardFontSize, fitFontSize, WordCard } from './word-card';

// 8 px per character at 16 px, in proportion to the size, like a real sans-serif.
const measurer: TextMeasurer = {
  measureWidth: (text, style) => text.length * style.fontSize * 0.5,
};
const folder = 'packages/common_utils/lib/assets/images/';

describe('fitFontSize', () => {
  it.each([
    // word, base width, scale, size
    ['Bat', 120, 1, 32], // 24 px wide at 16: held at 0.7 widths, drawn twice as large
    ['Hippopotamus', 120, 1, (16 * 168) / 96], // 96 px: stretched to 1.4 widths
    ['Rhinoceroses-and-more', 120, 1, 16], // wider than 1.4 widths: stays at the start size
    ['Bat', 80, 1, 32],
    ['Crocodile', 120, 1, 32], // 72 px: under 0.7 widths of a 120 card
    ['Crocodile', 80, 1, (16 * 112) / 72], // but a word to stretch on the narrow card
    ['Bat', 240, 2, 64], // everything scales with the screen
  ])('%s on a card %i wide at scale %i: %f', (word, base, scale, size) => {
    // Bat measures 24, is raised to 0.7 * 120 = 84, and gives 16 * 168 / 84 = 32. At scale 2 the
    // start size and the card width both double, so the result doubles to 64.
    expect(fitFontSize(word, base, scale, measurer)).toBeCloseTo(size, 6);
  });

  it('falls back to the start size when the text measures nothing', () => {
    // NaN passes through both Math.min and Math.max, so the computed size is not finite and the
    // start size takes its place.
    const broken: TextMeasurer = { measureWidth: () => Number.NaN };
    expect(fitFontSize('Bat', 120, 1, broken)).toBe(16);
  });

  it('fits every line of a card to its longest word', () => {
    // Helicopter measures 80, within the limits of 56 and 112, and gets 16 * 112 / 80 = 22.4.
    // Rescue measures 48, is raised to 56 and would get 32; the smaller size wins.
    const longer = fitFontSize('Helicopter', 80, 1, measurer);
    expect(cardFontSize('Rescue Helicopter', 80, 1, measurer)).toBe(longer);
    expect(longer).toBeLessThan(fitFontSize('Rescue', 80, 1, measurer));
  });
});

async function mountCard(text: string, iconsShown: boolean, baseWidth = 120) {
  // The loader rejects, so a picture can come only from what is put in the cache by hand. Its key
  // must be the folder and the path joined, as the card looks it up.
  const images = new ImageCache(() => Promise.reject(new Error('not loaded')));
  const picture = fakeImage(120, 120);
  images.add(`${folder}Animals/crow.png`, picture);
  const game = new Game({ images, size: { x: 360, y: 640 }, textMeasurer: measurer });
  // The game is attached before the card is added, and adding is awaited, because `lines`,
  // `fontSize` and `picture` are filled in by `onLoad`.
  await game.attach();
  const card = new WordCard({
    images,
    imgPath: 'Animals/crow.png',
    imagesFolder: folder,
    position: { x: 180, y: 304 },
    iconsShown,
    text,
    baseWidth,
    scale: 1,
  });
  await game.add(card);
  return { card, picture };
}

/**
 * The lines carry no font size of their own; the card holds one for all of them.
 */
const lineBoxes = (card: WordCard) =>
  card.lines.map((l) => ({ text: l.text, top: l.top, fontSize: card.fontSize, left: l.left }));

/** The texts the card writes, each with where its middle-left point is. */
function written(card: WordCard): unknown[] {
  const ctx = new RecordingContext();
  card.render(ctx);
  return ctx.calls.filter((c) => c.name === 'fillText').map((c) => c.args.slice(0, 3));
}

describe('WordCard', () => {
  it('with pictures: the picture on its tile above, the text starting 16 below the card', async () => {
    const { card, picture } = await mountCard('Crow', true);
    // Crow at size 32 is 4 * 32 * 0.5 = 64 wide, so centring it puts its left edge at -32.
    expect(lineBoxes(card)).toEqual([{ text: 'Crow', top: 16, fontSize: 32, left: -32 }]);
    expect(written(card)).toEqual([['Crow', -32, 16 + (32 * 1.2) / 2]]);
    const ctx = new RecordingContext();
    card.render(ctx);
    const drawn = ctx.calls.find((c) => c.name === 'drawImage');
    // The picture is centred at y = -28, so its top is -28 - 30 = -58. The tile adds 6 on each
    // side: 72 wide, from -28 - 36 = -64.
    expect(drawn?.args.slice(0, 5)).toEqual([picture, -30, -58, 60, 60]);
    const tile = ctx.calls.find((c) => c.name === 'roundRect');
    expect(tile?.args.slice(0, 4)).toEqual([-36, -64, 72, 72]);
  });

  it('without pictures: a one-word text is centred on the card and nothing else is drawn', async () => {
    const { card } = await mountCard('Crow', false);
    // The line's top is minus half its height, and `render` adds that half back, so the middle
    // lands on 0.
    expect(written(card)).toEqual([['Crow', -32, 0]]);
    const ctx = new RecordingContext();
    card.render(ctx);
    expect(ctx.names()).not.toContain('drawImage');
    expect(ctx.names()).not.toContain('roundRect');
  });

  it('draws a two-word text on two lines in one size, the second under the first', async () => {
    const { card } = await mountCard('Rescue Helicopter', true, 80);
    const [first, second] = lineBoxes(card);
    const size = fitFontSize('Helicopter', 80, 1, measurer);
    expect([first.text, second.text]).toEqual(['Rescue', 'Helicopter']);
    expect([first.fontSize, second.fontSize]).toEqual([size, size]);
    // The line height is 1.2 times the size: 22.4 * 1.2 = 26.88 below the first line's top.
    expect(second.top).toBeCloseTo(first.top + size * 1.2, 6);
    expect(written(card).map((w) => (w as unknown[])[0])).toEqual(['Rescue', 'Helicopter']);
  });

  it('fits to the narrower card of five or six players', async () => {
    const wide = await mountCard('Hippopotamus', true, 120);
    const narrow = await mountCard('Hippopotamus', true, 80);
    // The word measures 96, giving 16 * 168 / 96 = 28 on the wide card and 16 * 112 / 96, about
    // 18.7, on the narrow one.
    expect(narrow.card.fontSize).toBeLessThan(wide.card.fontSize);
  });

  it('leaves out a picture that did not load and still shows the word', async () => {
    const images = new ImageCache(() => Promise.reject(new Error('not loaded')));
    const game = new Game({ images, size: { x: 360, y: 640 }, textMeasurer: measurer });
    await game.attach();
    const card = new WordCard({
      images,
      imgPath: 'Animals/missing.png',
      imagesFolder: folder,
      position: { x: 180, y: 304 },
      iconsShown: true,
      text: 'Missing',
      baseWidth: 120,
      scale: 1,
    });
    await game.add(card);
    const ctx = new RecordingContext();
    card.render(ctx);
    expect(ctx.names()).not.toContain('drawImage');
    // Laying out the lines does not depend on the picture, so the word is placed even when the
    // cache has nothing for its path.
    expect(card.lines.map((l) => l.text)).toEqual(['Missing']);
  });
});
