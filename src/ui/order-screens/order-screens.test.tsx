/*
 * Checks the order screens' small building blocks: where the floating support button may rest, the
 * order bar's subtitle and colours, the filter chip, the frosted button bar and the closing
 * banner. The position rule and the text helpers are called directly with plain values, while the
 * components are rendered and then pressed or read by test ID, text or label. One order fixture
 * feeds the rendered app bar, and each case creates its own mock callbacks, so call counts start
 * from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IsoDateTime } from '@/core/json/iso-date-time';
import { Money } from '@/core/json/money';
import { AppBannerType } from '@/models/order/app-banner-type';
import type { CommonOrder } from '@/models/order/common-order';
import { OrderCategory } from '@/models/order/order-category';
import { setWindow } from '@/test-support/design-window';

import { ContactSupportButton } from './contact-support-button';
import { ContactSupportOverlay } from './contact-support-overlay';
import { contactSupportTop } from './contact-support-top';
import { FilterChipButton } from './filter-chip-button';
import { FrostedBottomSheetWithButton } from './frosted-bottom-sheet-with-button';
import { OrderDetailScreenAppBar, orderDetailBarSubtitle } from './order-detail-screen-app-bar';
import { WebAppBanner, appBannerTypeText } from './web-app-banner';

/**
 * The app bar test depends on three of these values: status 'paid' gives the title "Pending",
 * while id 42 and 'take_away' give the subtitle "Order #42  ·  Pickup".
 */
const order: CommonOrder = {
  id: 42,
  orderCategory: OrderCategory.homeOrder,
  status: 'paid',
  itemCount: 1,
  orderType: 'take_away',
  logo: null,
  name: 'Kitchen',
  createdAt: IsoDateTime.parseOrThrow('2026-03-05T09:05:00'),
  totalPrice: Money.fromNumber(10),
  currency: 'SGD',
};

describe('contactSupportTop', () => {
  // With a screen 844 high, the lowest allowed top is 844 - 300 = 544. A drop at 150 moves by the
  // offset to 150 - 100 = 50, a drop at 50 would land on -50 and is held at 0, and a drop at 900
  // gives 800 and is held at 544.
  const checkout = { minimumTop: 0, bottomMargin: 300, initialTop: 500, dropOffset: -100 };
  // No offset here, so a drop inside the bounds rests where it was let go. On a screen 250 high
  // the bounds cross, since 250 - 200 = 50 lies above the minimum of 112: a drop at 20 is under
  // the minimum and gives 112, but a drop at 120 has passed it and falls back to 50.
  const detail = { minimumTop: 112, bottomMargin: 200, initialTop: 500, dropOffset: 0 };
  it.each([
    ['checkout: nothing dropped yet on a tall screen', checkout, null, 844, 500],
    [
      'checkout: nothing dropped yet on a short screen, above the bottom margin',
      checkout,
      null,
      667,
      367,
    ],
    [
      'detail: nothing dropped yet on a short screen, above the bottom margin',
      detail,
      null,
      667,
      467,
    ],
    [
      'nothing dropped yet on a screen too short for both bounds: the lower bound',
      detail,
      null,
      250,
      50,
    ],
    ['checkout: a drop at 150 rests at 50', checkout, 150, 844, 50],
    ['checkout: a drop at 50 rests at 0', checkout, 50, 844, 0],
    ['checkout: held above the bottom margin', checkout, 900, 844, 544],
    ['detail: held below the minimum top', detail, 30, 844, 112],
    ['detail: a drop inside the bounds stays', detail, 300, 844, 300],
    ['detail: held above the bottom margin', detail, 700, 844, 644],
    ['a screen too short for both bounds: the minimum wins', detail, 20, 250, 112],
    [
      'a screen too short for both bounds: above the minimum, the lower bound',
      detail,
      120,
      250,
      50,
    ],
  ])('%s', (_name, bounds, dropY, screenHeight, expected) => {
    // A null drop means the button was never dragged, so the initial top is used, still held above
    // the bottom margin: 500 becomes 667 - 300 = 367 on the short checkout.
    expect(contactSupportTop({ ...bounds, dropY, screenHeight })).toBe(expected);
  });
});

describe('OrderDetailScreenAppBar', () => {
  it.each([
    ['delivery', 'Order #42  ·  Delivery'],
    ['take_away', 'Order #42  ·  Pickup'],
    ['dine_in', 'Order #42  ·  Dine-in'],
    ['event', 'Order #42  ·  Event'],
    ['something_new', 'Order #42  ·  Delivery'],
  ] as const)('names the type %s in the subtitle', (orderType, text) => {
    // The cast lets 'something_new' through the type check, so the switch's default branch is
    // exercised too.
    expect(
      orderDetailBarSubtitle({ id: 42, orderType: orderType as CommonOrder['orderType'] }),
    ).toBe(text);
  });

  it("shows the status's title on its colours", () => {
    render(<OrderDetailScreenAppBar order={order} />);
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Order #42  ·  Pickup')).toBeTruthy();
    // The style may be nested arrays, so it is flattened before the colour is read.
    const fill = StyleSheet.flatten(screen.getByTestId('m-app-bar-fill').props.style);
    expect(fill.backgroundColor).toBe('#FFCC32');
  });
});

describe('FilterChipButton', () => {
  it.each([
    [true, 'remove'],
    [false, 'tap'],
  ] as const)('selected %s: a tap only runs %s', (isSelected, runs) => {
    const onTap = jest.fn();
    const onRemove = jest.fn();
    render(
      <FilterChipButton
        isSelected={isSelected}
        label="Pickup"
        onTap={onTap}
        onRemove={onRemove}
        testID="chip"
      />,
    );
    fireEvent.press(screen.getByTestId('chip'));
    expect(onTap).toHaveBeenCalledTimes(runs === 'tap' ? 1 : 0);
    expect(onRemove).toHaveBeenCalledTimes(runs === 'remove' ? 1 : 0);
    // The cross must follow the selection as well, not just the choice of callback.
    expect(screen.queryByTestId('filter-chip-cross') !== null).toBe(isSelected);
  });
});

describe('FrostedBottomSheetWithButton', () => {
  it('takes no second tap while its action runs, and none while a flag is set', async () => {
    // Each press that gets through creates a new pending promise and stores its resolver here, so
    // the test decides when the action ends.
    let finish: () => void = () => {};
    const onTap = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const view = render(
      <FrostedBottomSheetWithButton title="Mark as Received" onTap={onTap} testID="bar" />,
    );
    fireEvent.press(screen.getByTestId('bar-button'));
    fireEvent.press(screen.getByTestId('bar-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Resolving inside an async act lets the promise's follow-up state updates finish before the
    // next press; without it the button could still be locked.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('bar-button'));
    expect(onTap).toHaveBeenCalledTimes(2);
    await act(async () => finish());

    // The same mounted bar is rerendered with one flag at a time, so the count staying at 2 shows
    // that loading and disabled each block the press.
    view.rerender(
      <FrostedBottomSheetWithButton title="Save Card" onTap={onTap} loading testID="bar" />,
    );
    fireEvent.press(screen.getByTestId('bar-button'));
    view.rerender(
      <FrostedBottomSheetWithButton title="Save Card" onTap={onTap} disabled testID="bar" />,
    );
    fireEvent.press(screen.getByTestId('bar-button'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('ContactSupportOverlay', () => {
  // Puts back anything replaced through jest.spyOn, so that it does not carry over into the next
  // case.
  afterEach(() => jest.restoreAllMocks());
  // The checkout's tab: the pay bar fills the screen's lowest 300.
  it.each([
    ['a tall phone', 390, 844, 500],
    ['a desk window', 1440, 900, 500],
    ['a short phone, held above the bottom margin', 390, 667, 367],
  ])(
    'on %s starts where a drag could put it, and passes a tap to its action',
    (_screen, width, height, top) => {
      setWindow(width, height, 2);
      const onTap = jest.fn();
      render(
        <ContactSupportOverlay minimumTop={0} bottomMargin={300} initialTop={500} dropOffset={-100}>
          <ContactSupportButton onTap={onTap} />
        </ContactSupportOverlay>,
      );
      // The button's top is read as the height of the space above it. With the margin of 300,
      // heights 844 and 900 leave room for the initial 500, while 667 allows only 367.
      expect(
        StyleSheet.flatten(screen.getByTestId('contact-support-space').props.style).height,
      ).toBe(top);
      fireEvent.press(screen.getByLabelText('Help'));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );
});

describe('WebAppBanner', () => {
  it('names its type in the text form of the type', () => {
    expect(appBannerTypeText(AppBannerType.banner)).toBe('AppBannerType.banner');
    render(<WebAppBanner type={AppBannerType.banner} />);
    expect(screen.getByTestId('web-app-banner')).toBeTruthy();
  });
});
