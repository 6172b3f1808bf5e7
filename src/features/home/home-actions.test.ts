/*
 * Checks which locations the home page's taps on brands and experiences push, with expo-router
 * mocked so that a push is recorded instead of navigating. A handle that cannot form a path
 * segment must lead to no push and no exception.
 */
import { router } from 'expo-router';

import { BrandEvent } from '@/models/brand-events/brand-event';
import { fixtureRecords } from '@/test-support/fixture-records';
import brandEvents from '@dev/fixtures/brand-events.json';

import { openBrand, openBrandChat, openExperience } from './home-actions';

// Jest lifts this call above the imports, so the navigation code behind home-actions gets the
// mocked router.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    replace: jest.fn(),
    dismissAll: jest.fn(),
    canDismiss: () => false,
  },
}));

const brand = fixtureRecords.marketingBrands()[0]!;

describe('the home page taps on a brand', () => {
  // The mock is shared by the tests, and pushes left from one row would break the next row's
  // comparison.
  beforeEach(() => jest.mocked(router.push).mockClear());

  // Encoding turns the slash of 'a/..' into %2F and keeps it one segment. Dots are not changed by
  // encoding, so '.' and '..' would still act as path steps.
  it.each<[string, string, string[]]>([
    ['a handle', 'mei.tan', ['/home-brand/mei.tan', '/chats/user/mei.tan']],
    ['a handle with a slash', 'a/..', ['/home-brand/a%2F..', '/chats/user/a%2F..']],
    ['an empty handle', '', []],
    ['a dot', '.', []],
    ['two dots', '..', []],
  ])('open the page and chat of %s, or nothing', (_name, username, opened) => {
    const tapped = { ...brand, username };
    expect(() => {
      openBrand(tapped);
      openBrandChat(tapped);
    }).not.toThrow();
    expect(jest.mocked(router.push).mock.calls.map(([location]) => location)).toEqual(opened);
  });

  it('opens an experience without the page of a brand whose handle is refused', () => {
    const event = BrandEvent.fromJson(brandEvents.results[0]);
    // Only the brand's push is dropped; the experience's own page still opens.
    openExperience({ ...event, brand: { ...event.brand, username: '..' } });
    expect(jest.mocked(router.push).mock.calls.map(([location]) => location)).toEqual([
      `/brand-event/${event.id}`,
    ]);
  });
});
