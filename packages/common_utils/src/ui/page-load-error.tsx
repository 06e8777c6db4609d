// What a page shows when it could not get ready: a short message and a way back. When its
// code did not arrive, opening the page again, once the network is back, tries again.
import { useEffect } from 'preact/hooks';
import { isCodeLoadFailure, recoverFromCodeLoadFailure } from '../core/code-load';
import { getLogger } from '../core/logger';
import { platformKey } from '../core/service-scope';
import { MessagePage } from './message-page';
import { type UiContext, useUiContext } from './ui-context';

/** The way back of a page that could not load: the page below, or home on the first page. */
export function leaveFailedPage({ router }: UiContext): void {
  // On the first page there is nothing to go back to; going to it again retries the load.
  if (router.canPop()) router.pop();
  else router.go('/');
}

/** Hands a failed load to the recovery of code loads; logs any other failure. */
export function useLoadFailure(error: unknown, what: string): void {
  const context = useUiContext();
  useEffect(() => {
    if (error === undefined) return;
    if (!isCodeLoadFailure(error)) {
      getLogger('Pages').error(`${what} could not be loaded`, error);
      return;
    }
    const appReload = context.scope.has(platformKey) ? context.lookup(platformKey).appReload : null;
    void recoverFromCodeLoadFailure(error, appReload);
  }, [error]);
}

export function PageLoadError({ error }: { error?: unknown }) {
  const context = useUiContext();
  useLoadFailure(error, 'A page');
  const offline = isCodeLoadFailure(error);
  return (
    <MessagePage
      testId="page-error"
      actionLabel="Back"
      actionTestId="page-error-back"
      onAction={() => leaveFailedPage(context)}
    >
      <p class="message-page-line">This page could not be loaded.</p>
      {offline && <p class="message-page-line">Check the connection, then open it again.</p>}
    </MessagePage>
  );
}
