// What a page shows when it could not get ready: a short message and a way back.
import { useUiContext } from './ui-context';
import './kit.css';

export function PageLoadError() {
  const { router } = useUiContext();
  // On the first page there is nothing to go back to; going to it again retries the load.
  const back = () => (router.canPop() ? router.pop() : router.go('/'));
  return (
    <div class="page-load-error" data-testid="page-error" role="alert">
      <p>This page could not be loaded.</p>
      <button type="button" data-testid="page-error-back" onClick={back}>
        Back
      </button>
    </div>
  );
}
