// "GameOverMenu": the result, then "Play Again", "Restart Session" (session games only) and
// "Exit Game". Each game shows its result by a subclass that overrides the hooks.
import { Component, type ComponentChildren } from 'preact';
import type { BaseGame } from '../game/base-game';
import { gameEnvironmentKey } from '../game/game-environment';
import { OverlayKeys } from '../game/overlay-builders';
import { scaledCss } from '../ui/scaled';
import type { UiContext } from '../ui/ui-context';
import { MenuKeySuffix, MenuOverlay, menuKey } from './menu-overlay';
import { PushableButton } from './pushable-button';
import { isSessionScoreGame } from './session-game';

export const gameOverPadding = Object.freeze({ left: 30, top: 0, right: 30, bottom: 40 });

/**
 * The menu goes before the restart, so the new round does not begin under it. The session is left
 * alone: only "Restart Session" and the way back to the main menu call `resetSession`.
 */
export function onPlayAgain(game: BaseGame): void {
  game.overlays.remove(OverlayKeys.gameOverMenu);
  game.restart();
}

export function onRestartSession(game: BaseGame): void {
  game.overlays.remove(OverlayKeys.gameOverMenu);
  // The session is cleared before the restart, so the new round already begins in a fresh session.
  // The events follow in that order: the session reset, then the restart with its own reset.
  game.resetSession();
  game.restart();
}

export function onExitGame(context: UiContext, game: BaseGame): void {
  // Sounds are stopped while the game's route is still in place; the interstitial is asked for
  // only after the pop. The ads come from the game's launch context, not from the `context` the
  // menu is drawn with.
  game.stopAllSounds();
  context.router.pop();
  game.launchConfig.context.lookup(gameEnvironmentKey).ads.showInterstitialIfReady();
}

/**
 * The route stays and no restart is called: the game and its session are reset, and a new round
 * waits for "Play". Removing this menu before adding the main one keeps the two from being open
 * together.
 */
export function onGameOverBack(game: BaseGame): void {
  game.stopAllSounds();
  game.reset();
  game.resetSession();
  game.overlays.remove(OverlayKeys.gameOverMenu);
  game.overlays.add(OverlayKeys.mainMenu);
}

/**
 * "Play Again" is filled with the game's colour, while the buttons in the row below reverse the
 * pair, with a white face and a coloured label. Outside a session game the row holds "Exit Game"
 * alone.
 */
export function gameOverButtons(context: UiContext, game: BaseGame) {
  const info = game.launchConfig.gameInfo;
  const height = scaledCss(30);
  return (
    <div class="game-over-buttons" data-testid="game-over-buttons">
      <PushableButton
        label="Play Again"
        color={info.color}
        labelColor={0xffffffff}
        height={height}
        borderRadius={15}
        onPressed={() => onPlayAgain(game)}
      />
      <div style={{ height: 'calc(16px * var(--menu-gap-fit, 1))' }} />
      <div class="game-over-row">
        {isSessionScoreGame(game) && (
          <PushableButton
            label="Restart Session"
            color={0xffffffff}
            labelColor={info.color}
            height={height}
            borderRadius={15}
            onPressed={() => onRestartSession(game)}
          />
        )}
        <PushableButton
          label="Exit Game"
          color={0xffffffff}
          labelColor={info.color}
          height={height}
          borderRadius={15}
          onPressed={() => onExitGame(context, game)}
        />
      </div>
    </div>
  );
}

export interface GameOverMenuProps<G extends BaseGame> {
  readonly context: UiContext;
  readonly game: G;
}

/**
 * The base menu shows no result. A game's subclass overrides `header` (the banner slot),
 * `resultContent` or `resultSummary`, and `barrierColor`; they are read at every build.
 */
export class GameOverMenuOverlay<G extends BaseGame = BaseGame> extends Component<
  GameOverMenuProps<G>
> {
  header(_context: UiContext, _game: G): ComponentChildren {
    return null;
  }

  resultSummary(_game: G): ComponentChildren {
    return null;
  }

  resultContent(game: G): ComponentChildren[] {
    const summary = this.resultSummary(game);
    // Only null and undefined count as no result. An empty list leaves the content box in place
    // with nothing in it, while any other summary becomes its single child.
    return summary == null ? [] : [summary];
  }

  /** Undefined: the frame's default, black at alpha 200. */
  barrierColor(_game: G): number | undefined {
    return undefined;
  }

  gameOverContent(_context: UiContext, game: G) {
    return (
      <div class="game-over-content" data-testid="game-over-content">
        {this.resultContent(game)}
      </div>
    );
  }

  /**
   * The hooks are called through arrow functions, so `this` stays the overlay and a subclass's
   * override is the one that runs. `gameOverButtons` uses no `this` and is passed as it is.
   */
  override render({ context, game }: GameOverMenuProps<G>) {
    return (
      <MenuOverlay<G>
        menuKey={menuKey(game, MenuKeySuffix.gameOver)}
        overlayKey={OverlayKeys.gameOverMenu}
        game={game}
        context={context}
        barrierColor={this.barrierColor(game)}
        headerBuilder={(c, g) => this.header(c, g)}
        contentBuilder={(c, g) => this.gameOverContent(c, g)}
        footerBuilder={gameOverButtons}
        onBack={() => onGameOverBack(game)}
        padding={gameOverPadding}
      />
    );
  }
}
