// Shown for a location the app does not know, such as a mistyped address.
import { useUiContext } from '../ui/ui-context';
import './plain-page.css';

export function NotFoundPage({ location }: { location: string }) {
  const { router } = useUiContext();
  return (
    <div class="plain-page" data-testid="not-found">
      <p>This page was not found.</p>
      <p class="plain-page-detail">{location}</p>
      <button type="button" onClick={() => router.go('/')}>
        Home
      </button>
    </div>
  );
}
