import type { Component } from '../components/component';
import type { CollisionCallbacks } from './collision-callbacks';
import { typesMeet } from './collision-type';
import type { Contact, ShapeHitbox } from './shape-hitbox';
import { shapesOverlap } from './world-shape';

type Owner = Component & CollisionCallbacks;

function byRegistration(p: Contact, q: Contact): number {
  return p.a.serial - q.a.serial || p.b.serial - q.b.serial;
}

// A game's collision detection: once per frame, after the update of the tree, the hitboxes
// of the game are tested against each other and the owners of those that began or ceased to
// touch are told, always in the order in which the hitboxes joined (so "the first hand that
// touches" is the same in every run). The broad phase sorts the hitboxes along x by the left
// edge of their boxes (the order changes little between frames, so the sort is cheap) and
// sweeps, so only hitboxes whose boxes overlap are tested exactly.
// Callbacks may remove and add components: a removed hitbox's contacts end at once, and
// pairs with it that were still to be told are dropped; new hitboxes join at the next pass.
export class CollisionDetection {
  /** Whether the pass runs; hitboxes are kept in either case. */
  enabled: boolean;
  private readonly hitboxes: ShapeHitbox[] = [];
  /** The hitboxes in the order of the sweep (left edge of their boxes along x). */
  private readonly sweep: ShapeHitbox[] = [];
  private readonly contacts = new Set<Contact>();
  private nextSerial = 1;
  private pass = 0;
  /** Pairs tested exactly at the last pass (the bench reads it). */
  narrowTests = 0;

  constructor(
    enabled = false,
    private readonly report: (message: string, error: unknown) => void = (message, error) =>
      console.error(message, error),
  ) {
    this.enabled = enabled;
  }

  get hitboxCount(): number {
    return this.hitboxes.length;
  }

  add(hitbox: ShapeHitbox): void {
    if (this.hitboxes.includes(hitbox)) return;
    hitbox.serial = this.nextSerial++;
    this.hitboxes.push(hitbox);
    this.sweep.push(hitbox);
  }

  remove(hitbox: ShapeHitbox): void {
    const i = this.hitboxes.indexOf(hitbox);
    if (i < 0) return;
    this.hitboxes.splice(i, 1);
    this.sweep.splice(this.sweep.indexOf(hitbox), 1);
    const ending = [...hitbox.contacts.values()].sort(byRegistration);
    for (const contact of ending) this.end(contact);
  }

  /** Whether any hitbox of `owner` touched another at the last pass. */
  isColliding(owner: Component): boolean {
    for (const h of this.hitboxes) if (h.owner === owner && h.isColliding) return true;
    return false;
  }

  /** The owners that `owner`'s hitboxes touch now, each once, in the order of the contacts. */
  contactsOf(owner: Component): Component[] {
    const found: Component[] = [];
    for (const h of this.hitboxes) {
      if (h.owner !== owner) continue;
      for (const other of h.contacts.keys()) {
        const o = other.owner;
        if (o && !found.includes(o)) found.push(o);
      }
    }
    return found;
  }

  /** One pass: the shapes, the broad and the exact phase, then the ends and the starts. */
  run(): void {
    this.pass += 1;
    const pass = this.pass;
    for (const h of this.hitboxes) {
      h.followOwner();
      h.updateWorldShape();
    }
    const sweep = this.sweep;
    sortByLeftEdge(sweep);
    // Lists are made only when something starts or ends: most frames change nothing.
    let starting: Contact[] | null = null;
    let tests = 0;
    for (let i = 0; i < sweep.length; i += 1) {
      const p = sweep[i];
      const ps = p.worldShape;
      for (let j = i + 1; j < sweep.length; j += 1) {
        const q = sweep[j];
        const qs = q.worldShape;
        if (qs.minX > ps.maxX) break;
        if (qs.minY > ps.maxY || ps.minY > qs.maxY) continue;
        if (!typesMeet(p.collisionType, q.collisionType) || p.owner === q.owner) continue;
        tests += 1;
        if (!shapesOverlap(ps, qs)) continue;
        const a = p.serial < q.serial ? p : q;
        const b = a === p ? q : p;
        const contact = a.contacts.get(b);
        if (contact) {
          contact.seen = pass;
        } else {
          starting ??= [];
          starting.push({ a, b, seen: pass, toldA: false, toldB: false });
        }
      }
    }
    this.narrowTests = tests;
    let ending: Contact[] | null = null;
    for (const contact of this.contacts) {
      if (contact.seen === pass) continue;
      ending ??= [];
      ending.push(contact);
    }
    if (ending) for (const contact of ending.sort(byRegistration)) this.end(contact);
    if (starting) for (const contact of starting.sort(byRegistration)) this.start(contact);
  }

  private isHeld(h: ShapeHitbox): boolean {
    return h.isMounted && this.hitboxes.includes(h);
  }

  private start(contact: Contact): void {
    const { a, b } = contact;
    // An earlier callback of this pass may have removed either of them.
    if (!this.isHeld(a) || !this.isHeld(b) || a.contacts.has(b)) return;
    this.contacts.add(contact);
    a.contacts.set(b, contact);
    b.contacts.set(a, contact);
    const ownerA = a.owner as Owner | null;
    const ownerB = b.owner as Owner | null;
    if (!ownerA || !ownerB) return;
    contact.toldA = true;
    this.call(ownerA, () => ownerA.onCollisionStart?.(ownerB, a, b));
    if (this.contacts.has(contact)) {
      contact.toldB = true;
      this.call(ownerB, () => ownerB.onCollisionStart?.(ownerA, b, a));
    }
  }

  private end(contact: Contact): void {
    if (!this.contacts.delete(contact)) return;
    const { a, b } = contact;
    a.contacts.delete(b);
    b.contacts.delete(a);
    const ownerA = a.owner as Owner | null;
    const ownerB = b.owner as Owner | null;
    if (!ownerA || !ownerB) return;
    if (contact.toldA) this.call(ownerA, () => ownerA.onCollisionEnd?.(ownerB, a, b));
    if (contact.toldB) this.call(ownerB, () => ownerB.onCollisionEnd?.(ownerA, b, a));
  }

  /** A failing callback is reported; the other contacts of the pass are still told. */
  private call(owner: Component, callback: () => void): void {
    try {
      callback();
    } catch (error) {
      this.report(`${owner.debugName} failed in a collision callback`, error);
    }
  }
}

/** Insertion sort: nearly sorted from the last frame, so close to one pass. */
function sortByLeftEdge(list: ShapeHitbox[]): void {
  for (let i = 1; i < list.length; i += 1) {
    const item = list[i];
    const x = item.worldShape.minX;
    let j = i - 1;
    while (j >= 0 && list[j].worldShape.minX > x) {
      list[j + 1] = list[j];
      j -= 1;
    }
    list[j + 1] = item;
  }
}
