/*
 * Drives a player's tap button and its score panel in a phone-sized fake game. Most tests build a
 * fresh button for player 3 with `playerButton`, touch it through the game's pointers or set its
 * state directly, then read back the taps, flags and colours. The scores live in a small in-memory
 * source, so a test can change one and see who still listens. Panel placement is also checked as
 * plain arithmetic, without a game.
 */
import { edgeMargin, type SpriteComponent } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { Corner, GamePlayerState } from '../core/enums';
import { darkenColor } from '../ui/colors';
import { preloadControlImages, tapImagePaths } from './control-images';
import { hudGame, middleOf } from './hud-test-rig';
import { PlayerTapButton, scorePanelPlacement } from './player-tap-button';
import type { ScoreSource } from './score-source';

/** Scores that tell their listeners of every change. */
class Scores implements ScoreSource {
  readonly values = new Map<number, number>();
  readonly listeners = new Set<() => void>();
  scoreOf(player: number): number {
    return this.values.get(player) ?? 0;
  }
  set(player: number, score: number): void {
    this.values.set(player, score);
    // Runs over a copy, so a listener added or removed during the calls does not change who hears
    // of this score.
    for (const l of [...this.listeners]) l();
  }
  addListener(listener: () => void): () => void {
    // A Set holds the same function only once; the wrapper keeps two registrations of one listener
    // apart, so removing one leaves the other.
    const own = () => listener();
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }
}

const yellow = 0xffffeb3b;

async function playerButton(corner: Corner = Corner.leftBottom, scores = new Scores()) {
  const rig = await hudGame();
  // Loaded first because the button's constructor takes its skins from this cache and cannot await
  // a load.
  await preloadControlImages(rig.images, tapImagePaths);
  const taps: number[] = [];
  const button = new PlayerTapButton({
    color: yellow,
    corner,
    game: rig.game,
    margin: edgeMargin(4, 0, 0, 8),
    onTap: (p) => taps.push(p),
    player: 3,
    scores,
    size: { x: 84, y: 84 },
  });
  await rig.game.add(button);
  return { ...rig, button, taps, scores };
}

describe('a player’s tap button', () => {
  it('tells the game which player tapped, at the touch', async () => {
    const { button, taps, down } = await playerButton();
    const at = middleOf(button);
    down(at.x, at.y);
    expect(taps).toEqual([3]);
    expect((button.skins.get('up') as SpriteComponent).tint).toBe(0xe6ffeb3b);
  });

  // `playing` clears the disabled flag but leaves the inactive look alone: after inactive it gives
  // [false, true], after disabled [false, false].
  it.each([
    // states in turn -> [disabled, inactive, look] after the last one
    [[GamePlayerState.active], [false, false, 'up']],
    [[GamePlayerState.inactive], [true, true, 'inactive']],
    [[GamePlayerState.disabled], [true, false, 'disabled']],
    [
      [GamePlayerState.inactive, GamePlayerState.playing],
      [false, true, 'inactive'],
    ],
    [
      [GamePlayerState.inactive, GamePlayerState.disabled],
      [true, false, 'disabled'],
    ],
    [
      [GamePlayerState.disabled, GamePlayerState.playing],
      [false, false, 'up'],
    ],
  ] as const)('after %j is %j', async (states, [disabled, inactive, look]) => {
    const { button } = await playerButton();
    for (const s of states) button.setPlayerState(s);
    expect([button.isDisabled, button.isInactive, button.look]).toEqual([disabled, inactive, look]);
    // Either flag dims the panel, so it stays dim after inactive then playing, though the button
    // is enabled again.
    const off = disabled || inactive;
    expect([button.scorePanel.borderColor, button.scorePanel.fillColor]).toEqual(
      off
        ? [darkenColor(yellow, 0.1), darkenColor(yellow, 0.5)]
        : [yellow, darkenColor(yellow, 0.1)],
    );
  });

  it('fires while it looks inactive once the player plays again', async () => {
    const { button, taps, down, up } = await playerButton();
    button.setPlayerState(GamePlayerState.inactive);
    const at = middleOf(button);
    // This touch meets a disabled button and reports nothing. `down` is evaluated first, and its
    // id lets `up` end the same touch.
    up(down(at.x, at.y), at.x, at.y);
    button.setPlayerState(GamePlayerState.playing);
    down(at.x, at.y);
    expect(taps).toEqual([3]);
  });
});

describe('the score panel', () => {
  it('shows the score at once on every change, and stops listening when removed', async () => {
    const scores = new Scores();
    const { button } = await playerButton(Corner.leftBottom, scores);
    const label = button.scoreLabel;
    expect(label.text).toBe('0');
    scores.set(3, 2);
    scores.set(3, -1);
    expect(label.text).toBe('-1');
    // The label was made at score 0, which fixed its spacing at 0; the later -1 changes only the
    // text.
    expect(label.style.letterSpacing).toBe(0);
    button.removeFromParent();
    expect(scores.listeners.size).toBe(0);
  });

  it('spaces a negative score tighter when it is made with one', async () => {
    const scores = new Scores();
    // Set before the button exists, since the label picks its spacing in its constructor: -2 times
    // the scale, 360 / 360.
    scores.set(3, -4);
    const { button } = await playerButton(Corner.leftBottom, scores);
    expect(button.scoreLabel.style.letterSpacing).toBe(-2);
  });

  // Left corners give 84 + 21 - 8.4 = 96.6, right ones -21 + 8.4 = -12.6. At the middle sides the
  // panel is turned a quarter, so its width reaches outwards: midRight is 84 + 21 - 8.4, while
  // midBottom uses the height, 84 + 16.8 - 8.4 = 92.4.
  it.each([
    // corner -> centre in the button's frame, angle (button 84, panel 42 x 33.6, overlap 8.4)
    [Corner.leftBottom, [96.6, 42], 0],
    [Corner.rightBottom, [-12.6, 42], 0],
    [Corner.leftTop, [96.6, 42], Math.PI],
    [Corner.rightTop, [-12.6, 42], Math.PI],
    [Corner.midBottom, [42, 92.4], 0],
    [Corner.midLeft, [42, -12.6], Math.PI / 2],
    [Corner.midRight, [42, 96.6], -Math.PI / 2],
  ] as const)('sits by a button at %s', (corner, [x, y], angle) => {
    const p = scorePanelPlacement({ x: 42, y: 33.6 }, corner, { x: 84, y: 84 }, 8.4);
    expect(p.centre.x).toBeCloseTo(x, 9);
    expect(p.centre.y).toBeCloseTo(y, 9);
    expect(p.angle).toBe(angle);
  });

  it('of a top-left button lies to its right, upside down, under the button', async () => {
    const { button } = await playerButton(Corner.leftTop);
    const panel = button.scorePanel;
    expect(panel.parent).toBe(button);
    expect(panel.priority).toBe(-1);
    expect(panel.angle).toBe(Math.PI);
    expect(panel.position.x).toBeGreaterThan(button.width / 2);
    expect(panel.walls).toBeNull();
  });
});
