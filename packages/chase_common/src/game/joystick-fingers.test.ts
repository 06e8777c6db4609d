// Six thumbs on six joysticks in any order: landing, sliding (also off the control and onto
// another), lifting, touches the browser cancels and the page going to the background. Once
// every finger is off the glass, every knob is back in the middle and no character runs.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { chase, type Harness } from './test-chase';

type Command =
  | { kind: 'down'; finger: number; seat: number; dx: number; dy: number }
  | { kind: 'move'; finger: number; dx: number; dy: number }
  | { kind: 'up'; finger: number }
  | { kind: 'cancel'; finger: number }
  | { kind: 'hide' }
  | { kind: 'frame' };

const finger = fc.integer({ min: 1, max: 8 });
const offset = fc.integer({ min: -120, max: 120 });
const command: fc.Arbitrary<Command> = fc.oneof(
  fc.record({
    kind: fc.constant('down' as const),
    finger,
    seat: fc.integer({ min: 1, max: 6 }),
    dx: fc.integer({ min: -40, max: 40 }),
    dy: fc.integer({ min: -40, max: 40 }),
  }),
  fc.record({ kind: fc.constant('move' as const), finger, dx: offset, dy: offset }),
  fc.record({ kind: fc.constant('up' as const), finger }),
  fc.record({ kind: fc.constant('cancel' as const), finger }),
  fc.record({ kind: fc.constant('hide' as const) }),
  fc.record({ kind: fc.constant('frame' as const) }),
);

/** Plays the commands as a touch screen would send them; returns the fingers still down. */
function play(h: Harness, commands: readonly Command[]): Map<number, { x: number; y: number }> {
  const onGlass = new Map<number, { x: number; y: number }>();
  for (const c of commands) {
    if (c.kind === 'down') {
      if (onGlass.has(c.finger)) continue;
      const centre = h.joystickCentre(c.seat);
      const at = { x: centre.x + c.dx, y: centre.y + c.dy };
      onGlass.set(c.finger, at);
      h.pointerDown(at.x, at.y, c.finger);
    } else if (c.kind === 'move') {
      const at = onGlass.get(c.finger);
      if (!at) continue;
      at.x += c.dx;
      at.y += c.dy;
      h.pointerMove(at.x, at.y, c.finger);
    } else if (c.kind === 'up') {
      const at = onGlass.get(c.finger);
      if (!at) continue;
      onGlass.delete(c.finger);
      h.pointerUp(at.x, at.y, c.finger);
    } else if (c.kind === 'cancel') {
      // The browser gives up the touch; the finger is still on the glass and lifts later.
      if (onGlass.has(c.finger)) h.game.pointers.cancel(c.finger);
    } else if (c.kind === 'hide') {
      h.game.pointers.cancelAll();
    } else {
      h.tick();
    }
  }
  return onGlass;
}

describe('six joysticks under any fingers', () => {
  it('leaves every knob in the middle once every finger is up', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(command, { maxLength: 60 }), async (commands) => {
        const h = await chase(6, 0);
        await h.play();
        h.passAnnouncement();
        const still = play(h, commands);
        for (const [id, at] of still) h.pointerUp(at.x, at.y, id);
        h.tick();
        for (const joystick of h.game.joysticksById.values()) {
          expect(joystick.isDragged).toBe(false);
          expect([joystick.delta.x, joystick.delta.y]).toEqual([0, 0]);
          expect(joystick.knob.position).toMatchObject({ x: 32, y: 32 });
        }
        expect(h.game.players.some((p) => p.moving)).toBe(false);
      }),
      { numRuns: 60 },
    );
    // Sixty rounds set up one after another: seconds of work on a busy machine.
  }, 20_000);
});
