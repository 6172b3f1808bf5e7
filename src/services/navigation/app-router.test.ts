/*
 * Checks that `AppRouter.push` opens a location once per turn of the event loop, with a mock
 * router that records the pushed locations.
 */
import { router } from 'expo-router';

import { AppRouter } from './app-router';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), dismissAll: jest.fn(), canDismiss: () => false },
}));

const pushed = () => jest.mocked(router.push).mock.calls.map(([location]) => String(location));
/**
 * The first push of a turn sets a zero timer that forgets its locations; this later zero timer
 * fires after it.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppRouter.push', () => {
  beforeEach(() => jest.mocked(router.push).mockClear());

  it('pushes a page once for two taps in one frame, and again for a later tap', async () => {
    AppRouter.push('/home-brand/42');
    AppRouter.push('/home-brand/42');
    AppRouter.push('/recipe/12');
    expect(pushed()).toEqual(['/home-brand/42', '/recipe/12']);
    await nextTurn();
    AppRouter.push('/home-brand/42');
    expect(pushed()).toEqual(['/home-brand/42', '/recipe/12', '/home-brand/42']);
  });

  it('tells one page from another by its location, not by the object handed over', () => {
    // The two extras would get different ids in the address, so the repeat is caught before an id
    // is added.
    AppRouter.push('/lightbox?id=3', { posts: [] });
    AppRouter.push('/lightbox?id=3', { posts: [] });
    expect(pushed()).toHaveLength(1);
  });
});
