/*
 * Drives a rendered page with synthetic touches and checks the photo's transform and the page's
 * callbacks. openPage renders the page, reports a layout and returns the callbacks with a Hand
 * bound to the touch layer. The Hand turns finger positions into responder events, which MediaDrag
 * handles as a pager drag, pinch, pan or tap. Its clock and touch records carry over between the
 * gestures of a test, so a gesture has to end with lift or takenOver before the next can begin
 * with a grant.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import posts from '@dev/fixtures/brand-posts.json';
import { CreatorPost } from '@/models/recipe/creator-post';
import { inDesignWindow } from '@/test-support/design-window';
import { FakeVideoController } from '@/test-support/fake-video-controller';
import { VideoFactoryContext } from '@/ui/video/video-factory-context';

import { LightBoxPage, type LightBoxPageProps } from './light-box-page';

inDesignWindow();

const WIDTH = 400;
const HEIGHT = 800;
/** An image post with four items. */
const photos = CreatorPost.fromJson(posts.results.find((json) => json.id === 3101)!);

type Finger = readonly [number, number];

/**
 * Fingers on the media as the platform reports them: each event carries the touches down and
 * the history the responder system keeps, so the page's responder sees real moves.
 */
class Hand {
  /**
   * Moves on 16 ms before each event, since PanResponder ignores a move whose time stamp it has
   * already counted.
   */
  private time = 0;
  /**
   * Indexed by finger: a slot stays in place, marked inactive, after its finger lifts.
   */
  private readonly bank: Record<string, number | boolean>[] = [];
  private down: Finger[] = [];

  constructor(private readonly target: ReturnType<typeof screen.getByTestId>) {}

  touch(fingers: Finger[]): void {
    // Read before step replaces `down`: the first contact must arrive as a grant, on which
    // MediaDrag chooses its mode, and later ones as moves.
    const first = this.down.length === 0;
    this.step(fingers);
    fireEvent(this.target, first ? 'responderGrant' : 'responderMove', this.event());
  }

  lift(): void {
    this.step([]);
    fireEvent(this.target, 'responderRelease', this.event());
  }

  /** Another view takes the touch over (the next post's page, say). */
  takenOver(): void {
    this.step([]);
    fireEvent(this.target, 'responderTerminate', this.event());
  }

  /**
   * Sends steps + 1 contacts, the first at `from` as the grant. With equal ends and one step that
   * is a grant, a still move and a release, which MediaDrag takes as a tap.
   */
  drag(from: Finger, to: Finger, steps = 4): void {
    for (let i = 0; i <= steps; i++) {
      this.touch([
        [from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps],
      ]);
    }
    this.lift();
  }

  private step(fingers: Finger[]): void {
    this.time += 16;
    fingers.forEach(([x, y], id) => {
      const entry = this.bank[id];
      if (entry === undefined || entry.touchActive === false) {
        // A finger that comes down again gets a fresh record whose previous position equals its
        // current one, so landing adds no distance.
        this.bank[id] = {
          touchActive: true,
          startPageX: x,
          startPageY: y,
          startTimeStamp: this.time,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: this.time,
          previousPageX: x,
          previousPageY: y,
          previousTimeStamp: this.time,
        };
      } else {
        // PanResponder adds the difference between the previous and current positions to dx and
        // dy.
        Object.assign(entry, {
          previousPageX: entry.currentPageX,
          previousPageY: entry.currentPageY,
          previousTimeStamp: entry.currentTimeStamp,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: this.time,
        });
      }
    });
    // Fingers are matched by their place in the list, so a shorter list lifts the last ones and an
    // empty list lifts them all.
    this.bank.slice(fingers.length).forEach((entry) => {
      if (entry.touchActive === true) entry.touchActive = false;
    });
    this.down = fingers;
  }

  private event() {
    const touches = this.down.map(([x, y], id) => ({
      identifier: id,
      pageX: x,
      pageY: y,
      locationX: x,
      locationY: y,
      timestamp: this.time,
    }));
    // PanResponder reads a lone touch straight from its slot, so the index below is given only
    // when exactly one finger is active.
    const active = this.bank.filter((entry) => entry.touchActive === true);
    return {
      nativeEvent: { touches, changedTouches: touches, timestamp: this.time },
      touchHistory: {
        numberActiveTouches: active.length,
        indexOfSingleActiveTouch: active.length === 1 ? this.bank.indexOf(active[0]!) : -1,
        mostRecentTimeStamp: this.time,
        touchBank: this.bank,
      },
    };
  }
}

function openPage(changes: Partial<LightBoxPageProps> = {}) {
  const props: LightBoxPageProps = {
    post: photos,
    width: WIDTH,
    firstMediaIndex: 1,
    overlayVisible: true,
    onTap: jest.fn(),
    onMediaChange: jest.fn(),
    onNext: jest.fn(),
    onPrevious: jest.fn(),
    onClose: jest.fn(),
    onLike: jest.fn(),
    onBookmark: jest.fn(),
    onShare: jest.fn(),
    onShop: jest.fn(),
    ...changes,
  };
  render(
    <VideoFactoryContext.Provider value={jest.fn(() => new FakeVideoController())}>
      <LightBoxPage {...props} />
    </VideoFactoryContext.Provider>,
  );
  // The test renderer does no layout, so the size is sent by hand. Without it the zoom's bounds
  // stay 0 by 0 and a pan could not move the photo.
  fireEvent(screen.getByTestId('lightbox-media'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
  });
  return { props, hand: new Hand(screen.getByTestId('lightbox-touches')) };
}

/** The shown photo's scale and move, once its springs have settled. */
function photo(at: number) {
  // A lifted pinch and a double tap spring to their end values, so time has to pass before the
  // style is read.
  act(() => jest.advanceTimersByTime(2000));
  const style = StyleSheet.flatten(screen.getAllByTestId('lightbox-photo')[at]!.props.style) as {
    transform?: Record<string, number>[];
  };
  const transform = Object.assign({}, ...(style.transform ?? []));
  return {
    scale: Math.round((transform.scale ?? 1) * 100) / 100,
    x: Math.round(transform.translateX ?? 0),
    y: Math.round(transform.translateY ?? 0),
  };
}

/** Two fingers 100 apart about the centre, spread to `spread`, then lifted. */
function pinch(hand: Hand, spread: number) {
  const c = [WIDTH / 2, HEIGHT / 2] as const;
  hand.touch([
    [c[0] - 50, c[1]],
    [c[0] + 50, c[1]],
  ]);
  hand.touch([
    [c[0] - 50, c[1]],
    [c[0] + 50, c[1]],
  ]);
  // The scale is multiplied by spread / 100, so 200 doubles it. The midpoint is the page's centre,
  // so a centred photo does not shift.
  hand.touch([
    [c[0] - spread / 2, c[1]],
    [c[0] + spread / 2, c[1]],
  ]);
  hand.lift();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('touches on a viewer photo', () => {
  it('keeps a pinch zoom after the fingers lift, pans with one finger and keeps the pager still', () => {
    const { props, hand } = openPage();
    pinch(hand, 200);
    expect(photo(1)).toEqual({ scale: 2, x: 0, y: 0 });
    hand.drag([200, 400], [100, 350]);
    expect(photo(1)).toEqual({ scale: 2, x: -100, y: -50 });
    // Far past the photo's edge it stops at the edge: 200 to spare each side at twice the size.
    hand.drag([300, 400], [-300, 400]);
    expect(photo(1).x).toBe(-200);
    expect(props.onMediaChange).not.toHaveBeenCalled();
    expect(props.onNext).not.toHaveBeenCalled();
  });

  it('returns to fit on a double tap, and then the pager turns again', () => {
    const { props, hand } = openPage();
    pinch(hand, 300);
    expect(photo(1).scale).toBe(3);
    // Two still touches with no time passed between them fall within the 300 ms of a double tap.
    hand.drag([200, 400], [200, 400], 1);
    hand.drag([200, 400], [200, 400], 1);
    expect(photo(1)).toEqual({ scale: 1, x: 0, y: 0 });
    hand.drag([300, 400], [100, 400]);
    expect(props.onMediaChange).toHaveBeenCalledWith(2);
  });

  it('returns to fit when pinched back together', () => {
    const { hand } = openPage();
    pinch(hand, 250);
    // 2.5 * 30 / 100 is 0.75, held at 0.8 while the fingers are down; the lift then snaps to fit,
    // being below 1.05.
    pinch(hand, 30);
    expect(photo(1)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('at fit a drag turns the item and a single tap shows or hides the footer', () => {
    const { props, hand } = openPage();
    hand.drag([100, 400], [300, 400]);
    expect(props.onMediaChange).toHaveBeenCalledWith(0);
    // The drag before moved 200, beyond the tap slop of 6, so this still touch is the one tap
    // counted.
    hand.drag([200, 400], [200, 400], 1);
    expect(props.onTap).toHaveBeenCalledTimes(1);
  });

  it('a touch taken over by another view is no tap: the footer stays as it is', () => {
    const { props, hand } = openPage();
    hand.touch([[200, 400]]);
    // The finger has not moved, so it is only the `released` flag, false on a terminate, that
    // keeps this from counting as a tap.
    hand.takenOver();
    expect(props.onTap).not.toHaveBeenCalled();
  });
});
