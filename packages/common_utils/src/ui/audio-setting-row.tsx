// One sound setting: a switch tile with an icon that shows the switch's state, and under it,
// while the sound is on, its volume slider. Shared by the app's settings page and the
// settings menu over a game; the colours come from the theme around it.
import type { ReadonlySignal } from '@preact/signals';
import type { Icon } from './icons/icon';
import { scaledCss } from './scaled';
import './audio-setting-row.css';

export const volumeDivisions = 20;

/** A slider value settled on the nearest of the divisions from 0 to 1. */
export function snapVolume(value: number): number {
  const steps = Math.round(Math.min(1, Math.max(0, value)) * volumeDivisions);
  return steps / volumeDivisions;
}

export interface AudioSettingRowProps {
  readonly label: string;
  /** The icon while the switch is on, then the one while it is off. */
  readonly icons: readonly [on: Icon, off: Icon];
  readonly enabled: ReadonlySignal<boolean>;
  readonly volume: ReadonlySignal<number>;
  readonly onToggle: (value: boolean) => void;
  readonly onVolume: (value: number) => void;
}

export function AudioSettingRow({
  label,
  icons,
  enabled,
  volume,
  onToggle,
  onVolume,
}: AudioSettingRowProps) {
  const on = enabled.value;
  const StateIcon = on ? icons[0] : icons[1];
  return (
    <div
      class="audio-setting-row"
      data-testid="audio-setting-row"
      data-setting={label}
      style={{ padding: `${scaledCss(8)} ${scaledCss(12)}` }}
    >
      <label class="audio-setting-tile">
        <span class="audio-setting-title" style={{ gap: scaledCss(4) }}>
          <StateIcon size="24px" class="audio-setting-icon" />
          <span style={{ fontSize: scaledCss(12) }}>{label}</span>
        </span>
        <input
          type="checkbox"
          role="switch"
          class="audio-setting-switch"
          checked={on}
          onChange={(e) => onToggle(e.currentTarget.checked)}
        />
      </label>
      {on && <VolumeSlider label={label} volume={volume} onVolume={onVolume} />}
    </div>
  );
}

function VolumeSlider({
  label,
  volume,
  onVolume,
}: Pick<AudioSettingRowProps, 'label' | 'volume' | 'onVolume'>) {
  return (
    <input
      type="range"
      class="audio-setting-slider"
      aria-label={`${label} volume`}
      min={0}
      max={1}
      step={1 / volumeDivisions}
      value={volume.value}
      onInput={(e) => onVolume(snapVolume(Number(e.currentTarget.value)))}
    />
  );
}
