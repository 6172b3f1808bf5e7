/*
 * Checks that only names in the table give an icon; unknown names, inherited keys like
 * "constructor", paths and empties give null.
 */
import { Assets } from '@/gen/assets';

import { highlightIcon } from './highlight-icons';

describe('highlight icons', () => {
  test.each([
    ['chef', Assets.events.chef],
    ['wine', Assets.events.wine],
    ['bao', null],
    ['constructor', null],
    ['../icon/back', null],
    ['', null],
    [null, null],
  ])('%p', (name, icon) => {
    expect(highlightIcon(name)).toBe(icon);
  });
});
