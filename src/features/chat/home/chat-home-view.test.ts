/*
 * Checks chatHomeView case by case: a failure wins even over a successful sign-in, and the home
 * needs both the success status and a signed-in user.
 */
import { ApiStatus } from '@morsella/chat';

import { chatHomeView } from './chat-home-view';

describe('chatHomeView', () => {
  it.each([
    [true, ApiStatus.success, true, 'error'],
    [true, ApiStatus.called, false, 'error'],
    [false, ApiStatus.failed, true, 'error'],
    [false, ApiStatus.called, true, 'loading'],
    [false, ApiStatus.success, false, 'loading'],
    [false, ApiStatus.success, true, 'home'],
  ] as const)('failed %s, sign-in %s, signed in %s → %s', (failed, status, signedIn, view) => {
    expect(chatHomeView(failed, status, signedIn)).toBe(view);
  });
});
