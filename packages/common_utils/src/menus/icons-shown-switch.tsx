// "Icons shown": a switch tile that follows an observable flag, the same switch as the sound
// settings'. The whole row is the switch's label, so a thumb anywhere on it flips it.
import type { ReadonlySignal } from '@preact/signals';
import type { Insets } from '../ui/insets';
import { PaddedCard } from '../ui/padded-card';
import { optionTextStyle } from './option-text-style';
import '../ui/audio-setting-row.css';
import './option-controls.css';

export interface IconsShownSwitchProps {
  readonly label: string;
  readonly notifier: ReadonlySignal<boolean>;
  readonly onChanged: (value: boolean) => void;
}

export const iconsShownCardPadding: Insets = Object.freeze({
  left: 16,
  top: 4,
  right: 16,
  bottom: 4,
});

export function IconsShownSwitch({ label, notifier, onChanged }: IconsShownSwitchProps) {
  const on = notifier.value;
  return (
    <PaddedCard insets={iconsShownCardPadding}>
      <div
        class="option-control audio-setting-row icons-shown-row"
        data-testid="icons-shown-switch"
      >
        <label class="audio-setting-tile icons-shown-tile">
          <span style={optionTextStyle}>{label}</span>
          <input
            type="checkbox"
            role="switch"
            class="audio-setting-switch"
            checked={on}
            onChange={(e) => {
              const next = e.currentTarget.checked;
              // The switch shows the flag: it moves when the owner changes the flag.
              e.currentTarget.checked = notifier.peek();
              onChanged(next);
            }}
          />
        </label>
      </div>
    </PaddedCard>
  );
}
