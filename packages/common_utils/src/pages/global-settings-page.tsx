// "/settings": the app-wide sound switches and volumes, and the way to the updates page.

import { MenuButton } from '../menus/menu-button';
import { settingsControllerKey } from '../settings/settings-controller';
import { SoundSettingRows } from '../ui/sound-setting-rows';
import { useUiContext } from '../ui/ui-context';
import { PlainShell } from './plain-shell';

/**
 * Shows the shared sound rows bound to the app's one settings controller, which it looks up in the
 * UI context, with two menu buttons below. Both buttons use `go`, so they set the location instead
 * of stacking a page on this one.
 */
export function GlobalSettingsPage() {
  const { router, lookup } = useUiContext();
  const settings = lookup(settingsControllerKey);
  return (
    <PlainShell testId="global-settings">
      <div class="global-settings-column">
        <SoundSettingRows settings={settings} />
        <MenuButton label="Update" onPressed={() => router.go('/updates')} />
        <MenuButton label="Back" onPressed={() => router.go('/')} />
      </div>
    </PlainShell>
  );
}
