// @vitest-environment happy-dom
import {
  type OverlayBuilder,
  OverlayKeys,
  partyEmojis,
  sadEmojis,
} from '@brindlewick/common_utils';
import { afterEach, describe, expect, it } from 'vitest';
import { ChaseGame } from '../game/chase-game';
import { aiLabel, joysticksOnScreen, TestChase } from '../game/test-chase';
import { type ChaseMenuRig, createChaseMenuRig } from '../testing';
import { ChaseGameOverMenu, TimedChaseGameOverMenu } from './chase-game-over-menu';
import { ChaseMainMenu } from './chase-main-menu';

/** A timed chase as the result sees it: the test says whether the catcher got everyone. */
class TimedTestChase extends ChaseGame {
  /**
   * Starts false, and nothing in this class changes it. Having the field is what lets the class
   * meet the game type that TimedChaseGameOverMenu asks for, without a countdown.
   */
  catcherWon = false;
}

/**
 * Kept outside the tests so that the clean-up can unmount the page even when an expectation fails
 * halfway.
 */
let rig: ChaseMenuRig<ChaseGame> | null = null;
afterEach(() => {
  rig?.unmount();
  rig = null;
});

/**
 * Mounts the game with the real main menu and the given game-over menu, both laid over the
 * framework's builders. `bots` only decides whether the menu shows the counter; `numBots` is what
 * the game is launched with.
 */
async function menus<G extends ChaseGame>(
  create: (config: ConstructorParameters<typeof ChaseGame>[0]) => G,
  gameOver: OverlayBuilder<G>,
  numPlayers: number,
  numBots: number,
  bots = true,
) {
  const r = await createChaseMenuRig<G>({
    create,
    numPlayers,
    numBots,
    overlayBuilders: new Map<string, OverlayBuilder<G>>([
      [
        OverlayKeys.mainMenu,
        (context, game) => <ChaseMainMenu context={context} game={game} bots={bots} />,
      ],
      [OverlayKeys.gameOverMenu, gameOver],
    ]),
  });
  // The cast drops the game's own type, which the clean-up has no use for: it only calls
  // `unmount`. The caller still gets the fully typed rig.
  rig = r as unknown as ChaseMenuRig<ChaseGame>;
  return r;
}

const plain = (numPlayers: number, numBots: number, bots = true) =>
  menus(
    (config) => new TestChase(config),
    (context, game) => <ChaseGameOverMenu context={context} game={game} />,
    numPlayers,
    numBots,
    bots,
  );

/**
 * Gives undefined when no emoji is on the page, so the `toContain` checks fail instead of passing
 * by accident.
 */
const emojiOf = (r: ChaseMenuRig<ChaseGame>) => r.byTestId('result-emoji')[0]?.dataset.emoji;
const codes = (list: readonly { code: string }[]) => list.map((e) => e.code);

describe('ChaseMainMenu', () => {
  it('offers the difficulty and the bots counter, which changes the seats at once', async () => {
    const r = await plain(1, 1);
    expect(r.shownMenus()).toEqual([OverlayKeys.mainMenu]);
    expect(r.byTestId('difficulty-step')[0].textContent).toBe(' Medium');
    expect(r.byTestId('bots-value')[0].textContent).toBe('1');
    // `update` waits until the game has settled, so the seats can be read right after it. One
    // person and two bots now make three seats, of which the last two carry the "AI" label.
    await r.update(() => r.byTestId('bots-increment')[0].click());
    expect(r.eventParams('GameUpdateNumBots')).toMatchObject({ newNumBots: 2 });
    expect(joysticksOnScreen(r.game).map(aiLabel)).toEqual([false, true, true]);
    await r.press('Play');
    expect(r.game.players.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  it('sends a difficulty change to the game, which builds its joysticks anew', async () => {
    const r = await plain(2, 0);
    // Copied before the change, because the test compares the joystick objects themselves: none of
    // these may still be in the map afterwards.
    const before = [...r.game.joysticksById.values()];
    const range = r.byTestId('difficulty-range')[0] as HTMLInputElement;
    await r.update(() => {
      // Setting the value from a script fires no event, so the input event the slider listens for
      // is dispatched by hand.
      range.value = '1';
      range.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(r.game.complexity).toBe('hard');
    expect(r.eventParams('GameUpdateComplexity')).toMatchObject({ newComplexity: 'HARD' });
    expect([...r.game.joysticksById.values()].some((j) => before.includes(j))).toBe(false);
  });

  it('without bots offers the difficulty only', async () => {
    // The game still has its one bot here; only the counter is left out of the menu.
    const r = await plain(1, 1, false);
    expect(r.byTestId('difficulty-slider')).toHaveLength(1);
    expect(r.byTestId('bots-counter')).toHaveLength(0);
  });
});

describe('ChaseGameOverMenu', () => {
  it('celebrates the catcher with the round time over "Play Again" and "Exit Game"', async () => {
    const r = await plain(2, 0);
    await r.press('Play');
    r.passAnnouncement();
    // The stopwatch runs from the end of the announcement, so these 42,500 ms alone make up the
    // 42.50 s in the result.
    r.advance(42_500);
    await r.update(async () => {
      // Nothing is caught in this round, so the test ends it itself, with `nextCatcher` before
      // `endChaseGame` as the timed games do. The announcement after "Play Again" then names BLUE.
      r.game.nextCatcher();
      await r.game.endChaseGame();
    });
    expect(r.shownMenus()).toEqual([OverlayKeys.gameOverMenu]);
    expect(codes(partyEmojis)).toContain(emojiOf(r));
    expect(r.byTestId('result-text').map((t) => t.textContent)).toEqual(['Caught in 42.50s']);
    expect(r.buttonLabels()).toEqual(['Play Again', 'Exit Game']);
    await r.press('Play Again');
    expect(r.shownMenus()).toEqual([]);
    expect(r.game.announcement?.text).toBe('BLUE\nwill catch');
  });
});

describe('TimedChaseGameOverMenu', () => {
  // Columns: people, bots, whether the catcher got everyone, the result texts in page order, and
  // whether the emoji is a party one. The time appears only after a full catch, and 12,345 ms
  // reads 12.35 because it is rounded to hundredths, not cut.
  it.each([
    ['one person who caught everyone', 1, 1, true, ['You won', 'Caught in 12.35s'], true],
    ['two people at time up: the runner', 2, 0, false, ['BLUE won'], false],
    ['one person at time up', 1, 2, false, ['You lost'], false],
    ['two people and a bot at time up', 2, 1, false, ['Team won'], false],
  ])('%s', async (_, people, bots, caught, texts, party) => {
    const r = await menus(
      (config) => new TimedTestChase(config),
      (context, game) => <TimedChaseGameOverMenu context={context} game={game} />,
      people,
      bots,
    );
    await r.press('Play');
    r.passAnnouncement();
    r.advance(12_345);
    await r.update(async () => {
      // Set before the game ends, since the menu reads it while building its header.
      r.game.catcherWon = caught;
      await r.game.endChaseGame();
    });
    expect(r.byTestId('result-text').map((t) => t.textContent)).toEqual(texts);
    expect(codes(party ? partyEmojis : sadEmojis)).toContain(emojiOf(r as never));
  });
});
