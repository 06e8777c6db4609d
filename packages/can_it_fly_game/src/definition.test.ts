/*
 * Checks both catalogue entries the same way: each is launched through the harness, and the game
 * that comes out, the About text and the overlay keys are compared with the row's values.
 */
import { Lang, OverlayKeys } from '@brindlewick/common_utils';
import { createGameHarness } from '@brindlewick/common_utils/testing';
import { fakeImage } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { ChidiyaUddDefinition, DoesItFlyDefinition } from './definition';
import { CanItFlyGame } from './game/can-it-fly-game';

describe('the word game definitions', () => {
  it.each([
    ['Ruda Zo Div?', new DoesItFlyDefinition(), Lang.en, 'Ruda Zo Div? is an English adaptation'],
    ['Chidiya Udd', new ChidiyaUddDefinition(), Lang.hi, 'Chidiya Udd is a traditional'],
  ])(
    '%s makes a word game in its language, with its own menus',
    async (_t, definition, lang, about) => {
      const h = await createGameHarness({
        definition,
        numPlayers: 3,
        // Resolves for each file: loadPictures skips a picture that fails, which would leave the
        // cache short of the count below.
        imageLoader: () => Promise.resolve(fakeImage(120, 120)),
      });
      expect(h.game).toBeInstanceOf(CanItFlyGame);
      expect(h.game.language).toBe(lang);
      expect(h.game.numPlayers).toBe(3);
      expect(definition.gameInfo.instructions[0].body).toContain(about);
      // Reading the keys builds no menu. Their order is the Map's insertion order.
      expect([...definition.overlayBuilders.keys()]).toEqual([
        OverlayKeys.mainMenu,
        OverlayKeys.gameOverMenu,
      ]);
      // Every picture of a word in play, and the medals, are in the game's cache once loaded.
      expect(h.game.images.size).toBe(331 + 6 + 4);
    },
  );
});
