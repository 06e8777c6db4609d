/*
 * Checks where the controls of one to six players land, and that they stay there when the game
 * changes size. The expected middles are worked out straight from the edges, apart from the
 * margins of `ControlLayout`, so a mistake in a margin is not repeated in the expectation. Margins
 * for one fixed size are tried on a bare component placed by hand, and margins that follow the
 * size on real buttons in a game that is resized twice. The last check ties both kinds together at
 * the layout's own size.
 */
import { PositionComponent, placeAtMargin, resolveMargin } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { Corner } from '../core/enums';
import { ControlLayout, cornersForPlayers, marginsForPlayers } from './control-layout';
import { hudGame, middleOf, namedSkin } from './hud-test-rig';
import { TapButton } from './tap-button';

/**
 * Four different margins and a control that is not square make a swapped side or axis show up as a
 * wrong number.
 */
const margins = { left: 4, top: 6, right: 8, bottom: 10 };
const control = { x: 80, y: 60 };

/** Where the middle of a control at `corner` belongs in a game of W x H. */
function expectedCentre(corner: Corner, W: number, H: number): [number, number] {
  const { x: w, y: h } = control;
  const left = margins.left + w / 2;
  const right = W - margins.right - w / 2;
  const top = margins.top + h / 2;
  const bottom = H - margins.bottom - h / 2;
  const table: Record<Corner, [number, number]> = {
    leftBottom: [left, bottom],
    rightBottom: [right, bottom],
    leftTop: [left, top],
    rightTop: [right, top],
    midBottom: [W / 2, bottom],
    midLeft: [left, H / 2],
    midRight: [right, H / 2],
    midTop: [W / 2, top],
  };
  return table[corner];
}

describe('the players’ corners', () => {
  // 0 and 7 have no table of their own and fall back to the single middle-bottom corner.
  it.each([
    [0, ['midBottom']],
    [1, ['midBottom']],
    [2, ['leftBottom', 'rightTop']],
    [3, ['leftBottom', 'rightBottom', 'rightTop']],
    [4, ['leftBottom', 'rightBottom', 'rightTop', 'leftTop']],
    [5, ['leftBottom', 'rightBottom', 'midRight', 'rightTop', 'leftTop']],
    [6, ['leftBottom', 'rightBottom', 'midRight', 'rightTop', 'leftTop', 'midLeft']],
    [7, ['midBottom']],
  ])('for %i players: %j', (n, corners) => {
    expect(cornersForPlayers(n)).toEqual(corners);
  });
});

describe('control margins', () => {
  it.each(Object.values(Corner))('put a control at %s where it belongs', (corner) => {
    const layout = new ControlLayout({ x: 360, y: 640 }, control, margins);
    const c = new PositionComponent({ size: control });
    placeAtMargin(c, layout.marginFor(corner), { x: 360, y: 640 });
    // Half of 80 x 60 is added to the position to reach the middle: for leftBottom that is 4 + 40
    // = 44 across and 640 - 10 - 30 = 600 down.
    expect([c.position.x + 40, c.position.y + 30]).toEqual(expectedCentre(corner, 360, 640));
  });

  it('are plain numbers against the edges (a middle-right control of 80 on 360 x 640)', () => {
    const layout = new ControlLayout({ x: 360, y: 640 }, { x: 80, y: 80 }, margins);
    // The bottom margin is (640 - 80) / 2 = 280, which centres the control on the right edge.
    expect(layout.marginFor(Corner.midRight)).toEqual({ left: 0, top: 0, right: 8, bottom: 280 });
  });

  it('with a left margin of 0 put a bottom-left control in the bottom-right corner', () => {
    const layout = new ControlLayout({ x: 360, y: 640 }, control, { ...margins, left: 0 });
    const c = new PositionComponent({ size: control });
    placeAtMargin(c, layout.marginFor(Corner.leftBottom), { x: 360, y: 640 });
    // Its margin has no right side, so it stands flush against the right edge.
    expect([c.position.x, c.position.y]).toEqual([360 - 80, 640 - 10 - 60]);
  });

  it.each([1, 2, 3, 4, 5, 6])(
    'keep each of %i players’ buttons in place when the game is resized',
    async (n) => {
      const rig = await hudGame();
      const layout = new ControlLayout(rig.game.size, control, margins);
      const buttons = marginsForPlayers(layout, n).map(
        (margin) =>
          new TapButton({ up: namedSkin('up'), size: control, margin, onPressed: () => {} }),
      );
      await rig.game.addAll(buttons);
      const corners = cornersForPlayers(n);
      // A function, so that the positions are read afresh after each resize.
      const centres = () => buttons.map((b) => Object.values(middleOf(b)));
      expect(centres()).toEqual(corners.map((c) => expectedCentre(c, 360, 640)));
      // The address bar hides: the page grows, and the middles of the edges move.
      rig.game.resize(360, 700);
      // midRight goes from (312, 320) to (312, 350); a bottom margin frozen at (640 - 60) / 2 =
      // 290 would put it at 380 instead.
      expect(centres()).toEqual(corners.map((c) => expectedCentre(c, 360, 700)));
      rig.game.resize(412, 915);
      expect(centres()).toEqual(corners.map((c) => expectedCentre(c, 412, 915)));
    },
  );

  it('that follow the size give the plain margins at the layout’s own size', () => {
    const layout = new ControlLayout({ x: 360, y: 640 }, control, margins);
    const live = marginsForPlayers(layout, 6).map((m) => resolveMargin(m, { x: 360, y: 640 }));
    expect(live).toEqual(cornersForPlayers(6).map((c) => layout.marginFor(c)));
  });
});
