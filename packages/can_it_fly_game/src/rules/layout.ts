// Where the word game puts things, by the number of players around the phone. Sizes are in
// design units (multiply by screen width / 360) unless a viewport size is given.

/** The side of each player's square button: fewer players get bigger buttons. */
export function buttonSizeFor(numPlayers: number): number {
  if (numPlayers <= 1) return 160;
  if (numPlayers === 2) return 120;
  if (numPlayers <= 4) return 100;
  return 84;
}

/** The width a word card fits its text to: narrower when six thumbs crowd the screen. */
export function wordCardBaseWidth(numPlayers: number): number {
  return numPlayers <= 4 ? 120 : 80;
}

/** Where the timed game's clock stands (its bottom centre), clear of the players' buttons. */
export function clockPosition(
  numPlayers: number,
  viewport: { readonly x: number; readonly y: number },
  scale: number,
): { x: number; y: number } {
  const y = numPlayers === 1 ? 120 * scale : numPlayers === 2 ? viewport.y / 3 : viewport.y / 4;
  return { x: viewport.x / 2, y };
}

/** Where a milestone banner is centred. */
export function milestoneBannerPosition(
  numPlayers: number,
  viewport: { readonly x: number; readonly y: number },
): { x: number; y: number } {
  const share = numPlayers === 1 ? 0.25 : numPlayers === 2 ? 0.7 : 0.75;
  return { x: viewport.x / 2, y: viewport.y * share };
}

export interface EdgeMargins {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The margin of player `player`'s button (from 1), or null where the control layout's own
 * margin for the player's corner holds. The one-player button, the two-player buttons and the
 * third of three are centred across the width `width`; a left margin that is not 0 places a
 * button from the left edge, a top margin that is not 0 from the top edge.
 */
export function wordGameMargin(
  numPlayers: number,
  player: number,
  width: number,
  buttonSize: number,
  scale: number,
): EdgeMargins | null {
  const centred = (width - buttonSize) / 2;
  if (numPlayers === 1) return { left: centred, top: 0, right: 0, bottom: 64 * scale };
  if (numPlayers === 2) {
    return player === 1
      ? { left: centred, top: 0, right: 0, bottom: 32 * scale }
      : { left: centred, top: 32 * scale, right: 0, bottom: 0 };
  }
  if (numPlayers === 3 && player === 3) {
    return { left: centred, top: 32 * scale, right: 0, bottom: 0 };
  }
  return null;
}
