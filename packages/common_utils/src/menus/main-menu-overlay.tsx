// "MainMenu", the first overlay of every game: the goal, the game's own options, the
// instructions and "Play".
import { useState } from 'preact/hooks';
import type { BaseGame } from '../game/base-game';
import { OverlayKeys } from '../game/overlay-builders';
import { cssColor, readableShade, textContrast } from '../ui/colors';
import { fontFamilies } from '../ui/fonts';
import { scaledCss } from '../ui/scaled';
import type { UiContext } from '../ui/ui-context';
import { InstructionsButton } from './instructions-button';
import { RetroDialog } from './instructions-dialog';
import { InstructionsPager } from './instructions-pager';
import { type MenuBuilder, MenuKeySuffix, MenuOverlay, menuKey } from './menu-overlay';
import { PushableButton } from './pushable-button';

/**
 * Removes the menu before the start, so the game does not begin with the main menu still among its
 * overlays.
 */
export function onPlayPressed(game: BaseGame): void {
  game.overlays.remove(OverlayKeys.mainMenu);
  game.start();
}

/** A scaled size that a tightened menu shrinks by its `--menu-fit` factor. */
const fittedCss = (n: number) => `calc(${n}px * var(--scale, 1) * var(--menu-fit, 1))`;

// The summary's grey, in the shade that reads on the white card.
const summaryColor = cssColor(readableShade(0xff7e7e7e, 0xffffffff, textContrast));

/**
 * Has the shape of a menu builder so that it can serve as the header as it stands. The context is
 * taken only to fit that shape.
 */
export function goalCard(_context: UiContext, game: BaseGame) {
  return (
    <div class="goal-card" data-testid="goal-card">
      <div
        class="goal-card-title"
        style={{ fontFamily: fontFamilies.firaSans, fontSize: fittedCss(20), fontWeight: 700 }}
      >
        Goal of the Game
      </div>
      <div class="goal-card-summary" style={{ fontSize: fittedCss(14), color: summaryColor }}>
        {game.launchConfig.gameInfo.summary}
      </div>
    </div>
  );
}

function MainMenuButtons({ game }: { game: BaseGame }) {
  // The dialog is on the page only while this is true. Closing it unmounts the dialog, which gives
  // back its back-button layer, and the pager with it, so the instructions open at their first
  // section each time.
  const [instructionsOpen, setInstructionsOpen] = useState(false);
  const info = game.launchConfig.gameInfo;
  return (
    <div class="main-menu-buttons">
      <InstructionsButton
        color={info.color}
        height={scaledCss(30)}
        borderRadius={15}
        onPressed={() => setInstructionsOpen(true)}
      />
      <div style={{ height: 'calc(16px * var(--scale, 1) * var(--menu-gap-fit, 1))' }} />
      <PushableButton
        label="Play"
        color={info.color}
        labelColor={0xffffffff}
        height={scaledCss(30)}
        borderRadius={15}
        onPressed={() => onPlayPressed(game)}
      />
      {instructionsOpen && (
        <RetroDialog onClose={() => setInstructionsOpen(false)}>
          <InstructionsPager sections={info.instructions} />
        </RetroDialog>
      )}
    </div>
  );
}

/**
 * A builder is called with positional arguments, not props. The wrapper gives the buttons a
 * component of their own, where the state of the dialog can live between builds.
 */
export function mainMenuButtons(_context: UiContext, game: BaseGame) {
  return <MainMenuButtons game={game} />;
}

/**
 * An empty element rather than nothing, so the menu's body still has a child when a game gives no
 * options.
 */
const noOptions = () => <div data-testid="no-options" />;

export interface MainMenuOverlayProps<G extends BaseGame> {
  readonly context: UiContext;
  readonly game: G;
  /** The game's options between the goal and the buttons; an empty box by default. */
  readonly options?: MenuBuilder<G>;
}

/**
 * A game with options of its own passes them here and keeps the goal and the buttons. They are
 * typed to that game's class, so they can read its own fields. No `onBack` is given, which leaves
 * the back icon to the menu frame: it leaves the game page when the router can pop and does
 * nothing otherwise.
 */
export function MainMenuOverlay<G extends BaseGame>({
  context,
  game,
  options,
}: MainMenuOverlayProps<G>) {
  return (
    <MenuOverlay<G>
      menuKey={menuKey(game, MenuKeySuffix.mainMenu)}
      overlayKey={OverlayKeys.mainMenu}
      game={game}
      context={context}
      headerBuilder={goalCard}
      contentBuilder={options ?? noOptions}
      footerBuilder={mainMenuButtons}
    />
  );
}
