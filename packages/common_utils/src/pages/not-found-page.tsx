// Shown for a location the app does not know, such as a mistyped address. Only the start of
// a long address is shown, so "Home" stays on screen whatever was typed.

import { MessagePage } from '../ui/message-page';
import { useUiContext } from '../ui/ui-context';

export function NotFoundPage({ location }: { location: string }) {
  const { router } = useUiContext();
  return (
    <MessagePage
      testId="not-found"
      detail={location}
      actionLabel="Home"
      actionTestId="not-found-home"
      onAction={() => router.go('/')}
    >
      This page was not found.
    </MessagePage>
  );
}
