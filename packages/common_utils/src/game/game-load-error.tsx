// A game page that shows a text instead of a game: "No game found.", "Error: " and the error,
// or, when the game's code did not arrive, that it could not be loaded. Each has a way back.

import { isCodeLoadFailure } from '../core/code-load';
import { MessagePage } from '../ui/message-page';
import { leaveFailedPage, useLoadFailure } from '../ui/page-load-error';
import { useUiContext } from '../ui/ui-context';

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function GameMessagePage({ children }: { children: string }) {
  const context = useUiContext();
  return (
    <MessagePage
      testId="game-message-page"
      actionLabel="Back"
      actionTestId="game-message-back"
      onAction={() => leaveFailedPage(context)}
    >
      <p class="message-page-line" data-testid="game-message">
        {children}
      </p>
    </MessagePage>
  );
}

export function NoGameFound() {
  return <GameMessagePage>No game found.</GameMessagePage>;
}

export function GameLoadError({ error }: { error: unknown }) {
  const context = useUiContext();
  useLoadFailure(isCodeLoadFailure(error) ? error : undefined, 'A game');
  if (!isCodeLoadFailure(error))
    return <GameMessagePage>{`Error: ${errorText(error)}`}</GameMessagePage>;
  return (
    <MessagePage
      testId="game-message-page"
      actionLabel="Back"
      actionTestId="game-message-back"
      onAction={() => leaveFailedPage(context)}
    >
      <p class="message-page-line" data-testid="game-message">
        This game could not be loaded.
      </p>
      <p class="message-page-line">Check the connection, then open it again.</p>
    </MessagePage>
  );
}
