/*
 * Compares writing a whole answer at once with writing it entry by entry, which serves as the
 * reference for order and values. It also checks what the bulk write adds: a single notification,
 * and a fresh map on each call.
 */
import { autorun } from 'mobx';

import { RecordMap } from './record-map';

type Entry = readonly [number, string];

/** The map as entry-by-entry puts leave it. */
function putOneByOne(before: readonly Entry[], answer: readonly Entry[]) {
  const map = new RecordMap<string>('one-by-one');
  for (const [key, value] of [...before, ...answer]) map.put(key, value);
  return map.value;
}

describe('RecordMap.putAll', () => {
  it.each<[string, Entry[], Entry[]]>([
    [
      'new keys go last, in the answer’s order',
      [[1, 'a']],
      [
        [3, 'c'],
        [2, 'b'],
      ],
    ],
    [
      'a present key keeps its place and takes the new value',
      [
        [1, 'a'],
        [2, 'b'],
      ],
      [
        [1, 'A'],
        [3, 'c'],
      ],
    ],
    [
      'a key twice in one answer keeps its first place and last value',
      [],
      [
        [5, 'x'],
        [6, 'y'],
        [5, 'z'],
      ],
    ],
    ['an empty answer leaves the map as it was', [[1, 'a']], []],
  ])('%s', (_, before, answer) => {
    const map = new RecordMap<string>('all');
    map.putAll(before);
    const held = map.value;
    map.putAll(answer);
    // Both sides are spread into arrays because order matters here. For keys 5, 6, 5 each gives 5
    // with 'z', then 6 with 'y', since setting a present key does not move it.
    expect([...map.value]).toEqual([...putOneByOne(before, answer)]);
    // Whoever held the previous map keeps it unchanged.
    expect([...held]).toEqual(before);
    // Holds for the empty answer too: the contents stay equal, but a new copy is stored.
    expect(map.value).not.toBe(held);
  });

  it('notifies its observers once for a whole answer', () => {
    const map = new RecordMap<string>('observed');
    const sizes: number[] = [];
    const dispose = autorun(() => sizes.push(map.value.size));
    map.putAll(Array.from({ length: 100 }, (_, index) => [index, `v${index}`] as const));
    dispose();
    // The 0 comes from the autorun's first run. A hundred single puts would have recorded every
    // size from 1 to 100 instead.
    expect(sizes).toEqual([0, 100]);
  });
});
