// The three kinds of moving piece tell each other apart in their collision handlers by a mark,
// so that the pieces' modules need not import one another.
import type { Component } from '@brindlewick/engine';
import type { Hand } from './hand';
import type { Hankie } from './hankie';
import type { SpikyObject } from './spiky-object';

export type PieceKind = 'hand' | 'hankie' | 'spiky';

const kindOf = (c: Component | null): PieceKind | undefined =>
  (c as { pieceKind?: PieceKind } | null)?.pieceKind;

export const isHand = (c: Component | null): c is Hand => kindOf(c) === 'hand';
export const isHankie = (c: Component | null): c is Hankie => kindOf(c) === 'hankie';
export const isSpikyObject = (c: Component | null): c is SpikyObject => kindOf(c) === 'spiky';
