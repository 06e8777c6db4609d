// What shows in the middle next, and when. Each draw takes the next number from the game's
// random source, in a fixed order, so a scripted source replays a round exactly.
import { HankieColor } from '@brindlewick/common_utils';
import type { RandomSource } from '@brindlewick/engine';
import { hankiePlayerColors } from './hankie-colors';
import { spawnWaitBaseMs, spawnWaitRangeMs } from './hankie-rules';

export type ItemChoice<C> =
  { readonly kind: 'hankie'; readonly color: C } | { readonly kind: 'spiky' };

const spiky = Object.freeze({ kind: 'spiky' as const });
const hankie = <C>(color: C): ItemChoice<C> => ({ kind: 'hankie', color });

/** The empty board's wait before the next item: 250 to 499 ms. */
export function spawnWaitMs(random: RandomSource): number {
  return spawnWaitBaseMs + random.nextInt(spawnWaitRangeMs);
}

/** Rumaal Jhapatta: a white hankie 60 %, a black one 14 %, a spiky object 26 %. */
export function chooseRumaalItem(random: RandomSource): ItemChoice<HankieColor> {
  const r = random.nextInt(100);
  if (r >= 86) return hankie(HankieColor.black);
  if (r >= 26) return hankie(HankieColor.white);
  return spiky;
}

/** The hankie colours of Snatch Your Hankie: one per player, in seat order. */
export function snatchCandidates(numPlayers: number): readonly number[] {
  return hankiePlayerColors.slice(0, numPlayers);
}

/** Snatch Your Hankie: a spiky object 16 %, otherwise a hankie of one player's colour. */
export function chooseSnatchItem(random: RandomSource, numPlayers: number): ItemChoice<number> {
  if (random.nextInt(100) < 16) return spiky;
  const candidates = snatchCandidates(numPlayers);
  return hankie(candidates[random.nextInt(candidates.length)]);
}
