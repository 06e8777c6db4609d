// What a grab counts for. A white hankie (Rumaal Jhapatta) or one of the player's own colour
// (Snatch Your Hankie) is a correct grab, the others are wrong; a spiky object counts nothing.
// The points of each come from the scoreboard: +1 and -1, or +2 and -1 in Snatch Your Hankie.
import { HankieColor } from '@brindlewick/common_utils';

export const GrabResult = Object.freeze({ correct: 'correct', wrong: 'wrong', none: 'none' });
export type GrabResult = (typeof GrabResult)[keyof typeof GrabResult];

/** The points of Snatch Your Hankie: its own colour is worth two. */
export const snatchPoints = Object.freeze({ correct: 2, wrong: -1 });

/** Rumaal Jhapatta; `hankie` is null for a spiky object. */
export function rumaalGrabResult(hankie: HankieColor | null): GrabResult {
  if (hankie === null) return GrabResult.none;
  return hankie === HankieColor.white ? GrabResult.correct : GrabResult.wrong;
}

/** Snatch Your Hankie: the hand's colour against the hankie's (null for a spiky object). */
export function snatchGrabResult(handColor: number, hankie: number | null): GrabResult {
  if (hankie === null) return GrabResult.none;
  return hankie === handColor ? GrabResult.correct : GrabResult.wrong;
}
