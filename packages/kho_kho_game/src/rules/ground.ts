// The ground: a tall, narrow field of three columns whose middle column is the catchers'
// lane, centred between the runners' joysticks and the catchers' Kho buttons. Sizes come in
// design units of the 360 x 640 portrait design, multiplied by canvas width / 360.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface GroundRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly width: number;
  readonly height: number;
  readonly centerX: number;
  readonly centerY: number;
}

export interface KhoKhoGround {
  /** Canvas width / 360: what one design unit measures on this canvas. */
  readonly scale: number;
  /** Side margin of the runners' joysticks, in pixels. */
  readonly leftMargin: number;
  /** Side margin of the catchers' Kho buttons, in pixels. */
  readonly rightMargin: number;
  /** Side of one lane square and of every figure. */
  readonly squareSize: number;
  readonly laneSquares: number;
  readonly groundRect: GroundRect;
}

const designWidth = 360;
const designHeight = 640;
const leftMargin = 32;
const rightMargin = 12;
/** The controls' own side, whose inner edges frame the ground. */
const controlSize = 80;
/** The Kho buttons' top and bottom margin; the ground stays inside it too. */
const edgeMargin = 32;
const largestSquare = 50;
const groundWidthInSquares = 2.8;

export function groundRect(
  centerX: number,
  centerY: number,
  width: number,
  height: number,
): GroundRect {
  const left = centerX - width / 2;
  const top = centerY - height / 2;
  return Object.freeze({
    left,
    top,
    right: left + width,
    bottom: top + height,
    width,
    height,
    centerX,
    centerY,
  });
}

/**
 * The ground for a canvas. The square follows the height of the portrait design that fits
 * the canvas, scaled like any design size, and is capped at 50 units; and the whole lane
 * never grows past the height left between the top and bottom margins, so on a tall screen
 * (411 x 731, say) or a wide window the squares shrink until the ground fits.
 */
export function layoutKhoKhoGround(canvas: Size, laneSquares: number): KhoKhoGround {
  const { width: w, height: h } = canvas;
  const scale = w / designWidth;
  const viewHeight = Math.min(h, (w * designHeight) / designWidth) * scale;
  const heightLeft = Math.max(0, h - 2 * edgeMargin * scale);
  const squareSize = Math.min(
    (0.9 * viewHeight) / laneSquares,
    largestSquare * scale,
    heightLeft / laneSquares,
  );
  const innerLeft = (leftMargin + controlSize) * scale;
  const innerRight = w - (rightMargin + controlSize) * scale;
  return Object.freeze({
    scale,
    leftMargin: leftMargin * scale,
    rightMargin: rightMargin * scale,
    squareSize,
    laneSquares,
    groundRect: groundRect(
      (innerLeft + innerRight) / 2,
      h / 2,
      groundWidthInSquares * squareSize,
      laneSquares * squareSize,
    ),
  });
}

/** Which half of the ground a figure's centre is in; the middle line counts as right / lower. */
export interface GroundSide {
  readonly inRightHalf: boolean;
  readonly inLowerHalf: boolean;
}

export function groundSide(position: Point, ground: GroundRect): GroundSide {
  return { inRightHalf: position.x >= ground.centerX, inLowerHalf: position.y >= ground.centerY };
}
