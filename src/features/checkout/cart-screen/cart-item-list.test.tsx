/*
 * Renders the checkout's list over a faked store and checks which lines are mounted at first,
 * which are after scrolling, and what a row's counter passes to the store. The test renderer lays
 * nothing out, so the scrolling test has to report sizes and offsets itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import savedCart from '@dev/fixtures/saved-home-cart.json';
import { HomeCartItem } from '@/models/cart/home-cart-item';

import { CartItemList, type CartLinesStore } from './cart-item-list';

const line = HomeCartItem.fromJson(savedCart.cart_items[0]);

/** A cart of `count` lines, each its own dish. */
function cartOf(count: number): CartLinesStore {
  // The spread copies a line's own fields only, so whatever `HomeCartItem` defines on its
  // prototype is absent here. The distinct ids and names let a test tell one line from another.
  return {
    items: Array.from({ length: count }, (_, index) => ({
      ...line,
      id: index + 1,
      name: `Dish ${index}`,
    })),
    currency: 'SGD',
    add: jest.fn(async () => {}),
    remove: jest.fn(async () => {}),
  } as unknown as CartLinesStore;
}

/**
 * The `$` keeps out the counter and price ids, which add a suffix to the row's id. `slice(10)`
 * drops `cart-line-`, so `cart-line-42` gives 42.
 */
const mountedLines = () =>
  screen.queryAllByTestId(/^cart-line-\d+$/).map((row) => Number(row.props.testID.slice(10)));

function renderLines(count: number) {
  const store = cartOf(count);
  render(
    <CartItemList
      store={store}
      header={<Text testID="cart-head">Checkout</Text>}
      footer={<Text testID="cart-foot">Notes</Text>}
    />,
  );
  return store;
}

describe("the checkout's lines", () => {
  it.each([3, 100])(
    '%i lines: the first built, and a bounded few, between the head and foot',
    (count) => {
      renderLines(count);
      expect(screen.getByTestId('cart-head')).toBeTruthy();
      expect(screen.getByTestId('cart-foot')).toBeTruthy();
      const mounted = mountedLines();
      expect(mounted[0]).toBe(0);
      // Holds when no more lines are mounted than the cart has: 4 mounted for 3 lines would
      // compare 4 with 3.
      expect(mounted.length).toBe(Math.min(count, mounted.length));
      expect(mounted.length).toBeGreaterThanOrEqual(Math.min(count, 3));
      expect(mounted.length).toBeLessThan(30);
    },
  );

  it('builds the lines further down as the page scrolls to them', () => {
    // Faked before rendering, so that the timers the list sets for its batches wait for the test
    // to run them.
    jest.useFakeTimers();
    renderLines(100);
    const list = screen.getByTestId('cart-item-list');
    const laidOut = (node: ReactTestInstance, y: number, height: number) => {
      let cell: ReactTestInstance | null = node;
      // The row itself has no layout handler; the list's cell around it does, so the search climbs
      // to the nearest ancestor with one.
      while (cell && typeof cell.props.onLayout !== 'function') cell = cell.parent;
      fireEvent(cell!, 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height } } });
    };
    // A head 700 high, then every line 100 high with its gap.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    laidOut(screen.getByTestId('cart-head'), 0, 700);
    fireEvent(list, 'contentSizeChange', 390, 700 + 100 * 120);
    for (let step = 1; step <= 10; step++) {
      // Only mounted rows can report a place, so each step measures those the previous one added.
      // Row 5 goes at 700 + 5 * 120 = 1300.
      for (const index of mountedLines()) {
        laidOut(screen.getByTestId(`cart-line-${index}`), 700 + index * 120, 120);
      }
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: step * 600 },
          contentSize: { width: 390, height: 700 + 100 * 120 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
      // The list builds the newly near lines in its next batch.
      act(() => jest.runOnlyPendingTimers());
    }
    jest.useRealTimers();
    const mounted = mountedLines();
    // The last offset is 6000, which puts line (6000 - 700) / 120, about 44, at the top of the
    // screen. The upper bound shows that the lines scrolled past did not all stay mounted.
    expect(Math.max(...mounted)).toBeGreaterThan(40);
    expect(mounted.length).toBeLessThan(60);
  });

  it("a row's counter acts on its own line", () => {
    const store = renderLines(5);
    fireEvent.press(screen.getByTestId('cart-line-2-counter-remove'));
    expect(store.remove).toHaveBeenCalledWith(2, 1);
    fireEvent.press(screen.getByTestId('cart-line-3-counter-add'));
    expect(store.add).toHaveBeenCalledWith(store.items[3], 1);
  });
});
