/*
 * Feeds raw pointer events into a game and compares the text log that the components and the game
 * write. A pointerDown goes to the topmost component under the point that is not already held, and
 * to the game if there is none. From then on that pointer's moves and its end go to whoever took
 * it, wherever the finger is. A cancel, an opening overlay or the removal of the component ends
 * the hold early.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../src/game/game';
import type { TapEvent } from '../src/input/pointer-events';
import { FakeScheduler } from '../src/time/fake-scheduler';
import { Pad } from './helpers';

class TapGame extends Game {
  readonly log: string[] = [];
  onTapDown(e: TapEvent): void {
    this.log.push(`game:down#${e.pointerId}@${e.position.x},${e.position.y}`);
  }
  onTapUp(e: TapEvent): void {
    this.log.push(`game:up#${e.pointerId}`);
  }
}

async function scene() {
  const game = new TapGame({ size: { x: 360, y: 640 }, scheduler: new FakeScheduler() });
  await game.attach();
  // The pads write into the game's own log, so one list shows the order across targets. Along x,
  // left covers 0 to 100, top 50 to 150 and right 200 to 300; y runs from 0 to 100 for each.
  const log = game.log;
  const left = new Pad('left', log, { position: { x: 0, y: 0 }, size: { x: 100, y: 100 } });
  const right = new Pad('right', log, { position: { x: 200, y: 0 }, size: { x: 100, y: 100 } });
  // Drawn over `left` (higher priority), overlapping its right half.
  const top = new Pad('top', log, {
    position: { x: 50, y: 0 },
    size: { x: 100, y: 100 },
    priority: 1,
  });
  await game.addAll([left, right, top]);
  return { game, log, left, right, top };
}

describe('pointer routing', () => {
  it('serves two fingers on two components at once', async () => {
    const { game, log } = await scene();
    // One touch begins a tap and a drag together, so each down is followed at once by dragStart
    // and each up by dragEnd.
    game.pointers.pointerDown({ pointerId: 1, x: 10, y: 10 });
    game.pointers.pointerDown({ pointerId: 2, x: 250, y: 10 });
    game.pointers.pointerUp({ pointerId: 2, x: 250, y: 10 });
    game.pointers.pointerUp({ pointerId: 1, x: 10, y: 10 });
    expect(log).toEqual([
      'left:down#1',
      'left:dragStart#1',
      'right:down#2',
      'right:dragStart#2',
      'right:up#2',
      'right:dragEnd#2',
      'left:up#1',
      'left:dragEnd#1',
    ]);
  });

  it.each([
    ['the overlap goes to the topmost', 60, 10, 'top:down#1'],
    ['a point off every component goes to the game', 320, 500, 'game:down#1@320,500'],
  ])('%s', async (_name, x, y, expected) => {
    const { game, log } = await scene();
    game.pointers.pointerDown({ pointerId: 1, x, y });
    // A pad also logs a dragStart after the down, so just the first entry is compared.
    expect(log[0]).toBe(expected);
  });

  it('refuses a second finger on a held control: it goes to what lies under it, or the game', async () => {
    const { game, log } = await scene();
    game.pointers.pointerDown({ pointerId: 1, x: 60, y: 10 }); // on top, over left
    game.pointers.pointerDown({ pointerId: 2, x: 70, y: 10 }); // top is held: left under it
    game.pointers.pointerDown({ pointerId: 3, x: 120, y: 10 }); // top and left held: the game
    game.pointers.pointerUp({ pointerId: 1, x: 60, y: 10 });
    game.pointers.pointerDown({ pointerId: 4, x: 120, y: 10 }); // top is free again
    expect(log.filter((l) => l.includes('down'))).toEqual([
      'top:down#1',
      'left:down#2',
      'game:down#3@120,10',
      'top:down#4',
    ]);
  });

  it('hit-tests through rotation and anchor', async () => {
    const { game, log } = await scene();
    // A quarter turn about its centre makes the pad cover x 170 to 190 and y 350 to 450. Unturned
    // it would cover x 130 to 230 and y 390 to 410, where the second touch falls.
    const turned = new Pad('turned', log, {
      position: { x: 180, y: 400 },
      size: { x: 100, y: 20 },
      anchor: { x: 0.5, y: 0.5 },
      angle: Math.PI / 2,
    });
    await game.add(turned);
    game.pointers.pointerDown({ pointerId: 1, x: 180, y: 440 }); // inside once turned upright
    game.pointers.pointerDown({ pointerId: 2, x: 220, y: 400 }); // inside only if not turned
    expect(log.filter((l) => l.includes('down'))).toEqual(['turned:down#1', 'game:down#2@220,400']);
  });

  it('keeps a drag with its component and cancels the tap past the slop', async () => {
    const { game, log } = await scene();
    game.pointers.pointerDown({ pointerId: 7, x: 10, y: 10 });
    game.pointers.pointerMove({ pointerId: 7, x: 15, y: 10, pressed: true });
    // The finger is now over right, which hears nothing. The delta counts from the last move, 260
    // - 15 = 245, and the tap is cancelled before the drag is reported.
    game.pointers.pointerMove({ pointerId: 7, x: 260, y: 10, pressed: true });
    // With the tap already cancelled, lifting sends a dragEnd but no up.
    game.pointers.pointerUp({ pointerId: 7, x: 260, y: 10 });
    expect(log).toEqual([
      'left:down#7',
      'left:dragStart#7',
      'left:drag#7(5,0)',
      'left:cancel#7',
      'left:drag#7(245,0)',
      'left:dragEnd#7',
    ]);
  });

  it('ignores the canvas while an overlay shows and releases held pointers when it opens', async () => {
    const { game, log } = await scene();
    game.pointers.pointerDown({ pointerId: 1, x: 10, y: 10 });
    game.overlays.add('PauseMenu');
    // Dropped because an overlay is showing. The up after it belongs to a pointer already
    // released, so neither adds to the log.
    game.pointers.pointerDown({ pointerId: 2, x: 250, y: 10 });
    game.pointers.pointerUp({ pointerId: 1, x: 10, y: 10 });
    game.overlays.remove('PauseMenu');
    game.pointers.pointerDown({ pointerId: 3, x: 320, y: 500 });
    expect(log).toEqual([
      'left:down#1',
      'left:dragStart#1',
      'left:cancel#1',
      'left:dragEnd#1 cancelled',
      'game:down#3@320,500',
    ]);
  });

  it('cancels every pointer when the page is hidden', async () => {
    const { game, log } = await scene();
    game.pointers.pointerDown({ pointerId: 1, x: 10, y: 10 });
    game.pointers.pointerDown({ pointerId: 2, x: 250, y: 10 });
    // This one goes to the game, which logs no cancels here, so it leaves no entry below but must
    // still vanish from the active ids.
    game.pointers.pointerDown({ pointerId: 3, x: 320, y: 500 });
    log.length = 0;
    game.pointers.cancelAll();
    game.pointers.pointerUp({ pointerId: 1, x: 10, y: 10 });
    expect(log).toEqual([
      'left:cancel#1',
      'left:dragEnd#1 cancelled',
      'right:cancel#2',
      'right:dragEnd#2 cancelled',
    ]);
    expect(game.pointers.activePointerIds).toEqual([]);
  });

  it('sends nothing more to a component removed while held', async () => {
    const { game, log, left } = await scene();
    game.pointers.pointerDown({ pointerId: 1, x: 10, y: 10 });
    left.removeFromParent();
    // Back under a finger that is still down, the pad must not pick up the old touch again. The
    // removal itself logs no cancel either.
    await game.add(left);
    game.pointers.pointerMove({ pointerId: 1, x: 12, y: 10, pressed: true });
    game.pointers.pointerUp({ pointerId: 1, x: 12, y: 10 });
    expect(log).toEqual(['left:down#1', 'left:dragStart#1']);
  });

  it('reports hover enter and exit per mouse', async () => {
    const { game } = await scene();
    const log: string[] = [];
    class HoverPad extends Pad {
      onHoverEnter(): void {
        log.push('enter');
      }
      onHoverExit(): void {
        log.push('exit');
      }
    }
    await game.add(new HoverPad('h', [], { position: { x: 0, y: 300 }, size: { x: 50, y: 50 } }));
    const move = (x: number) =>
      game.pointers.pointerMove({ pointerId: 9, x, y: 310, pointerType: 'mouse', pressed: false });
    // The pad spans x 0 to 50: 10 enters, 20 stays inside and is silent, 100 exits, 10 enters
    // again, and pointerLeave ends the last hover.
    move(10);
    move(20);
    move(100);
    move(10);
    game.pointers.pointerLeave(9);
    expect(log).toEqual(['enter', 'exit', 'enter', 'exit']);
  });
});
