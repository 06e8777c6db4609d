// The line under the party emoji when the catchers got everyone: how long it took.
import { largeBoldTextStyle } from '@brindlewick/common_utils';
import { formatElapsed } from './format-elapsed';

export function caughtInLabel(elapsedMicroseconds: number): string {
  return `Caught in ${formatElapsed(elapsedMicroseconds)}`;
}

/** "Caught in " and the round time, centred, in the result banner's text style. */
export function caughtInText(elapsedMicroseconds: number) {
  return (
    <div
      class="caught-in-text"
      data-testid="result-text"
      style={{ ...largeBoldTextStyle(0xffffffff), textAlign: 'center' }}
    >
      {caughtInLabel(elapsedMicroseconds)}
    </div>
  );
}
