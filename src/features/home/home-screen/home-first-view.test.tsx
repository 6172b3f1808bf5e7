/*
 * Renders the home's first view without any store or service set up and checks its two bars
 * through their test IDs, each search scoped to one bar where labels or icons could repeat.
 */
import { render, screen, within } from '@testing-library/react-native';

import { HomeFirstView } from './home-first-view';

describe('HomeFirstView', () => {
  it('draws the tab bar as the page opens it: its icons and labels, the shop tab marked', () => {
    render(<HomeFirstView />);
    const bar = within(screen.getByTestId('home-first-view-tab-bar'));
    // The marked label is drawn twice on a phone: the gradient's mask and the text it sizes.
    const labels = bar
      .getAllByText(/^(Experience|Shop|Watch)$/)
      .map((label) => label.props.children);
    // The Set drops the repeated label but keeps first-seen order, so this checks the order of the
    // tabs as well.
    expect([...new Set(labels)]).toEqual(['Experience', 'Shop', 'Watch']);
    expect(bar.getByTestId('assets/icon/shop_gradient.svg')).toBeTruthy();
    expect(bar.getByTestId('assets/icon/experience.svg')).toBeTruthy();
    expect(bar.getByTestId('assets/icon/watch.svg')).toBeTruthy();
  });

  it('draws the bottom bar with the home tab marked, nothing on it tappable yet', () => {
    render(<HomeFirstView />);
    const navbar = within(screen.getByTestId('app-navbar'));
    expect(navbar.getByTestId('assets/icon/home_bold.svg')).toBeTruthy();
    // The first view passes counts of 0, which must draw no badge.
    expect(navbar.queryByTestId('app-navbar-badge-chat')).toBeNull();
    // Searches the whole screen, so the tab bar is covered too.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
