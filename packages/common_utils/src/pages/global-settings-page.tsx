// "/settings": the app-wide sound settings.
import { useUiContext } from '../app/ui-context';

export function GlobalSettingsPage() {
  const { router } = useUiContext();
  return (
    <div class="plain-page" data-testid="global-settings">
      <h1>Settings</h1>
      <button type="button" onClick={() => router.push('/updates')}>
        Updates
      </button>
      <button type="button" data-testid="back" onClick={() => router.pop()}>
        Back
      </button>
    </div>
  );
}
