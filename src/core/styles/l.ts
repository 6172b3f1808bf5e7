import { Responsive } from './responsive';
import { ScreenScale } from './screen-scale';

function factors() {
  const window = ScreenScale.window();
  const design = ScreenScale.designSize(() => Responsive.designSize);
  return { x: window.width / design.width, y: window.height / design.height };
}

/** Lengths scaled from the design size to the current window. */
export const L = {
  /** Scaled by width. */
  w: (x: number) => x * factors().x,
  /** Scaled by height. */
  h: (x: number) => x * factors().y,
  /** Scaled by the smaller of the two factors (radii, square sizes). */
  r: (x: number) => {
    const { x: fx, y: fy } = factors();
    return x * Math.min(fx, fy);
  },
  /** Font sizes follow the width alone. */
  sp: (x: number) => x * factors().x,
  /** The app bar's height; not scaled. */
  appBarHeight: 56,
};
