// A hundred games in a row of each edition, played by players who tap at random (and so are
// often wrong): the English one with a voice that takes its time over each word, the Hindi
// one in survival mode on a device without a voice. Every game ends, and the session's wins
// are the sum of the games' first places until "Restart Session" clears them.
import { GameMode, Lang } from '@brindlewick/common_utils';
import { createGameHarness, firstRanked, soakGame } from '@brindlewick/common_utils/testing';
import { fakeImage, SeededRandom } from '@brindlewick/engine';
import { FakeSpeechEngine } from '@brindlewick/platform';
import { describe, expect, it } from 'vitest';
import { chidiyaUddGameInfo, doesItFlyGameInfo } from '../game-info';
import { CanItFlyGame } from './can-it-fly-game';

describe('the word game over a long session', () => {
  it.each([
    ['English, classic, with a voice', Lang.en, GameMode.classic, 2, ['en-US']],
    ['Hindi, survival, silent', Lang.hi, GameMode.survival, 4, []],
  ] as const)(
    '%s: 100 games end and the wins add up',
    async (_, language, mode, numPlayers, voices) => {
      const speech = new FakeSpeechEngine(voices);
      const h = await createGameHarness({
        create: (config) => new CanItFlyGame(config, language, { speechEngine: speech }),
        info: language === Lang.hi ? chidiyaUddGameInfo() : doesItFlyGameInfo(),
        numPlayers,
        random: new SeededRandom(6),
        imageLoader: async () => fakeImage(120, 120),
      });
      await h.flush();
      if (mode !== GameMode.classic) h.game.chooseMode(mode);
      const fingers = new SeededRandom(60 + numPlayers);
      let speaking = 0;
      const report = await soakGame({
        harness: h,
        roundBound: 600,
        frame() {
          const { game } = h;
          // The voice takes about 0.8 s over a word, and over each number of the countdown.
          speaking = speech.isSpeaking ? speaking + 1 : 0;
          if (speaking > 48) speech.finishSpeaking();
          if (fingers.nextInt(20) !== 0) return;
          const button = game.playerButtons[fingers.nextInt(numPlayers)];
          const at = button.localToAbsolute({ x: button.width / 2, y: button.height / 2 });
          h.tap(at.x, at.y, 10 + button.player);
        },
        roundWinners: (game) => firstRanked(game.scoreboard),
      });
      expect(report.problems).toEqual([]);
      expect(report.ended).toBe(100);
    },
    120_000,
  );
});
