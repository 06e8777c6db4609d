// "/updates": checks for a newer version of the app.
import { useUiContext } from '../app/ui-context';

export function UpdatesPage() {
  const { router } = useUiContext();
  return (
    <div class="plain-page" data-testid="updates">
      <h1>Updates</h1>
      <button type="button" data-testid="back" onClick={() => router.pop()}>
        Back
      </button>
    </div>
  );
}
