/*
 * Exercises the milestone tracker against a real session scoreboard, and the banner inside a
 * harness game. The tracker tests change scores through a helper and compare the list of cheers
 * collected by a listener, so both the count and the order of notifications matter. The banner
 * tests fix the random choice of theme, then drive time by ticks or call `render` on a recording
 * context. Nothing here connects the two: the banner is given its title and subtitle directly.
 */
import { BaseGame, GameState, SessionScoreboard } from '@brindlewick/common_utils';
import { createGameHarness } from '@brindlewick/common_utils/testing';
import { argbToCss, RecordingContext, ScriptedRandom } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { MilestoneBanner, milestoneBannerThemes } from './milestone-banner';
import { ScoreMilestones, scoreMilestoneList } from './score-milestones';

function watch(numPlayers: number) {
  const board = new SessionScoreboard(numPlayers, 10000);
  const milestones = new ScoreMilestones(scoreMilestoneList(numPlayers), board);
  const cheers: string[] = [];
  // `current` is set just before each notification, so reading it inside the listener catches
  // every milestone even when one score change reaches several.
  milestones.addListener(() =>
    cheers.push(`${milestones.current?.title} ${milestones.current?.subtitle}`),
  );
  /** Moves each player's score to the given one, one player after the other. */
  const set = (...scores: number[]) => {
    // The board takes differences, not totals, and numbers its players from 1. Order counts: in a
    // call such as set(12, 10) player 1 is already at 12 when player 2 reaches 10.
    scores.forEach((score, i) => {
      board.addPoints(i + 1, score - board.scoreOf(i + 1));
    });
  };
  return { board, scores: { set }, milestones, cheers };
}

describe('ScoreMilestones', () => {
  it('cheers once per milestone the leader reaches, in order, never again', () => {
    const { board, scores, cheers } = watch(1);
    scores.set(9);
    expect(cheers).toEqual([]);
    scores.set(10);
    scores.set(11);
    expect(cheers).toEqual(['You scored: 10 Points!']);
    // A new game of the session: reaching 10 again is no news.
    board.resetRoundScores();
    scores.set(10);
    expect(cheers).toEqual(['You scored: 10 Points!']);
    // A jump past two milestones cheers for each.
    scores.set(52);
    // Going from 10 to 52 passes 20 and 50 but not 75; the loop notifies separately for each, in
    // list order.
    expect(cheers).toEqual([
      'You scored: 10 Points!',
      'You scored: 20 Points!',
      'You scored: 50 Points!',
    ]);
  });

  it('gives two leaders tied at 10 one cheer, for "Someone"', () => {
    const { scores, cheers } = watch(3);
    scores.set(10, 10, 4);
    // The shared `reached` flag is set by the first of the two to get to 10, so the tie that
    // follows finds nothing new.
    expect(cheers).toEqual(['Someone scored: 10 Points!']);
  });

  it('follows the leader only: a player behind reaching 10 after the leader did is no news', () => {
    const { scores, cheers, milestones } = watch(2);
    scores.set(10, 3);
    scores.set(12, 10);
    expect(cheers).toHaveLength(1);
    expect(milestones.current?.points).toBe(10);
  });

  it('stops following the scores once disposed', () => {
    const { scores, cheers, milestones } = watch(1);
    milestones.dispose();
    scores.set(20);
    expect(cheers).toEqual([]);
    expect(milestones.current).toBeNull();
  });
});

describe('MilestoneBanner', () => {
  // The scripted 5 is the index the banner draws in `onLoad`, which makes its theme the sixth in
  // the list.
  async function showBanner(random = new ScriptedRandom([5])) {
    const h = await createGameHarness({ create: (config) => new BaseGame(config), random });
    h.game.gameState.value = GameState.playing;
    const banner = new MilestoneBanner({
      position: { x: 180, y: 160 },
      title: 'You scored:',
      subtitle: '10 Points!',
      scale: 1,
    });
    await h.game.add(banner);
    return { h, banner };
  }

  it('plays the win-level sound, shows its two lines and goes after 3 s of play', async () => {
    const { h, banner } = await showBanner();
    expect(h.audio.calls).toContain('playSfx:winLevel');
    expect(banner.theme).toBe(milestoneBannerThemes[5]);
    // The timer is a child of the banner too; children without a `text` property are skipped.
    const texts = banner.children.flatMap((c) => ('text' in c ? [c.text] : []));
    expect(texts).toEqual(['You scored:', '10 Points!']);
    // Play time stands at 2.9 s after these two calls, just short of the lifetime of 3.
    h.tick(1, 2);
    h.tick(0.9);
    expect(banner.isMounted).toBe(true);
    h.tick(0.1);
    h.tick();
    expect(banner.isMounted).toBe(false);
  });

  it('waits while the game is paused', async () => {
    const { h, banner } = await showBanner();
    h.game.pause();
    // Five seconds is longer than the banner's whole lifetime, so a timer still running would have
    // removed it.
    h.tick(1, 5);
    expect(banner.isMounted).toBe(true);
  });

  it('draws its gradient box, with a white rim below and to the right, centred on itself', async () => {
    const { banner } = await showBanner();
    const ctx = new RecordingContext();
    banner.render(ctx);
    // The recorder keeps the fill style in force as a fifth argument; it is cut off here and
    // checked separately below.
    const rects = ctx.calls.filter((c) => c.name === 'fillRect').map((c) => c.args.slice(0, 4));
    // The banner is 120 x 60: its middle is (60, 30).
    expect(rects).toEqual([
      [-40, -10, 204, 84],
      [-40, -10, 200, 80],
    ]);
    // The theme's two colours from the box's top-left corner to its bottom-right one.
    const [rim, gradient] = ctx.calls.filter((c) => c.name === 'fillRect').map((c) => c.args[4]);
    expect(rim).toBe(argbToCss(0xffffffff));
    const [from, to] = milestoneBannerThemes[5].colors;
    expect(gradient).toMatchObject({
      line: [-40, -10, 160, 70],
      stops: [
        [0, argbToCss(from)],
        [1, argbToCss(to)],
      ],
    });
  });
});
