// @vitest-environment happy-dom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { ObstacleSprite } from '../game/obstacle-sprite';
import { aiLabel, chase, type Harness, joysticksOnScreen } from '../game/test-chase';
import { PlayersAndBotsPanel } from './players-and-bots-panel';

let root: HTMLElement | null = null;

afterEach(() => {
  // Rendering null first lets Preact unmount the panel before its element leaves the page. Root is
  // still null if a test failed before mounting.
  if (root) render(null, root);
  root?.remove();
  root = null;
});

/**
 * Mounts the panel alone, without the overlay host or the other menus, on a real chase game.
 */
async function panel(people: number, bots?: number) {
  const h = await chase(people, bots);
  const host = document.createElement('div');
  document.body.append(host);
  root = host;
  await act(() => render(<PlayersAndBotsPanel game={h.game} />, host));
  const q = (id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLButtonElement;
  return {
    h,
    // These are functions so that each call looks the element up again and sees the page as it is
    // after the latest render.
    value: () => Number(q('bots-value').textContent),
    more: () => q('bots-increment'),
    fewer: () => q('bots-decrement'),
  };
}

const botEvents = (h: Harness) =>
  h.analytics.records
    .filter((r) => r.name === 'GameUpdateNumBots')
    .map((r) => r.parameters?.newNumBots);

describe('PlayersAndBotsPanel', () => {
  // Columns: people, bots at launch, the value shown, then whether fewer and more can be pressed.
  // Six seats are the ceiling, so six people leave no room for a bot, while a single person must
  // keep at least one.
  it.each([
    ['one person', 1, 1, 1, false, true],
    ['three people', 3, 0, 0, false, true],
    ['six people', 6, 0, 0, false, false],
  ])('%s: starts at the launch count, arrows as the range allows', async (...row) => {
    const [, people, bots, value, canFewer, canMore] = row;
    const p = await panel(people, bots);
    expect([p.value(), !p.fewer().disabled, !p.more().disabled]).toEqual([
      value,
      canFewer,
      canMore,
    ]);
  });

  it.each([
    ['one person: 1 to 5', 1, 1, 5],
    ['three people: 0 to 3', 3, 0, 3],
  ])('%s', async (_, people, bots, top) => {
    const p = await panel(people, bots);
    // Six clicks are more than either range is long. From 1 the fourth click reaches 5, and the
    // other two must change nothing; the way down works the same.
    for (let i = 0; i < 6; i++) await act(() => p.more().click());
    expect([p.value(), p.more().disabled]).toEqual([top, true]);
    for (let i = 0; i < 6; i++) await act(() => p.fewer().click());
    expect([p.value(), p.fewer().disabled]).toEqual([people === 1 ? 1 : 0, true]);
  });

  it('after quick taps, a slider drag and "Play" at once: one joystick per seat, one layout', async () => {
    const p = await panel(1, 1);
    const { h } = p;
    // Four taps and two difficulty steps, none waiting for the last one's joysticks.
    act(() => {
      // Both taps land in one `act`, before the panel has rendered again, yet the second must
      // count on from the first: 1 to 2, then 3.
      p.more().click();
      p.more().click();
    });
    // The promise is dropped on purpose, so that the next taps overlap with this rebuild.
    void h.game.setComplexity('easy');
    act(() => {
      p.more().click();
      p.fewer().click();
    });
    void h.game.setComplexity('hard');
    act(() => p.more().click());
    // "Play" at once, while joysticks are still being built.
    await h.play();
    // From one bot: two taps up, one up and one down, then one up, each recorded in order.
    expect(botEvents(h)).toEqual([2, 3, 4, 3, 4]);
    const onScreen = joysticksOnScreen(h.game);
    // One person and four bots. A joystick left behind by an overtaken rebuild would raise this
    // count.
    expect(onScreen).toHaveLength(5);
    expect(new Set(onScreen)).toEqual(new Set(h.game.joysticksById.values()));
    expect([...h.game.joysticksById.keys()]).toEqual([1, 2, 3, 4, 5]);
    expect([...h.game.joysticksById.values()].map(aiLabel)).toEqual([
      false,
      true,
      true,
      true,
      true,
    ]);
    // Each tap laid out the field anew; only the last layout is on it.
    expect(h.events().filter((e) => e === 'GameReset')).toHaveLength(5);
    const obstacles = h.game.children.filter((c) => c instanceof ObstacleSprite);
    // A sprite left from an earlier layout would still be among the children and make this list
    // longer than the game's own.
    expect(obstacles).toEqual(h.game.obstacleSprites);
    expect(h.game.players.map((c) => [c.id, c.isBot])).toEqual([
      [1, false],
      [2, true],
      [3, true],
      [4, true],
      [5, true],
    ]);
  });
});
