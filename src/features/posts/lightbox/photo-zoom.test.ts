/*
 * Exercises the zoom arithmetic with plain numbers, without gestures or views. The helper leaves
 * its pinch in progress on a 400 by 800 page, so a test calls pinchEnd itself before it pans or
 * checks the snap to fit. Points are offsets from the page's centre.
 */
import { FIT, MAX_ZOOM, PhotoZoom } from './photo-zoom';

const page = { width: 400, height: 800 };
const centre = { x: 0, y: 0 };

/** A photo pinched from fingers 100 apart to `spread` about the page's centre, then let go. */
function pinched(spread: number, focal = centre) {
  const zoom = new PhotoZoom(page);
  zoom.pinchStart(100, focal);
  zoom.pinchMove(spread, focal);
  return zoom;
}

describe('the zoom of a viewer photo', () => {
  // Letting go at or below 1.05 snaps to fit, so 1.03 ends at 1. A spread of 1000 would give 10
  // and is capped, and 0.5 is held at 0.8 before it snaps.
  it.each([
    ['spread to twice as far', 200, 2],
    ['spread far beyond the limit', 1000, MAX_ZOOM],
    ['pinched a little', 103, 1],
    ['pinched together below fit', 50, 1],
  ])('%s and let go: scale %d', (_case, spread, scale) => {
    const zoom = pinched(spread);
    expect(zoom.pinchEnd().scale).toBe(scale);
    expect(zoom.atFit).toBe(scale === 1);
  });

  it('follows the fingers while they are down, even below fit', () => {
    const zoom = pinched(90);
    expect(zoom.view.scale).toBeCloseTo(0.9);
    expect(zoom.atFit).toBe(false);
  });

  it('keeps the point under the fingers where it was', () => {
    const zoom = pinched(200, { x: 100, y: -200 });
    // The point 100 right of the centre stays at 100: the photo moves left by as much.
    expect(zoom.view).toEqual({ scale: 2, x: -100, y: 200 });
  });

  it('pans a zoomed photo with one finger, no further than its edges', () => {
    const zoom = pinched(200);
    zoom.pinchEnd();
    zoom.panStart();
    expect(zoom.panMove(50, -30)).toEqual({ scale: 2, x: 50, y: -30 });
    // Twice as large, a 400 by 800 photo covers the page with 200 and 400 to spare each way.
    expect(zoom.panMove(900, 900)).toEqual({ scale: 2, x: 200, y: 400 });
    zoom.panEnd();
    // The finger already stands at 10, 10, so movement counts from there: 400 + 0 - 10 gives 390.
    zoom.panStart(10, 10);
    expect(zoom.panMove(10, 0)).toEqual({ scale: 2, x: 200, y: 390 });
  });

  it('does not pan a photo at fit', () => {
    const zoom = new PhotoZoom(page);
    zoom.panStart();
    expect(zoom.panMove(80, 0)).toEqual(FIT);
  });

  it('a second pinch starts from the zoom the first one left', () => {
    const zoom = pinched(200);
    zoom.pinchEnd();
    zoom.pinchStart(100, centre);
    expect(zoom.pinchMove(150, centre).scale).toBe(3);
    // Restarted without pinchEnd, it takes scale 3 as its base: 3 * 30 / 100 is 0.9, which snaps
    // to fit.
    zoom.pinchStart(100, centre);
    zoom.pinchMove(30, centre);
    expect(zoom.pinchEnd()).toEqual(FIT);
  });

  it('returns to fit on reset, and a smaller page narrows the pan', () => {
    const zoom = pinched(200);
    zoom.pinchEnd();
    zoom.panStart();
    zoom.panMove(200, 0);
    // At scale 2 a page 200 wide leaves (2 - 1) * 200 / 2 = 100 to spare, so the move of 200 is
    // cut to 100.
    zoom.resize({ width: 200, height: 800 });
    expect(zoom.view.x).toBe(100);
    expect(zoom.reset()).toEqual(FIT);
    expect(zoom.atFit).toBe(true);
  });
});
