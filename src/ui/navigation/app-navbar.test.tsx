/*
 * Covers the bottom bar from its pure helpers up to the drawn component, then the cart button. The
 * helper tables pin how a location is matched to a tab and how high the bar is on each platform;
 * the component tests then check that the bar uses those results for its icons, badges and
 * paddings. Elements are found by test ids that the components build from tab paths and badge
 * names, so changing a path or an icon's file name also breaks the lookups here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { inDesignWindow } from '@/test-support/design-window';

import { AppNavbar } from './app-navbar';
import { activeTabPath, navbarMetrics } from './app-navbar-tabs';
import { CartIcon } from './cart-icon';

// CartIcon passes its sizes through L.w and L.h, while the expectations below use the bare
// numbers, such as 13 for L.w(13), so they hold only where the scale is 1.
inDesignWindow();

describe('activeTabPath', () => {
  // Matching is exact and case-sensitive after normalising: "/explorer" and "/Explore" match no
  // tab. With { tab: 'orders' }, "/:tab" becomes "/orders"; with no such parameter the segment
  // stays ":tab" and the result is null.
  it.each<[string | null, Record<string, string> | undefined, string | null]>([
    ['/', undefined, '/'],
    ['', undefined, '/'],
    ['  /  ', undefined, '/'],
    ['/explore', undefined, '/explore'],
    ['/explore/', undefined, '/explore'],
    ['explore', undefined, '/explore'],
    ['//explore//', undefined, '/explore'],
    ['/explore?tab=videos', undefined, '/explore'],
    ['/chats', undefined, '/chats'],
    ['/orders', undefined, '/orders'],
    ['/account', undefined, '/account'],
    ['/orders/detail/42', { id: '42' }, null],
    ['/:tab', { tab: 'orders' }, '/orders'],
    ['/:tab', {}, null],
    ['/explorer', undefined, null],
    ['/Explore', undefined, null],
    ['/home-brand/explore', undefined, null],
    [null, undefined, null],
  ])('%j with %j is tab %j', (location, params, tab) => {
    expect(activeTabPath(location, params)).toBe(tab);
  });
});

describe('navbarMetrics', () => {
  // Each row leaves the same 40 pixels between the paddings: 80 - 10 - 30, 70 - 10 - 20 and 55 -
  // 10 - 5. An unlisted system such as "windows" gets the web numbers.
  it.each([
    ['ios', 80, 30],
    ['android', 70, 20],
    ['web', 55, 5],
    ['windows', 55, 5],
  ])('%s: %d high, %d below', (os, height, paddingBottom) => {
    expect(navbarMetrics(os)).toEqual({ height, paddingTop: 10, paddingBottom });
  });
});

describe('AppNavbar', () => {
  const icons = ['home', 'explore', 'chat', 'orders', 'profile_tab'];
  // Paired by index with the icon names above and kept in the bar's left-to-right order. The two
  // lists differ because ids come from paths and icons from file names: the "account" tab draws
  // "profile_tab".
  const tabIds = ['home', 'explore', 'chats', 'orders', 'account'];

  // The given props are spread last, so a test overrides only what it cares about. The default
  // location ends in a slash, so these tests also pass through the normalising step.
  function bar(props: Partial<Parameters<typeof AppNavbar>[0]> = {}) {
    const onSelect = jest.fn();
    render(
      <AppNavbar
        location="/explore/"
        unreadMessagesCount={0}
        activeOrdersCount={0}
        onSelect={onSelect}
        os="ios"
        {...props}
      />,
    );
    return onSelect;
  }

  function shownIcons(): string[] {
    return tabIds.map((id, index) => {
      const tab = screen.getByTestId(`app-navbar-tab-${id}`);
      const bold = within(tab).queryByTestId(`assets/icon/${icons[index]}_bold.svg`);
      return bold === null ? 'plain' : 'bold';
    });
  }

  it('draws the current tab bold and the others plain; a detail page leaves all plain', () => {
    bar();
    expect(shownIcons()).toEqual(['plain', 'bold', 'plain', 'plain', 'plain']);
    screen.unmount();
    bar({ location: '/orders/detail/7', pathParameters: { id: '7' } });
    expect(shownIcons()).toEqual(['plain', 'plain', 'plain', 'plain', 'plain']);
  });

  it('hands every tap to the owner, the active tab too', () => {
    const onSelect = bar();
    fireEvent.press(screen.getByTestId('app-navbar-tab-explore'));
    fireEvent.press(screen.getByTestId('app-navbar-tab-account'));
    // Comparing the whole call list fixes the order, the single argument and the count: "/explore"
    // is reported although it is already the current tab.
    expect(onSelect.mock.calls).toEqual([['/explore'], ['/account']]);
  });

  it('without an owner draws its tabs inert: no buttons, nothing announced', () => {
    render(<AppNavbar location="/" unreadMessagesCount={0} activeOrdersCount={0} os="web" />);
    expect(shownIcons()).toEqual(['bold', 'plain', 'plain', 'plain', 'plain']);
    // Leaving out onSelect makes both the tap handler and the accessibility label undefined for
    // the tabs.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('app-navbar-tab-explore').props.accessibilityLabel).toBeUndefined();
  });

  // A count of 0 draws no badge at all, and 1005 appears in full, since the text is neither capped
  // nor shortened.
  it.each([
    [0, 0, null, null],
    [3, 0, '3', null],
    [0, 2, null, '2'],
    [120, 1005, '120', '1005'],
  ])('unread %d and active %d show %j and %j', (unread, active, chat, orders) => {
    bar({ unreadMessagesCount: unread, activeOrdersCount: active });
    const chatBadge = screen.queryByTestId('app-navbar-badge-chat');
    const ordersBadge = screen.queryByTestId('app-navbar-badge-orders');
    const textOf = (badge: typeof chatBadge) =>
      badge === null ? null : within(badge).getByText(/^\d+$/).props.children;
    expect([textOf(chatBadge), textOf(ordersBadge)]).toEqual([chat, orders]);
    if (chatBadge !== null) {
      expect(chatBadge).toHaveStyle({
        width: 15,
        height: 15,
        backgroundColor: '#DB0083',
        right: 12,
        top: 0,
      });
    }
    if (ordersBadge !== null) expect(ordersBadge).toHaveStyle({ backgroundColor: '#10BAC4' });
  });

  it.each([
    ['ios', 80, 30],
    ['android', 70, 20],
    ['web', 55, 5],
  ])('on %s the bar is %d high with %d below the tabs', (os, height, paddingBottom) => {
    bar({ os });
    expect(screen.getByTestId('app-navbar')).toHaveStyle({ height, paddingBottom, paddingTop: 10 });
  });
});

describe('CartIcon', () => {
  // Unlike the bar's badges, this one is drawn at 0 too, with only its fill changing.
  it.each([
    [0, '#999999'],
    [1, '#FF5A5A'],
    [12, '#FF5A5A'],
  ])('%d items: the badge is %s and shows the count', (count, fill) => {
    render(<CartIcon color="#FDFBEF" itemCount={count} onTap={jest.fn()} />);
    const badge = screen.getByTestId('cart-icon-badge');
    expect(badge).toHaveStyle({ backgroundColor: fill, width: 13, height: 13, top: 15, right: 0 });
    expect(within(badge).getByText(String(count))).toBeTruthy();
    // The text's style is a nested array, so it is flattened before its colour and size are
    // compared.
    expect(StyleSheet.flatten(within(badge).getByText(String(count)).props.style)).toMatchObject({
      color: '#FDFBEF',
      fontSize: 10,
    });
  });

  it('tints the cart and runs the tap', () => {
    const onTap = jest.fn();
    render(<CartIcon color="#003E52" itemCount={0} onTap={onTap} />);
    expect(screen.getByTestId('assets/icon/cart.svg').props.color).toBe('#003E52');
    fireEvent.press(screen.getByTestId('cart-icon'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
