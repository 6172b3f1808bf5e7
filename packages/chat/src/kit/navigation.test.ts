/*
 * Checks that a brand id reaches the router as a single encoded path segment, or not at all.
 */
import { navigateToOutletPage } from './navigation';

// Replaces react-native with the one export that navigation.ts imports, so nothing native is
// loaded.
jest.mock('react-native', () => ({ Keyboard: { dismiss: jest.fn() } }));

describe('opening a brand page from the chat', () => {
  it.each<[string, string, string[]]>([
    ['a user name', 'mei.tan', ['/home-brand/mei.tan']],
    ['a user name with a slash', '../x', ['/home-brand/..%2Fx']],
    ['an empty user name', '', []],
    ['a dot', '.', []],
    ['two dots', '..', []],
  ])('opens the page of %s as one path segment, or nothing', (_name, id, opened) => {
    const pushed: string[] = [];
    navigateToOutletPage({ push: (path) => pushed.push(path) }, id);
    expect(pushed).toEqual(opened);
  });
});
