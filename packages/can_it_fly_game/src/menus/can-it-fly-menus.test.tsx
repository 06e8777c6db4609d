// @vitest-environment happy-dom
import {
  Complexity,
  GameHost,
  GameMode,
  GameState,
  OverlayKeys,
  SettingsController,
  settingsControllerKey,
  UiContextContext,
} from '@brindlewick/common_utils';
import { createGameHarness, type GameHarness } from '@brindlewick/common_utils/testing';
import { fakeImage } from '@brindlewick/engine';
import { createFakeKeyValueStore } from '@brindlewick/platform';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { DoesItFlyDefinition } from '../definition';
import type { CanItFlyGame } from '../game/can-it-fly-game';

/**
 * The page element shared by the whole suite. showGame fills it with a mounted game, find and text
 * read from it, and afterEach empties it, so a test must await showGame before it looks anything
 * up.
 */
let root: HTMLElement | null = null;

// Rendering null first unmounts the tree, so the components' cleanups run while their element is
// still in the document. Clearing the variable keeps a later lookup from reading an old page.
afterEach(() => {
  if (root) render(null, root);
  root?.remove();
  root = null;
});

/**
 * Builds the game from its real definition and mounts it with that definition's overlays, so the
 * tests work on the menus a player would see.
 */
async function showGame(numPlayers: number): Promise<GameHarness<CanItFlyGame>> {
  const definition = new DoesItFlyDefinition();
  const h = await createGameHarness({
    definition,
    numPlayers,
    imageLoader: () => Promise.resolve(fakeImage(120, 120)),
  });
  // Provided before the render, so the controller is already in the scope when the first menu is
  // built.
  h.scope.provide(settingsControllerKey, new SettingsController(createFakeKeyValueStore()));
  root = document.createElement('div');
  document.body.append(root);
  // TypeScript drops the non-null narrowing of a reassignable variable inside a callback; the
  // constant keeps it for render.
  const host = root;
  await act(async () => {
    render(
      <UiContextContext.Provider value={h.context}>
        <GameHost
          game={h.game}
          overlayBuilders={definition.overlayBuilders}
          mount={() => () => {}}
        />
      </UiContextContext.Provider>,
      host,
    );
    // Flushed inside act, so state changes set off by pending promises reach the page before the
    // test goes on.
    await h.flush();
  });
  return h;
}

/**
 * Gives null when nothing matches but undefined when no page is mounted, so a toBeNull check
 * cannot pass by accident without a game.
 */
const find = (testId: string) => root?.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
const text = (testId: string) => find(testId)?.textContent?.replace(/\s+/g, ' ').trim();

/**
 * Setting the value alone notifies nobody; the bubbling change event is what runs the handler, and
 * act applies the panel's rebuild before the next lookup.
 */
function chooseMode(mode: GameMode): void {
  const select = find('mode-select') as HTMLSelectElement;
  act(() => {
    select.value = mode;
    select.dispatchEvent(new Event('change', { bubbles: true }));
  });
}

/** Ends a game with these scores after `rounds` judged words. */
function endWith(h: GameHarness<CanItFlyGame>, scores: number[], rounds: number): void {
  // Reaches the results without playing: the state is set to playing by hand, the scores are
  // filled in, then endGame runs. All of it sits in one act, so the page shows the results on
  // return.
  act(() => {
    const { game } = h;
    game.overlays.remove(OverlayKeys.mainMenu);
    game.start();
    game.gameState.value = GameState.playing;
    scores.forEach((s, i) => {
      // One call per point; index i belongs to player i + 1, so [5, 2, 5] gives player 2 two right
      // answers.
      for (let k = 0; k < s; k++) game.scoreboard.addCorrect(i + 1);
    });
    // Written directly, independent of the scores, which lets a test pair 7 points with 8 words.
    game.scoreboard.round = rounds;
    game.endGame();
  });
}

describe('the word game options', () => {
  it('survival hides the difficulty, starts easy and slow; classic shows it again at easy', async () => {
    const h = await showGame(2);
    expect(find('difficulty-slider')).not.toBeNull();
    chooseMode(GameMode.survival);
    expect(find('difficulty-slider')).toBeNull();
    // The order matters: the mode is reported first, then the difficulty that survival forces.
    expect(h.events().slice(-2)).toEqual(['GameUpdateGameMode', 'GameUpdateComplexity']);
    expect(h.eventParams('GameUpdateGameMode')).toMatchObject({ newGameMode: 'SURVIVAL' });
    expect(h.eventParams('GameUpdateComplexity')).toMatchObject({ newComplexity: 'EASY' });
    // Easy means 60 seconds and a rate of 0.4; the options began at medium, with 45 seconds.
    expect(h.game.options.timeLimit).toBe(60);
    expect(h.game.speech.speechRate).toBe(0.4);

    // Going back to classic keeps the easy setting left by survival and does not restore medium.
    chooseMode(GameMode.classic);
    expect(text('difficulty-step')).toBe('Easy');
    expect(h.game.options.mode).toBe(GameMode.classic);
  });

  it('the slider sets the time limit and the voice speed', async () => {
    const h = await showGame(1);
    const range = find('difficulty-range') as HTMLInputElement;
    // The top end of the slider stands for hard, which gives 30 seconds and a speech rate of 0.9.
    act(() => {
      range.value = '1';
      range.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(h.game.options.complexity).toBe(Complexity.hard);
    expect(h.game.options.timeLimit).toBe(30);
    expect(h.game.speech.speechRate).toBe(0.9);
  });

  it('the "Icons shown" switch turns the pictures off for the next cards', async () => {
    const h = await showGame(1);
    const input = find('icons-shown-switch')?.querySelector('input') as HTMLInputElement;
    // The switch starts on, so a single click turns it off.
    act(() => input.click());
    expect(h.game.options.iconsShown.value).toBe(false);
  });
});

describe('the word game results', () => {
  it('one player with no points after one word: sad, "You scored 0 out of 1", no colour', async () => {
    const h = await showGame(1);
    endWith(h, [0], 1);
    expect(find('result-emoji')?.className).toContain('result-emoji-sad');
    expect(text('score-row')).toBe('You scored 0 out of 1');
    expect(text('best-score-line')).toBe('Highest Score: 0');
    expect(find('ranking-card')).toBeNull();
    expect(find('session-score-table')).toBeNull();
    expect(find('total-words')).toBeNull();
    expect(root?.querySelector<HTMLElement>('.pattern-background')?.style.backgroundColor).toBe(
      '#000000c8',
    );
  });

  it('one player who scored: a party, the red backdrop and the best of the session', async () => {
    const h = await showGame(1);
    endWith(h, [7], 8);
    expect(find('result-emoji')?.className).toContain('result-emoji-party');
    expect(text('score-row')).toBe('You scored 7 out of 8');
    expect(text('best-score-line')).toBe('Highest Score: 7');
    expect(root?.querySelector<HTMLElement>('.pattern-background')?.style.backgroundColor).toBe(
      '#f44336',
    );
    // A weaker second game still shows the best one.
    act(() => {
      // The results overlay is taken away before the restart, so the second endWith has to bring
      // it up again with the new score.
      h.game.overlays.remove(OverlayKeys.gameOverMenu);
      h.game.restart();
    });
    endWith(h, [2], 3);
    expect(text('score-row')).toBe('You scored 2 out of 3');
    expect(text('best-score-line')).toBe('Highest Score: 7');
  });

  it('three players: the words played, the ranking by right answers and the wins', async () => {
    const h = await showGame(3);
    // Players 1 and 3 tie on purpose: both get medal 1, and player 2 gets medal 2, not 3.
    endWith(h, [5, 2, 5], 12);
    expect(find('result-banner')).toBeNull();
    expect(text('total-words')).toBe('Total Words: 12');
    expect(find('ranking-wheel')?.getAttribute('aria-label')).toBe(
      'red: medal 1, 5; blue: medal 2, 2; yellow: medal 1, 5',
    );
    const wins = [...(root?.querySelectorAll('[data-testid="session-score-cell"]') ?? [])].map(
      (c) => c.textContent,
    );
    // Each tied leader is credited with a session win.
    expect(wins).toEqual(['1', '0', '1']);
    // Same backdrop as the pointless one-player game, because a group has no single winner to take
    // a colour from.
    expect(root?.querySelector<HTMLElement>('.pattern-background')?.style.backgroundColor).toBe(
      '#000000c8',
    );
  });
});
