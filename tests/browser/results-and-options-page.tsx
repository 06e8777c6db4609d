// The page the results-and-options browser test opens: a game's menus over a stand-in game,
// the game-over menu with the ranking wheel, the session table and a best-score line, and the
// main menu with all four option controls, in the app's frame at the phone's width.
import {
  appTheme,
  BaseGame,
  BestScoreLine,
  BotsCounter,
  Complexity,
  createResultBanner,
  DifficultySlider,
  frameworkOverlayBuilders,
  GameHost,
  GameMode,
  GameOverMenuOverlay,
  gameInfo,
  IconsShownSwitch,
  MainMenuOverlay,
  ModeDropdown,
  mergeOverlayBuilders,
  type OverlayBuilder,
  OverlayKeys,
  PaddedCard,
  RankingCard,
  rankPlayers,
  SessionScoreboard,
  SettingsController,
  sessionWinsTable,
  settingsControllerKey,
  themeProps,
  type UiContext,
  UiContextContext,
} from '@brindlewick/common_utils';
import { createGameHarness } from '@brindlewick/common_utils/testing';
import { htmlImageLoader } from '@brindlewick/engine';
import { assetUrl, createFakeKeyValueStore } from '@brindlewick/platform';
import { signal } from '@preact/signals';
import { render } from 'preact';
import '../../containers/brindlewick/src/app.css';

declare global {
  interface Window {
    /**
     * Resolves once the game-over overlay has been added in place of the main menu. The caller
     * still has to wait for the elements it wants to read.
     */
    showRanking(numPlayers: number): Promise<void>;
    showOptions(): Promise<void>;
    /** What the option controls reported, in order. */
    optionChanges: string[];
  }
}

const info = gameInfo({
  id: 'results_test',
  title: 'Results Test',
  playerCounts: [1, 2, 3, 4, 5, 6],
  backgroundImage: 'lib/assets/images/game/landscapeBg.jpg',
  assetPackage: 'results_test_game',
  instructions: [['Goal', 'Tap first.']],
  summary: 'Answer first, answer right: the most correct answers win the round.',
  color: 0xff7e57c2,
});

/**
 * The scoreboard field is set up after the BaseGame constructor has run, so numPlayers can already
 * be read there.
 */
class ScoredGame extends BaseGame {
  readonly isSessionScoreGame = true as const;
  scoreboard = new SessionScoreboard(this.numPlayers, 10000);
}

/**
 * Two players get the fixed winner text and the best-score line; other counts get the round total
 * and no line.
 */
class ResultsMenu extends GameOverMenuOverlay<ScoredGame> {
  override header(_context: UiContext, game: ScoredGame) {
    // In a tie the banner is given just the first of the leaders.
    const leader = game.scoreboard.leaders()[0];
    // With the data seeded by showRanking the six-player text reads "Total Words: 14". "RED won"
    // is a fixed string, so it fits only while the seeded two-player scores put player 1 ahead.
    return createResultBanner(leader, {
      text: game.numPlayers === 2 ? 'RED won' : `Total Words: ${game.scoreboard.round}`,
      showEmoji: false,
      padding: { left: 0, top: 0, right: 0, bottom: 0 },
      child:
        game.numPlayers === 2 ? (
          <BestScoreLine label="Score" value={game.scoreboard.bestOf(1)} color={info.color} />
        ) : undefined,
    });
  }

  override resultSummary(game: ScoredGame) {
    return sessionWinsTable(game);
  }

  /**
   * Puts the wheel ahead of whatever the base menu returns, so the base content must stay in the
   * list. On a 360 px wide window the card asks for 324 px with two players and 288 px with more.
   */
  override resultContent(game: ScoredGame) {
    const board = game.scoreboard;
    const ranks = rankPlayers(board);
    return [
      <RankingCard
        key="ranking"
        // As the board games ask (0.9 of the width) and as the others do (0.8).
        size={(game.numPlayers === 2 ? 0.9 : 0.8) * window.innerWidth}
        numPlayers={game.numPlayers}
        hasWinner={board.scoreOf(board.leaders()[0]) >= 1}
        images={game.images}
        medalBuilder={(p) => String(ranks.get(p))}
        labelBuilder={(p) => String(board.correctCounts.get(p) ?? 0)}
      />,
      ...super.resultContent(game),
    ];
  }
}

/**
 * Module-level signals outlive a render. OptionsPanel reads mode.value while rendering, so writing
 * it draws the panel again.
 */
const mode = signal<GameMode>(GameMode.classic);
const icons = signal(true);
const log = (what: string) => window.optionChanges.push(what);

/**
 * The counter and the slider are passed the same starting values on each render and must keep
 * their own position: two taps on plus report 2, then 3, though value stays 1 here.
 */
function OptionsPanel() {
  return (
    <div class="results-test-options">
      <PaddedCard insets={{ left: 16, top: 4, right: 0, bottom: 4 }}>
        <BotsCounter
          label="AI Bots:"
          value={1}
          range={[1, 5]}
          onChanged={(n) => log(`bots:${n}`)}
        />
      </PaddedCard>
      <ModeDropdown
        value={mode.value}
        onChanged={(m) => {
          log(`mode:${m}`);
          // Without this write the panel would go on passing the old mode to the dropdown.
          mode.value = m;
        }}
      />
      <DifficultySlider complexity={Complexity.medium} onChanged={(c) => log(`difficulty:${c}`)} />
      <IconsShownSwitch
        label="Icons shown"
        notifier={icons}
        onChanged={(on) => {
          log(`icons:${on}`);
          icons.value = on;
        }}
      />
    </div>
  );
}

/**
 * The width follows the frame's --scale: 300px on a 360 px page, and 412 - 60 = 352px on a 412 px
 * page.
 */
const style = document.createElement('style');
// The options column of a game's main menu: the body's width, its controls spread over it.
style.textContent = `.results-test-options { display: flex; flex-direction: column; gap: 16px;
  width: calc(360px * var(--scale, 1) - 60px); }`;
document.head.append(style);

/**
 * Builds the game, lets prepare fill it, then renders. Preparing first means the menus find scores
 * and images ready at their first render. Call it once per page, since each call appends another
 * element with the id "app".
 */
async function showGame(
  numPlayers: number,
  builders: ReadonlyMap<string, OverlayBuilder<ScoredGame>>,
  prepare: (game: ScoredGame) => Promise<void> | void,
) {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const h = await createGameHarness<ScoredGame>({
    create: (config) => new ScoredGame(config),
    info,
    numPlayers,
    width,
    height,
    imageLoader: (path) => htmlImageLoader(assetUrl(path)),
  });
  // Provided before the render, so that overlays looking for settings in the scope find them. Each
  // call gets its own store.
  h.scope.provide(settingsControllerKey, new SettingsController(createFakeKeyValueStore()));
  await prepare(h.game);
  // The test's HTML body holds only the script, so the mount point is made here.
  const app = document.createElement('div');
  app.id = 'app';
  document.body.append(app);
  const frame = themeProps(appTheme, 'app-frame');
  render(
    <UiContextContext.Provider value={h.context}>
      <div class="app-viewport">
        <div
          class={frame.class}
          style={{
            ...frame.style,
            width: `${width}px`,
            height: `${height}px`,
            '--scale': width / 360,
          }}
        >
          <GameHost
            game={h.game}
            overlayBuilders={mergeOverlayBuilders<ScoredGame>(frameworkOverlayBuilders, builders)}
            mount={() => () => {}}
          />
        </div>
      </div>
    </UiContextContext.Provider>,
    app,
  );
  // The host opens the main menu once it is on the page.
  while (!h.game.overlays.activeOverlays.includes(OverlayKeys.mainMenu)) {
    // Yielding between checks lets the host do its work. The loop has no limit of its own: if the
    // menu never opened, the test's timeout would end the wait.
    await new Promise((ok) => setTimeout(ok, 10));
  }
  return h;
}

// Must exist before any control reports, because log pushes straight onto it.
window.optionChanges = [];

window.showRanking = async (numPlayers) => {
  const builders = new Map<string, OverlayBuilder<ScoredGame>>([
    [OverlayKeys.gameOverMenu, (context, game) => <ResultsMenu context={context} game={game} />],
  ]);
  const h = await showGame(numPlayers, builders, async (game) => {
    // Awaited before the render so that the wheel has its medals when it draws. The folder is the
    // one the test copies next to the page.
    await game.images.loadAll(
      [1, 2, 3, 4, 5, 6].map((n) => `Medals/${n}.png`),
      'packages/common_utils/lib/assets/images/',
    );
    const board = game.scoreboard;
    // Two past games, then this one: correct answers as scores, two players tied in six.
    const rounds = numPlayers === 2 ? [[4, 2]] : [[3, 5, 1, 5, 2, 0]];
    // The second entry wins the first past game and the first entry wins the next: [0, 1], then
    // [1, 0] for two players.
    board.applyRound(Array.from({ length: numPlayers }, (_, i) => (i === 1 ? 1 : 0)));
    // Results are recorded before the round scores are reset; the other way round there would be
    // nothing left to record.
    board.recordResults();
    board.resetRoundScores();
    board.applyRound(Array.from({ length: numPlayers }, (_, i) => (i === 0 ? 1 : 0)));
    board.recordResults();
    board.resetRoundScores();
    // Entries count from 0 and players from 1, hence player + 1. For [4, 2] player 1 gets four
    // calls and player 2 gets two; a player with 0 gets none.
    for (const [player, correct] of rounds[0].entries()) {
      for (let k = 0; k < correct; k++) board.addCorrect(player + 1);
    }
    board.round = 14;
    // No reset follows this time, because the wheel and the banner read the scores of this round.
    board.recordResults();
  });
  // The host opened the main menu by itself, so it is taken away first and the game-over menu is
  // then the only overlay shown.
  h.game.overlays.remove(OverlayKeys.mainMenu);
  h.game.overlays.add(OverlayKeys.gameOverMenu);
};

// The host opens this menu unaided, so no overlay is swapped and no scores are prepared.
window.showOptions = async () => {
  const builders = new Map<string, OverlayBuilder<ScoredGame>>([
    [
      OverlayKeys.mainMenu,
      (context, game) => (
        <MainMenuOverlay context={context} game={game} options={() => <OptionsPanel />} />
      ),
    ],
  ]);
  await showGame(1, builders, () => {});
};
