/*
 * Feeds the row diff a previous and a next list of keys per case and compares the result as an
 * array, so the order of the new keys, which follows `next`, is checked along with their
 * membership.
 */
import { insertedRows } from './inserted-rows';

describe('insertedRows', () => {
  it.each([
    ['nothing in the first list', null, ['s:a', 'm:a', 'h:1'], []],
    [
      'a new message with its gap',
      ['s:a', 'm:a', 'h:1'],
      ['s:b', 'm:b', 's:a', 'm:a', 'h:1'],
      ['s:b', 'm:b'],
    ],
    ['a grouped message whose gap moved', ['s:a', 'm:a'], ['s:b', 'm:b', 'm:a'], ['s:b', 'm:b']],
    [
      'an older page at the far end',
      ['s:b', 'm:b'],
      ['s:b', 'm:b', 's:a', 'm:a', 'h:1'],
      ['s:a', 'm:a', 'h:1'],
    ],
    ['a removal or a reorder', ['m:b', 'm:a', 'm:c'], ['m:a', 'm:b'], []],
    ['the same rows again', ['m:a'], ['m:a'], []],
  ])('%s', (_, previous, next, inserted) => {
    expect([...insertedRows(previous, next)]).toEqual(inserted);
  });
});
