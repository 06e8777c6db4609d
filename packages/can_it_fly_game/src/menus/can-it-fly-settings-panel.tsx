// The word game's options in its main menu: the mode, the difficulty (survival always starts
// easy, so it hides the slider) and whether the cards show pictures.
import {
  DifficultySlider,
  GameMode,
  IconsShownSwitch,
  MainMenuOverlay,
  ModeDropdown,
  type UiContext,
} from '@brindlewick/common_utils';
import { useState } from 'preact/hooks';
import type { CanItFlyGame } from '../game/can-it-fly-game';
import './can-it-fly-menus.css';

export function CanItFlySettingsPanel({ game }: { game: CanItFlyGame }) {
  // The panel follows the options it changes: each choice builds it again.
  const [, rebuild] = useState(0);
  const options = game.options;
  const gap = <div style={{ height: '16px' }} />;
  return (
    <div class="can-it-fly-settings" data-testid="can-it-fly-settings">
      <ModeDropdown
        value={options.mode}
        onChanged={(mode) => {
          game.chooseMode(mode);
          rebuild((n) => n + 1);
        }}
      />
      {gap}
      {options.mode !== GameMode.survival && (
        <>
          <DifficultySlider
            complexity={options.complexity}
            onChanged={(complexity) => {
              game.chooseComplexity(complexity);
              rebuild((n) => n + 1);
            }}
          />
          {gap}
        </>
      )}
      <IconsShownSwitch
        label="Icons shown"
        notifier={options.iconsShown}
        onChanged={(shown) => game.setIconsShown(shown)}
      />
    </div>
  );
}

/** The framework's main menu with the word game's options under the goal. */
export function CanItFlyMainMenu({ context, game }: { context: UiContext; game: CanItFlyGame }) {
  return (
    <MainMenuOverlay<CanItFlyGame>
      context={context}
      game={game}
      options={(_c, g) => <CanItFlySettingsPanel game={g} />}
    />
  );
}
