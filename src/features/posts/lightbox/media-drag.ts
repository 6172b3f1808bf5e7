import {
  Animated,
  Easing,
  PanResponder,
  type GestureResponderEvent,
  type PanResponderInstance,
} from 'react-native';

import { PhotoZoom, type Point, type ZoomView } from './photo-zoom';
import { PostSwipe, settledMediaIndex } from './post-swipe';

const TURN_MS = 250;
/** How much of a drag past the first or last item the strip follows. */
const EDGE_RESISTANCE = 0.3;
/** A finger that moves less than this between down and up is a tap. */
const TAP_SLOP = 6;
/** Two taps within this time are a double tap. */
const DOUBLE_TAP_MS = 300;

export interface MediaDragState {
  readonly index: number;
  readonly width: number;
  readonly count: number;
  readonly onTap: () => void;
  readonly onMediaChange: (index: number) => void;
  readonly onNext?: () => void;
  readonly onPrevious?: () => void;
}

/** The first two fingers: their distance and midpoint, from the centre of the page; none with fewer. */
function fingers(
  event: GestureResponderEvent,
  centre: Point,
): { spread: number; focal: Point } | null {
  const [a, b] = event.nativeEvent.touches;
  if (a === undefined || b === undefined) return null;
  return {
    spread: Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY),
    focal: {
      x: (a.locationX + b.locationX) / 2 - centre.x,
      y: (a.locationY + b.locationY) / 2 - centre.y,
    },
  };
}

type Mode = 'pager' | 'pinch' | 'pan' | null;

/**
 * The touches over a page's media, as one composition. Two fingers pinch the item shown and
 * move it with them at once; the zoom holds when they lift. While the item is zoomed one
 * finger pans it and the pager keeps still; at fit one finger drags the pager (less so past
 * the first or last item), which settles on an item when let go and asks for another post past
 * the ends. A tap shows or hides the header and footer; a double tap returns the item to fit.
 */
export class MediaDrag {
  readonly strip: Animated.Value;
  /** The item shown: its scale and its move within the page. */
  readonly scale = new Animated.Value(1);
  readonly moveX = new Animated.Value(0);
  readonly moveY = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  readonly zoom = new PhotoZoom({ width: 0, height: 0 });
  private state: MediaDragState | null = null;
  private swipe: PostSwipe | null = null;
  private mode: Mode = null;
  private centre: Point = { x: 0, y: 0 };
  private lastTapAt = -Infinity;

  constructor(
    offset: number,
    private readonly setIndex: (index: number) => void,
    private readonly now: () => number = Date.now,
  ) {
    this.strip = new Animated.Value(offset);
    this.responder = PanResponder.create({
      // Every touch on the media is the page's: a drag, a pinch, a pan or a tap.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: (event, { dx, dy }) =>
        event.nativeEvent.touches.length > 1 ||
        !this.zoom.atFit ||
        (Math.abs(dx) > TAP_SLOP && Math.abs(dx) > Math.abs(dy)),
      onPanResponderGrant: (event, { dx, dy }) => this.begin(event, dx, dy),
      onPanResponderMove: (event, { dx, dy }) => this.move(event, dx, dy),
      onPanResponderRelease: (_event, { dx, dy, vx }) => this.end(dx, dy, vx),
      // Taken over by another view: the touch settles, and is no tap.
      onPanResponderTerminate: () => this.end(0, 0, 0, false),
    });
  }

  update(state: MediaDragState): void {
    if (this.state !== null && state.index !== this.state.index)
      this.show(this.zoom.reset(), false);
    this.state = state;
  }

  /** The size of the media area, for the zoom's bounds and the fingers' midpoint. */
  layout(width: number, height: number): void {
    this.centre = { x: width / 2, y: height / 2 };
    this.zoom.resize({ width, height });
    this.show(this.zoom.view, false);
  }

  jumpToCurrent(): void {
    if (this.state !== null) this.strip.setValue(-this.state.index * this.state.width);
  }

  private begin(event: GestureResponderEvent, dx: number, dy: number): void {
    const two = fingers(event, this.centre);
    this.swipe = null;
    if (two !== null) this.startPinch(two);
    else if (!this.zoom.atFit) this.startPan(dx, dy);
    else {
      this.mode = 'pager';
      if (this.state !== null) this.swipe = new PostSwipe(this.state.index, this.state.count);
    }
  }

  private move(event: GestureResponderEvent, dx: number, dy: number): void {
    const two = fingers(event, this.centre);
    if (two !== null) {
      if (this.mode !== 'pinch') this.startPinch(two);
      else this.show(this.zoom.pinchMove(two.spread, two.focal), false);
      return;
    }
    if (this.mode === 'pinch') {
      // One finger lifted: the zoom holds and the other finger pans on from where it is.
      this.zoom.pinchEnd();
      this.startPan(dx, dy);
      return;
    }
    if (this.mode === 'pan') this.show(this.zoom.panMove(dx, dy), false);
    else if (this.mode === 'pager') this.movePager(dx);
  }

  private end(dx: number, dy: number, vx: number, released = true): void {
    const mode = this.mode;
    this.mode = null;
    if (mode === 'pinch') {
      this.show(this.zoom.pinchEnd(), true);
      return;
    }
    this.zoom.panEnd();
    const tapped = Math.abs(dx) <= TAP_SLOP && Math.abs(dy) <= TAP_SLOP;
    if (mode === 'pager') this.settlePager(dx, vx);
    if (released && tapped && mode !== null) this.tap();
  }

  private tap(): void {
    const at = this.now();
    const double = at - this.lastTapAt <= DOUBLE_TAP_MS;
    this.lastTapAt = double ? -Infinity : at;
    if (double && !this.zoom.atFit) this.show(this.zoom.reset(), true);
    this.state?.onTap();
  }

  private startPinch(two: { spread: number; focal: Point }): void {
    if (this.mode === 'pager') this.settlePager(0, 0);
    this.swipe = null;
    this.mode = 'pinch';
    this.zoom.pinchStart(two.spread, two.focal);
  }

  private startPan(dx: number, dy: number): void {
    this.mode = 'pan';
    this.zoom.panStart(dx, dy);
  }

  private show(view: ZoomView, animated: boolean): void {
    const values: [Animated.Value, number][] = [
      [this.scale, view.scale],
      [this.moveX, view.x],
      [this.moveY, view.y],
    ];
    for (const [value, to] of values) {
      if (animated) Animated.spring(value, { toValue: to, useNativeDriver: false }).start();
      else value.setValue(to);
    }
  }

  private movePager(dx: number): void {
    const now = this.state;
    if (now === null || this.swipe === null) return;
    const asked = this.swipe.move(dx);
    if (asked === 'next') now.onNext?.();
    if (asked === 'previous') now.onPrevious?.();
    const atEdge = (dx > 0 && now.index === 0) || (dx < 0 && now.index >= now.count - 1);
    this.strip.setValue(-now.index * now.width + (atEdge ? dx * EDGE_RESISTANCE : dx));
  }

  private settlePager(dx: number, vx: number): void {
    const now = this.state;
    if (now === null) return;
    const target =
      this.swipe === null || this.swipe.movedPost
        ? now.index
        : settledMediaIndex(now.index, now.count, dx, vx, now.width);
    this.swipe = null;
    Animated.timing(this.strip, {
      toValue: -target * now.width,
      duration: TURN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
    if (target !== now.index) {
      this.setIndex(target);
      now.onMediaChange(target);
    }
  }
}
