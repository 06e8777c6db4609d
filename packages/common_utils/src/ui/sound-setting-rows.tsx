// The two sound rows of every settings screen, bound to the app-wide settings.
import type { SettingsController } from '../settings/settings-controller';
import { AudioSettingRow } from './audio-setting-row';
import { musicNote, musicOff, volumeOff, volumeUp } from './icons/sound-icons';

/**
 * Both rows read their state from `settings` while rendering and pass changes straight back to it,
 * so no second copy can drift. The icon for "on" comes first in each pair. The handlers are arrow
 * functions so that the controller's methods keep their `this`.
 */
export function SoundSettingRows({ settings }: { settings: SettingsController }) {
  return (
    <>
      <AudioSettingRow
        label="Sound Effects"
        icons={[volumeUp, volumeOff]}
        enabled={settings.soundsOn}
        volume={settings.soundsVolume}
        onToggle={() => settings.toggleSounds()}
        onVolume={(v) => settings.setSoundsVolume(v)}
      />
      <AudioSettingRow
        label="Background Music"
        icons={[musicNote, musicOff]}
        enabled={settings.musicOn}
        volume={settings.musicVolume}
        onToggle={() => settings.toggleMusic()}
        onVolume={(v) => settings.setMusicVolume(v)}
      />
    </>
  );
}
