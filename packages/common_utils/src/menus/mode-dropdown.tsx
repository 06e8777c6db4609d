// "Mode:" with a drop-down of the three game modes. It shows the mode its owner gives it: a
// choice reaches the owner through `onChanged`, and the control follows once the owner builds
// it again with the new value. A native select, so phones open their own picker and keyboards
// step through the modes.
import { useId } from 'preact/hooks';
import { type GameMode, gameModeValues } from '../core/enums';
import { arrowDropDown } from '../ui/icons/arrow-icons';
import { scaledCss } from '../ui/scaled';
import { enumLabel, optionTextStyle } from './option-text-style';
import './option-controls.css';

const ArrowDropDown = arrowDropDown;

export interface ModeDropdownProps {
  readonly value: GameMode;
  readonly onChanged: (mode: GameMode) => void;
}

/** The choices in the order offered. */
export const modeChoices: readonly GameMode[] = gameModeValues;

function isGameMode(value: string): value is GameMode {
  return (gameModeValues as readonly string[]).includes(value);
}

export function ModeDropdown({ value, onChanged }: ModeDropdownProps) {
  const id = useId();
  const itemStyle = { fontSize: scaledCss(14), fontWeight: 500 };
  return (
    <div class="option-control option-row mode-dropdown" data-testid="mode-dropdown">
      <label for={id} style={optionTextStyle}>
        Mode:
      </label>
      <span class="mode-select-box">
        <select
          id={id}
          class="mode-select"
          data-testid="mode-select"
          value={value}
          style={itemStyle}
          onChange={(e) => {
            const chosen = e.currentTarget.value;
            // Until the owner builds it again, the control still shows its own value.
            e.currentTarget.value = value;
            if (isGameMode(chosen)) onChanged(chosen);
          }}
        >
          {modeChoices.map((mode) => (
            <option key={mode} value={mode}>
              {enumLabel(mode)}
            </option>
          ))}
        </select>
        <ArrowDropDown size="24px" class="mode-select-arrow" />
      </span>
    </div>
  );
}
