// "/settings": the app-wide sound switches and volumes, and the way to the updates page.
import { useUiContext } from '../app/ui-context';
import { settingsControllerKey } from '../settings/settings-controller';
import { AudioSettingRow } from '../ui/audio-setting-row';
import { musicNote, musicOff, volumeOff, volumeUp } from '../ui/icons/sound-icons';
import { PlainShell, ShellMenuButton } from './plain-shell';

export function GlobalSettingsPage() {
  const { router, lookup } = useUiContext();
  const settings = lookup(settingsControllerKey);
  return (
    <PlainShell testId="global-settings">
      <div class="global-settings-column">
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
        <ShellMenuButton label="Update" onPressed={() => router.go('/updates')} />
        <ShellMenuButton label="Back" onPressed={() => router.go('/')} />
      </div>
    </PlainShell>
  );
}
