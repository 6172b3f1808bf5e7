/*
 * Checks the path from an address to what is drawn before start-up: `routeKeyOf` turns the address
 * into a route key, `pageHeadOf` gives that key's title, and `FirstView` picks the view by the
 * key. An address of no known page has the key null.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { routeKeyOf } from '@/shell/router/route-key-of-path';
import { pageHeadOf } from '@/shell/router/page-heads';

import { FirstView } from './first-view';

describe('FirstView', () => {
  // `/bookmarks` and the unknown path reach the same plain frame by `FirstView`'s default case,
  // which serves each route without a view of its own.
  it.each([
    ['/login', 'phone-number-first-view'],
    ['/', 'home-first-view'],
    ['/home-brand/auntielim.kitchen', 'creator-first-view'],
    // The pre-rendered page of a route with a path value is named by its file.
    ['/home-brand/[id]', 'creator-first-view'],
    ['/cart', 'home-cart-first-view'],
    ['/bookmarks', 'page-first-view'],
    ['/no/such/page', 'page-first-view'],
  ])('draws the own first view of %s in cream, no spinner', (path, testId) => {
    const route = routeKeyOf(path);
    render(<FirstView route={route} title={pageHeadOf(route).title} />);
    // The style may be a nested array, so it is flattened before the colour is read.
    const page = StyleSheet.flatten(screen.getByTestId(testId).props.style);
    expect(page.backgroundColor).toBe(AppColors.cream);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('shows the sign-in form with its number field and "Next" before start-up', () => {
    render(<FirstView route="login" title="Login" />);
    expect(screen.getByText('Drop your digits to get started on Morsella.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Mobile phone')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('names another page in its bar, and an unknown page not at all', () => {
    render(<FirstView route="bookmarks" title={pageHeadOf('bookmarks').title} />);
    expect(screen.getByText('Bookmarks')).toBeTruthy();
    // The first tree is removed so that the queries below see the second one alone.
    screen.unmount();
    render(<FirstView route={null} title="Morsella" />);
    // The title is passed but must not show: for a null route `FirstView` hands the frame
    // undefined in its place.
    expect(screen.queryByText('Morsella')).toBeNull();
  });
});

describe('pageHeadOf', () => {
  // A page without a title of its own, such as `/cards/add`, falls back on the app's name, as an
  // unknown path does.
  it.each([
    ['/', 'Home', /local food creators/],
    ['/login', 'Login', /mobile number/],
    ['/login/otp/6581234567', 'Login OTP', /Morsella/],
    ['/home-brand/12', 'Creator Profile', /food creator/],
    ['/cards/add', 'Morsella', /Morsella/],
    ['/no/such/page', 'Morsella', /Morsella/],
  ])('gives %s the title %s and a description', (path, title, description) => {
    const head = pageHeadOf(routeKeyOf(path));
    expect(head.title).toBe(title);
    expect(head.description).toMatch(description);
  });
});
