/** How a photo is drawn: scaled about its centre, then moved. */
export interface ZoomView {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const FIT: ZoomView = Object.freeze({ scale: 1, x: 0, y: 0 });
export const MAX_ZOOM = 4;
/** A pinch may shrink the photo below fit this far while the fingers are down. */
const MIN_PINCH = 0.8;
/** A pinch let go at or below this scale goes back to fit. */
const FIT_SNAP = 1.05;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The zoom of one photo in its page: a pinch scales it about the fingers' midpoint and moves
 * it with them; the scale holds when the fingers lift; one finger pans the zoomed photo, never
 * beyond its edges; a double tap, or a pinch let go near fit, returns it to fit. Points are
 * measured from the page's centre.
 */
export class PhotoZoom {
  private shown: ZoomView = FIT;
  private pinchFrom: { view: ZoomView; spread: number; focal: Point } | null = null;
  private panFrom: { view: ZoomView; dx: number; dy: number } | null = null;

  constructor(private size: { width: number; height: number }) {}

  get view(): ZoomView {
    return this.shown;
  }

  /** At fit the page's pager may take a drag; zoomed, drags pan the photo. */
  get atFit(): boolean {
    return this.shown.scale === 1 && this.pinchFrom === null;
  }

  get pinching(): boolean {
    return this.pinchFrom !== null;
  }

  resize(size: { width: number; height: number }): void {
    this.size = size;
    this.shown = this.bounded(this.shown);
  }

  pinchStart(spread: number, focal: Point): void {
    this.panFrom = null;
    this.pinchFrom = spread > 0 ? { view: this.shown, spread, focal } : null;
  }

  pinchMove(spread: number, focal: Point): ZoomView {
    const from = this.pinchFrom;
    if (from === null) {
      this.pinchStart(spread, focal);
      return this.shown;
    }
    const scale = clamp((from.view.scale * spread) / from.spread, MIN_PINCH, MAX_ZOOM);
    // The point of the photo under the fingers at the start stays under them.
    const ratio = scale / from.view.scale;
    this.shown = this.bounded({
      scale,
      x: focal.x - (from.focal.x - from.view.x) * ratio,
      y: focal.y - (from.focal.y - from.view.y) * ratio,
    });
    return this.shown;
  }

  pinchEnd(): ZoomView {
    this.pinchFrom = null;
    this.shown = this.shown.scale <= FIT_SNAP ? FIT : this.bounded(this.shown);
    return this.shown;
  }

  /** A one-finger drag starts, `dx`, `dy` being where the finger already is. */
  panStart(dx = 0, dy = 0): void {
    this.panFrom = { view: this.shown, dx, dy };
  }

  panMove(dx: number, dy: number): ZoomView {
    const from = this.panFrom;
    if (from === null || this.atFit) return this.shown;
    this.shown = this.bounded({
      scale: from.view.scale,
      x: from.view.x + dx - from.dx,
      y: from.view.y + dy - from.dy,
    });
    return this.shown;
  }

  panEnd(): void {
    this.panFrom = null;
  }

  /** Back to fit (a double tap, another item shown). */
  reset(): ZoomView {
    this.pinchFrom = null;
    this.panFrom = null;
    this.shown = FIT;
    return this.shown;
  }

  /** Moved no further than the zoomed photo still covers the page (free while shrunk). */
  private bounded(view: ZoomView): ZoomView {
    const spareX = Math.max(0, ((view.scale - 1) * this.size.width) / 2);
    const spareY = Math.max(0, ((view.scale - 1) * this.size.height) / 2);
    return {
      scale: view.scale,
      x: clamp(view.x, -spareX, spareX),
      y: clamp(view.y, -spareY, spareY),
    };
  }
}
