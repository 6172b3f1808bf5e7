/*
 * Pins the rotation `roundOrder` makes on small cases, including a round number beyond the count
 * of targets.
 */
import { roundOrder } from './rounds.mjs';

describe('the order of a round', () => {
  it('measures every target once a round, each first in one round of as many', () => {
    const rounds = [0, 1, 2].map((round) => roundOrder(3, round));
    expect(rounds).toEqual([
      [0, 1, 2],
      [1, 2, 0],
      [2, 0, 1],
    ]);
    expect(roundOrder(2, 5)).toEqual([1, 0]);
  });
});
