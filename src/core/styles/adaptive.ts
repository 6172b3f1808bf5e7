import { L } from './l';

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** A corner's horizontal and vertical radius. */
export interface CornerRadius {
  readonly x: number;
  readonly y: number;
}

export interface CornerRadii {
  readonly topLeft: CornerRadius;
  readonly topRight: CornerRadius;
  readonly bottomLeft: CornerRadius;
  readonly bottomRight: CornerRadius;
}

/** Insets scaled to the window: top and bottom by height, left and right by width. */
export function adaptiveInsets(insets: Insets): Insets {
  return {
    top: L.h(insets.top),
    right: L.w(insets.right),
    bottom: L.h(insets.bottom),
    left: L.w(insets.left),
  };
}

function scaleCorner(corner: CornerRadius): CornerRadius {
  return { x: L.r(corner.x), y: L.r(corner.y) };
}

/** Corner radii scaled to the window by `L.r`. */
export function adaptiveRadii(radii: CornerRadii): CornerRadii {
  return {
    topLeft: scaleCorner(radii.topLeft),
    topRight: scaleCorner(radii.topRight),
    bottomLeft: scaleCorner(radii.bottomLeft),
    bottomRight: scaleCorner(radii.bottomRight),
  };
}

/** Padding style props from insets. */
export function paddingOf(insets: Insets) {
  return {
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
  };
}
