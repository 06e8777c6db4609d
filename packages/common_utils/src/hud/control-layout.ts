// Where each player's control sits. Up to six people hold one phone, so every control has a
// corner or the middle of an edge of its own; the margins follow the HUD margin rule (a left
// margin of 0 puts a control against the right edge, a top margin of 0 against the bottom).
import { type EdgeMargin, type HudMargin, Vector2, type Vector2Like } from '@brindlewick/engine';
import { Corner } from '../core/enums';

export interface ControlMargins {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The side of a player's control of the default size: 80 design units, scaled. */
export function defaultControlSize(scale: number): Vector2 {
  return new Vector2(80 * scale, 80 * scale);
}

export class ControlLayout {
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
  readonly top: number;
  readonly gameSize: Readonly<Vector2Like>;
  readonly controlSize: Readonly<Vector2Like>;

  constructor(
    gameSize: Readonly<Vector2Like>,
    controlSize: Readonly<Vector2Like>,
    margins: ControlMargins,
  ) {
    this.gameSize = { x: gameSize.x, y: gameSize.y };
    this.controlSize = { x: controlSize.x, y: controlSize.y };
    this.left = margins.left;
    this.top = margins.top;
    this.right = margins.right;
    this.bottom = margins.bottom;
  }

  /** The margin of a control at `corner`, for the layout's game size. */
  marginFor(corner: Corner): EdgeMargin {
    const { x: W, y: H } = this.gameSize;
    const { x: w, y: h } = this.controlSize;
    switch (corner) {
      case Corner.leftBottom:
        return { left: this.left, top: 0, right: 0, bottom: this.bottom };
      case Corner.rightBottom:
        return { left: 0, top: 0, right: this.right, bottom: this.bottom };
      case Corner.leftTop:
        return { left: this.left, top: this.top, right: 0, bottom: 0 };
      case Corner.rightTop:
        return { left: 0, top: this.top, right: this.right, bottom: 0 };
      case Corner.midBottom:
        return { left: (W - w) / 2, top: 0, right: 0, bottom: this.bottom };
      case Corner.midLeft:
        return { left: this.left, top: 0, right: 0, bottom: (H - h) / 2 };
      case Corner.midRight:
        return { left: 0, top: 0, right: this.right, bottom: (H - h) / 2 };
      case Corner.midTop:
        return { left: (W - w) / 2, top: this.top, right: 0, bottom: 0 };
    }
  }

  /**
   * The margin of a control at `corner` worked out for the size of whatever it is placed in,
   * at every placement: a control in the middle of an edge stays there when the game is
   * resized. At the layout's own game size it is `marginFor(corner)`.
   */
  cornerMargin(corner: Corner): HudMargin {
    return (bounds) => new ControlLayout(bounds, this.controlSize, this).marginFor(corner);
  }
}

const cornerTables: Readonly<Record<number, readonly Corner[]>> = {
  1: [Corner.midBottom],
  2: [Corner.leftBottom, Corner.rightTop],
  3: [Corner.leftBottom, Corner.rightBottom, Corner.rightTop],
  4: [Corner.leftBottom, Corner.rightBottom, Corner.rightTop, Corner.leftTop],
  5: [Corner.leftBottom, Corner.rightBottom, Corner.midRight, Corner.rightTop, Corner.leftTop],
  6: [
    Corner.leftBottom,
    Corner.rightBottom,
    Corner.midRight,
    Corner.rightTop,
    Corner.leftTop,
    Corner.midLeft,
  ],
};

/**
 * The corner of each player's control, player 1 first: around the phone from the bottom
 * left, so two players sit diagonally opposite.
 */
export function cornersForPlayers(n: number): Corner[] {
  return [...(cornerTables[n] ?? [Corner.midBottom])];
}

/** Each player's margin, which follows the game's size (see `cornerMargin`). */
export function marginsForPlayers(layout: ControlLayout, n: number): HudMargin[] {
  return cornersForPlayers(n).map((corner) => layout.cornerMargin(corner));
}
