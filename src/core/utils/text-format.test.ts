/*
 * Checks the small text helpers for names and route paths, mainly at their edges: empty text,
 * repeated spaces, emoji and a missing match.
 */
import { capitalize, initials, replaceFirstError, replaceFirstSlash, toSlug } from './text-format';

describe('capitalize', () => {
  // The emoji takes two UTF-16 units; cutting after one would leave half a character.
  it.each([
    ['hello world', 'Hello world'],
    ['hELLO', 'HELLO'],
    ['élan', 'Élan'],
    ['1st', '1st'],
    ['😀 smile', '😀 smile'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('initials', () => {
  it.each([
    ['jane  mary doe', 'JM'],
    ['ann', 'A'],
    ['  ann  bee  ', 'AB'],
    ['ann\tbee', 'AB'],
    ['Élodie zoë', 'ÉZ'],
    ['😀 smile', '😀S'],
    ['', ''],
    ['   ', ''],
  ])('%p gives %p', (text, expected) => {
    expect(initials(text)).toBe(expected);
  });
});

describe('path texts', () => {
  // Every dot goes, so a text of dots alone gives an empty slug.
  it.each([
    ['jane.doe.kitchen', 'janedoekitchen'],
    ['no-dots', 'no-dots'],
    ['...', ''],
  ])('toSlug(%p) is %p', (text, expected) => {
    expect(toSlug(text)).toBe(expected);
  });

  // Only the first slash goes, wherever it stands: "orders/:id" closes up to "orders:id".
  it.each([
    ['/orders', 'orders'],
    ['/chats/room/:id', 'chats/room/:id'],
    ['orders/:id', 'orders:id'],
    ['orders', 'orders'],
  ])('replaceFirstSlash(%p) is %p', (text, expected) => {
    expect(replaceFirstSlash(text)).toBe(expected);
  });

  // The match need not be at the start, and both of its slashes go, so "/home/error/a" becomes
  // "/homea".
  it.each([
    ['/error/offline', 'offline'],
    ['/error/error/x', 'error/x'],
    ['/home/error/a', '/homea'],
    ['/maintenance', '/maintenance'],
  ])('replaceFirstError(%p) is %p', (text, expected) => {
    expect(replaceFirstError(text)).toBe(expected);
  });
});
