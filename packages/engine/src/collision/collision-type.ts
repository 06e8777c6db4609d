// How a hitbox takes part in collision detection: active hitboxes meet active and passive
// ones; passive ones (walls) meet only active ones; inactive ones meet nothing.
export const collisionTypeValues = ['active', 'passive', 'inactive'] as const;
export type CollisionType = (typeof collisionTypeValues)[number];
export const CollisionType = {
  active: 'active',
  passive: 'passive',
  inactive: 'inactive',
} as const satisfies Record<CollisionType, CollisionType>;

export function typesMeet(a: CollisionType, b: CollisionType): boolean {
  if (a === 'inactive' || b === 'inactive') return false;
  return a === 'active' || b === 'active';
}
