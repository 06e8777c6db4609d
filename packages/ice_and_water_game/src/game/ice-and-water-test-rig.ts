// What the game's tests share: a round of "Riz & Evidu" on the harness, past its
// announcement, on a field without obstacles, and contacts made by putting two characters on
// one spot for a frame.
import {
  type ChaseHarness,
  clearField,
  createChaseHarness,
  knobTintAlpha,
  seatCharacter,
} from '@brindlewick/chase_common/testing';
import { IceAndWaterDefinition } from '../definition';
import type { IceAndWaterGame } from './ice-and-water-game';
import type { IceAndWaterPlayer } from './ice-and-water-player';

export type IceHarness = ChaseHarness<IceAndWaterGame>;

export function iceGame(numPlayers: number, numBots?: number): Promise<IceHarness> {
  return createChaseHarness({ definition: new IceAndWaterDefinition(), numPlayers, numBots });
}

export async function playingIce(numPlayers: number, numBots?: number): Promise<IceHarness> {
  const h = await iceGame(numPlayers, numBots);
  clearField(h.game);
  await h.play();
  h.passAnnouncement();
  return h;
}

export function character(h: IceHarness, id: number): IceAndWaterPlayer {
  return seatCharacter<IceAndWaterPlayer>(h.game, id);
}

/** Puts b next to a, touching, and runs one frame. */
export function touch(h: IceHarness, a: number, b: number): void {
  const p = character(h, a).position;
  character(h, b).position.set(p.x + 10, p.y);
  h.tick();
}

/** Takes b well away from a and runs one frame. */
export function part(h: IceHarness, a: number, b: number): void {
  const p = character(h, a).position;
  character(h, b).position.set(p.x > 180 ? p.x - 120 : p.x + 120, p.y);
  h.tick();
}

export function knobAlpha(h: IceHarness, seat: number): number {
  return knobTintAlpha(h.game, seat);
}

export function soundFiles(h: IceHarness): string[] {
  return h.audio.calls.filter((c) => c.startsWith('playSoundFile:') || c === 'playSfx:winClap');
}
