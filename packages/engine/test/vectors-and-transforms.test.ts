/*
 * Checks vector arithmetic and the mapping between a component's own coordinates and those of the
 * game. The transform tests build a small tree, read a position once so that it may be cached,
 * change something and read again. Results go through round() because rotations leave tiny
 * floating-point remainders.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../src/components/component';
import { PositionComponent } from '../src/components/position-component';
import { Anchor } from '../src/math/anchor';
import { Vector2 } from '../src/math/vector2';
import { mountedGame } from './helpers';

/**
 * Rounds to nine decimals. Adding 0 turns -0 into 0, which toEqual would otherwise treat as
 * different.
 */
const round = (v: { x: number; y: number }) => ({
  x: Math.round(v.x * 1e9) / 1e9 + 0,
  y: Math.round(v.y * 1e9) / 1e9 + 0,
});

describe('Vector2', () => {
  it.each([
    ['add', (v: Vector2) => v.add({ x: 1, y: -2 }), { x: 4, y: 2 }],
    ['subtract', (v: Vector2) => v.subtract({ x: 1, y: -2 }), { x: 2, y: 6 }],
    ['scale', (v: Vector2) => v.scale(-2), { x: -6, y: -8 }],
    ['normalize', (v: Vector2) => v.normalize(), { x: 0.6, y: 0.8 }],
  ])('%s changes the vector in place and chains', (_, change, expected) => {
    const v = new Vector2(3, 4);
    // Compares identity: the method must return the very vector it was called on, or chained calls
    // would work on a copy.
    expect(change(v)).toBe(v);
    expect(round(v)).toEqual(expected);
  });

  // Dividing by a length of 0 would give NaN, which would then spread through later calculations.
  it('keeps a zero vector at zero when normalised', () => {
    expect({ ...new Vector2().normalize() }).toEqual({ x: 0, y: 0 });
  });

  // The values are computed while the table is built. The sign of angleTo gives the direction of
  // the turn: positive clockwise, negative anticlockwise.
  it.each([
    ['distanceTo', new Vector2(1, 1).distanceTo({ x: 4, y: 5 }), 5],
    ['distanceToSquared', new Vector2(1, 1).distanceToSquared({ x: 4, y: 5 }), 25],
    ['dot', new Vector2(2, 3).dot({ x: 4, y: -1 }), 5],
    ['lengthSquared', new Vector2(3, 4).lengthSquared, 25],
    // Screen angles: y points down, so a quarter turn clockwise is +pi/2.
    ['angle of down', new Vector2(0, 2).angle, Math.PI / 2],
    ['angle of left', new Vector2(-1, 0).angle, Math.PI],
    ['angleTo, clockwise', new Vector2(1, 0).angleTo({ x: 0, y: 1 }), Math.PI / 2],
    ['angleTo, anticlockwise', new Vector2(0, 1).angleTo({ x: 1, y: 0 }), -Math.PI / 2],
    ['angleTo a zero vector', new Vector2(1, 0).angleTo({ x: 0, y: 0 }), 0],
  ])('%s', (_, value, expected) => {
    expect(value).toBeCloseTo(expected, 12);
  });

  it('makes a vector from an angle and a length', () => {
    expect(round(Vector2.fromAngle(Math.PI / 2, 3))).toEqual({ x: 0, y: 3 });
  });
});

describe('world transforms', () => {
  // The middle component has no position of its own, so lookups must pass through it to reach
  // outer. The top left corner of inner lies at 100 + 10 - 4 = 106 and 50 + 5 - 2 = 53, as its
  // centre anchor takes off half its size.
  async function tree() {
    const game = await mountedGame();
    const outer = new PositionComponent({ position: { x: 100, y: 50 }, size: { x: 40, y: 20 } });
    const plain = new Component();
    const inner = new PositionComponent({
      position: { x: 10, y: 5 },
      size: { x: 8, y: 4 },
      anchor: Anchor.center,
    });
    await game.add(outer);
    await outer.add(plain);
    await plain.add(inner);
    return { game, outer, inner };
  }

  // Inside outer, the corner of inner is at (6, 3). A quarter turn makes that (-3, 6), hence (97,
  // 56); doubling makes it (12, 6), hence (112, 56). Mirroring happens within the 40-wide box, so
  // x becomes 100 + 40 - 6 = 134. Centring the anchor shifts outer by (-20, -10).
  it.each<[string, (t: Awaited<ReturnType<typeof tree>>) => void, { x: number; y: number }]>([
    ['nothing changes', () => {}, { x: 106, y: 53 }],
    ['the ancestor moves', (t) => t.outer.position.set(0, 0), { x: 6, y: 3 }],
    ['the ancestor turns', (t) => (t.outer.angle = Math.PI / 2), { x: 97, y: 56 }],
    ['the ancestor grows', (t) => t.outer.scale.set(2, 2), { x: 112, y: 56 }],
    ['the ancestor is mirrored', (t) => t.outer.flipHorizontally(), { x: 134, y: 53 }],
    ['the ancestor changes its anchor', (t) => (t.outer.anchor = Anchor.center), { x: 86, y: 43 }],
    ['the component itself grows', (t) => t.inner.size.set(16, 8), { x: 102, y: 51 }],
    [
      'the component moves to another parent',
      (t) => {
        t.inner.removeFromParent();
        // Not awaited, so the new parent has to count as soon as add() is called.
        void t.game.add(t.inner);
      },
      { x: 6, y: 3 },
    ],
  ])('follow when %s', async (_, change, expected) => {
    const t = await tree();
    // Read once before the change, so a stale cached value would show.
    t.inner.localToAbsolute({ x: 0, y: 0 });
    change(t);
    expect(round(t.inner.localToAbsolute({ x: 0, y: 0 }))).toEqual(expected);
    // The way back must undo the way out. If no local point is returned, the NaN values make the
    // comparison fail.
    expect(round(t.inner.absoluteToLocal(expected) ?? { x: NaN, y: NaN })).toEqual({ x: 0, y: 0 });
  });

  it('hands out a copy that a caller may change without harm', async () => {
    const t = await tree();
    // translateSelf changes the matrix in place. If the getter returned its cached matrix, the
    // next lookup would be off by 1000 both ways.
    t.inner.absoluteTransform.translateSelf(1000, 1000);
    expect(round(t.inner.localToAbsolute({ x: 0, y: 0 }))).toEqual({ x: 106, y: 53 });
  });
});
