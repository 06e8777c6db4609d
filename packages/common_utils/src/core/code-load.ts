// A page's or a game's code that the browser could not fetch (offline before the app was
// kept for offline play). Such a failure is the network's, not the game's: it is told in the
// app's words, and the next try must get around the browser, which remembers a failed module
// and fails every later import of the same file at once.
import type { AppReload } from '@brindlewick/platform';

const failureTexts = [
  // Chromium
  /Failed to fetch dynamically imported module/i,
  // Firefox
  /error loading dynamically imported module/i,
  // Safari
  /Importing a module script failed/i,
  // The build's loader, when a style sheet of the code did not arrive
  /Unable to preload CSS/i,
];

/** Whether `error` is a code file that did not arrive, rather than a fault of the code. */
export function isCodeLoadFailure(error: unknown): boolean {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return failureTexts.some((re) => re.test(text));
}

let failedBefore = false;

/**
 * Called for every code load that failed. The first failure is only recorded: the page says
 * so and offers a way back, and opening it again tries once more. A later one, once the
 * server answers again, reloads the app at the page being opened, the one way to a fresh
 * module; resolves true when it does.
 */
export async function recoverFromCodeLoadFailure(
  error: unknown,
  appReload: AppReload | null,
): Promise<boolean> {
  if (!isCodeLoadFailure(error)) return false;
  const again = failedBefore;
  failedBefore = true;
  if (!again || !appReload) return false;
  if (!(await appReload.reachable())) return false;
  appReload.reload();
  return true;
}

/** For tests: forgets the failures seen so far. */
export function resetCodeLoadFailures(): void {
  failedBefore = false;
}
