// The emoji of the result banners (Twemoji graphics, CC-BY 4.0), moved in a loop by CSS. A
// picture that fails to load is left out; the banner shows the rest.

import u1f31f from '@twemoji/svg/1f31f.svg?url';
import u1f38a from '@twemoji/svg/1f38a.svg?url';
import u1f44f from '@twemoji/svg/1f44f.svg?url';
import u1f61e from '@twemoji/svg/1f61e.svg?url';
import u1f62c from '@twemoji/svg/1f62c.svg?url';
import u1f389 from '@twemoji/svg/1f389.svg?url';
import u1f605 from '@twemoji/svg/1f605.svg?url';
import u1f613 from '@twemoji/svg/1f613.svg?url';
import u1f614 from '@twemoji/svg/1f614.svg?url';
import u1f622 from '@twemoji/svg/1f622.svg?url';
import u1f629 from '@twemoji/svg/1f629.svg?url';
import u1f631 from '@twemoji/svg/1f631.svg?url';
import u1f635200d1f4ab from '@twemoji/svg/1f635-200d-1f4ab.svg?url';
import u1f929 from '@twemoji/svg/1f929.svg?url';
import u1f972 from '@twemoji/svg/1f972.svg?url';
import u1f973 from '@twemoji/svg/1f973.svg?url';
import u1f974 from '@twemoji/svg/1f974.svg?url';
import u1faa9 from '@twemoji/svg/1faa9.svg?url';
import u1fae0 from '@twemoji/svg/1fae0.svg?url';
import u2728 from '@twemoji/svg/2728.svg?url';
import { useState } from 'preact/hooks';
import './menus.css';

export interface ResultEmojiEntry {
  /** The code points, lower-case hex joined by "_". */
  readonly code: string;
  readonly name: string;
  /**
   * The URL the bundler gives for the graphic. `ResultEmoji` also uses it to remember which
   * picture failed.
   */
  readonly picture: string;
}

/**
 * Freezing a list does not freeze what is in it, so each entry is frozen by itself.
 */
const entry = (code: string, name: string, picture: string): ResultEmojiEntry =>
  Object.freeze({ code, name, picture });

/**
 * The order counts: a draw of 0 picks the first entry, and the ranking card's tests rely on that.
 */
export const sadEmojis: readonly ResultEmojiEntry[] = Object.freeze([
  entry('1f61e', 'disappointed face', u1f61e),
  entry('1f605', 'grinning face with sweat', u1f605),
  entry('1fae0', 'melting face', u1fae0),
  entry('1f972', 'smiling face with tear', u1f972),
  entry('1f974', 'woozy face', u1f974),
  entry('1f614', 'pensive face', u1f614),
  entry('1f631', 'face screaming in fear', u1f631),
  entry('1f62c', 'grimacing face', u1f62c),
  entry('1f613', 'downcast face with sweat', u1f613),
  entry('1f622', 'crying face', u1f622),
  entry('1f629', 'weary face', u1f629),
  entry('1f635_200d_1f4ab', 'face with spiral eyes', u1f635200d1f4ab),
]);

/**
 * Eight entries, each with an eighth of the draw: 0.5 gives index 4, the sparkles.
 */
export const partyEmojis: readonly ResultEmojiEntry[] = Object.freeze([
  entry('1f38a', 'confetti ball', u1f38a),
  entry('1faa9', 'mirror ball', u1faa9),
  entry('1f44f', 'clapping hands', u1f44f),
  entry('1f389', 'party popper', u1f389),
  entry('2728', 'sparkles', u2728),
  entry('1f31f', 'glowing star', u1f31f),
  entry('1f929', 'star-struck', u1f929),
  entry('1f973', 'partying face', u1f973),
]);

/** A uniform draw in [0, 1), Math.random by default. */
export type UnitRandom = () => number;

/**
 * Scales the draw to an index: 0.99 of twelve is 11.88, so 11. The `min` keeps a draw of exactly 1
 * on the last entry instead of one past it. The list must not be empty, or the result is
 * undefined.
 */
function pick(list: readonly ResultEmojiEntry[], random: UnitRandom): ResultEmojiEntry {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

/**
 * Callers hand on their own optional `random`; when it is undefined the default steps in. Each
 * call draws again, so a caller that picks while rendering may change its emoji at the next
 * render.
 */
export function pickSadEmoji(random: UnitRandom = Math.random): ResultEmojiEntry {
  return pick(sadEmojis, random);
}

export function pickPartyEmoji(random: UnitRandom = Math.random): ResultEmojiEntry {
  return pick(partyEmojis, random);
}

export function ResultEmoji({
  emoji,
  mood,
  size,
}: {
  emoji: ResultEmojiEntry;
  /**
   * Chooses the CSS class alone; it is not checked against the emoji, so the caller must keep the
   * two in step.
   */
  mood: 'party' | 'sad';
  /**
   * A CSS length. As an inline style it overrides the 36 of the width and height attributes.
   */
  size: string;
}) {
  // Holds the URL that failed rather than a flag. The menus may pass another emoji to the same
  // mounted component, and the new picture then gets its own try without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  // Stays below `useState`, since hooks must run in the same order at every render.
  if (failed === emoji.picture) return null;
  return (
    <img
      class={`result-emoji result-emoji-${mood}`}
      src={emoji.picture}
      width={36}
      height={36}
      alt=""
      data-testid="result-emoji"
      data-emoji={emoji.code}
      draggable={false}
      style={{ width: size, height: size }}
      onError={() => setFailed(emoji.picture)}
    />
  );
}
