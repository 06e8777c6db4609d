/*
 * Checks what buildCatalogue returns: first the list as a whole (order, ids, player counts), then
 * each definition's record and the picture files it names on disk. The list tests go through
 * infos(), which builds a fresh catalogue on each call, while the tests per game share one
 * catalogue built when the tests are collected. A change to the catalogue's order or to a game's
 * player counts has to be matched by the literals here.
 */
import { existsSync } from 'node:fs';
import { GameSessionConfig, type UiContext, webpTwin } from '@brindlewick/common_utils';
import { describe, expect, it } from 'vitest';
import { buildCatalogue } from './catalogue';

const infos = () => buildCatalogue().map((d) => d.gameInfo);

/** The games whose packages build them so far; the others' pages say "No game found.". */
const playable = new Set([
  'tic_tac_toe',
  'sos',
  'mosquito_killer',
  'does_it_fly',
  'chidiya_udd',
  'bullet_shooter',
  'kho_kho',
  'rumaal_jhapatta',
  'snatch_your_hankie',
  'ice_and_water',
  'pakdam_pakdai',
  'tag_it',
  'zombie_attack',
]);

describe('the catalogue', () => {
  it('lists the thirteen games in the order every games list shows', () => {
    expect(infos().map((i) => i.title)).toEqual([
      'Chidiya Udd',
      'Riz & Evidu',
      'Ruda Zo Div?',
      'Kho Kho',
      'Rumaal Jhapatta',
      'Snatch Your Hankie',
      'Pakdam Pakdai',
      'Rir Id',
      'Zavire Dedize',
      'Tic Tac Toe',
      'SOS',
      'Bullet Shooter',
      'Rir Evodar',
    ]);
  });

  it('gives every game its own id', () => {
    const ids = infos().map((i) => i.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    [1, 9],
    [2, 12],
    [3, 9],
    [4, 9],
    [5, 7],
    [6, 7],
  ])('offers %i player(s) %i games', (players, games) => {
    // A game counts once for each number of players it takes, so the rows add up to 53 and not to
    // thirteen. Adding a count to one game raises that row by one.
    expect(infos().filter((i) => i.playerCounts.has(players))).toHaveLength(games);
  });

  it('offers no game for a count outside 1 to 6', () => {
    for (const info of infos()) {
      for (const n of info.playerCounts) expect(n >= 1 && n <= 6, `${info.id}: ${n}`).toBe(true);
    }
  });

  // Built outside any test because describe.each and it.each need their rows while tests are
  // collected. The id comes first so that %s puts it in the title.
  const definitions = buildCatalogue().map((d) => [d.gameInfo.id, d] as const);

  describe.each(definitions)('%s', (_id, definition) => {
    it('builds a new record with the same content on every read', () => {
      const first = definition.gameInfo;
      const second = definition.gameInfo;
      expect(second).not.toBe(first);
      expect(second).toEqual(first);
      // The nested array is checked too, since a shallow copy of the record would pass the
      // identity check above and still share its instructions.
      expect(second.instructions).not.toBe(first.instructions);
    });

    it('has an opaque card colour', () => {
      // The top byte is the alpha. The unsigned shift matters: 0xff15151f >>> 24 gives 255, while
      // >> would give -1.
      expect(definition.gameInfo.color >>> 24).toBe(0xff);
    });

    it('names an asset package of this repository and a card picture in it, with its twin', () => {
      const { assetPackage, backgroundImage } = definition.gameInfo;
      // The trailing slash makes the picture path resolve inside the package folder; without it
      // the last segment would be replaced.
      const dir = new URL(`../../../packages/${assetPackage}/`, import.meta.url);
      expect(existsSync(dir)).toBe(true);
      expect(existsSync(new URL(backgroundImage, dir))).toBe(true);
      // A card offers the twin to every browser that takes WebP: a missing one is a blank card.
      const twin = webpTwin(backgroundImage);
      // When there is no twin name, the expression takes that falsy value and the test fails as
      // well.
      expect(twin && existsSync(new URL(twin, dir))).toBe(true);
    });

    it('has instructions with a heading and a body each', () => {
      const { instructions } = definition.gameInfo;
      expect(instructions.length).toBeGreaterThan(0);
      for (const s of instructions) {
        expect(s.heading).not.toBe('');
        expect(s.body).not.toBe('');
      }
    });
  });

  // Games that can be played are created by their own packages' tests.
  it.each(definitions.filter(([id]) => !playable.has(id)))(
    '%s creates no game yet and has no overlays of its own',
    async (_id, definition) => {
      const config = new GameSessionConfig({} as UiContext, 1, 1);
      config.gameInfo = definition.gameInfo;
      await expect(definition.createGame(config)).resolves.toBeNull();
      expect(definition.overlayBuilders.size).toBe(0);
    },
  );

  it('builds new definition objects on every call', () => {
    const [a, b] = [buildCatalogue(), buildCatalogue()];
    for (const [i, d] of a.entries()) expect(d).not.toBe(b[i]);
  });
});
