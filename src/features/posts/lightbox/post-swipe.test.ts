/*
 * Checks, from tables of cases, when a drag past a post's ends asks for another post and which
 * item a released drag settles on. Distances are horizontal offsets from the drag's start,
 * negative towards the next item.
 */
import { PostSwipe, settledMediaIndex } from './post-swipe';

describe('the swipe past the ends of a post', () => {
  it.each([
    // media index, items, pointer positions from the drag's start, what the drag asks for
    [0, 1, [5, 20], 'previous'],
    [0, 1, [-5, -20], 'next'],
    [0, 1, [4, 8, 12, 16], null],
    [1, 3, [-20, -40], null],
    [1, 3, [20, 40], null],
    [2, 3, [-20], 'next'],
    [2, 3, [20], null],
    [0, 3, [20], 'previous'],
    [0, 0, [-20], 'next'],
  ] as const)('on item %i of %i, moving to %j asks for %p', (index, count, moves, asked) => {
    const swipe = new PostSwipe(index, count);
    const outcomes = moves.map((x) => swipe.move(x)).filter((outcome) => outcome !== null);
    expect(outcomes).toEqual(asked === null ? [] : [asked]);
    expect(swipe.movedPost).toBe(asked !== null);
  });

  it('asks once per drag however many movements it makes', () => {
    const swipe = new PostSwipe(0, 1);
    // The last position lies on the other side, yet 'previous' is not asked for once 'next' has
    // been.
    const outcomes = [-20, -40, -60, -80, 0, 40].map((x) => swipe.move(x));
    expect(outcomes.filter((outcome) => outcome !== null)).toEqual(['next']);
  });
});

describe('the media item a drag settles on', () => {
  // On a page 390 wide, 50 falls short by distance alone but turns at speed -0.5, while 5 stays
  // put even at -2.
  it.each([
    // index, items, dx, vx, settled
    [0, 3, -100, 0, 1],
    [0, 3, -50, 0, 0],
    [0, 3, -50, -0.5, 1],
    [1, 3, 100, 0, 0],
    [2, 3, -100, 0, 2],
    [0, 3, 100, 0, 0],
    [0, 3, -5, -2, 0],
  ])('from %i of %i, a drag of %p at speed %p settles on %i', (index, count, dx, vx, settled) => {
    expect(settledMediaIndex(index, count, dx, vx, 390)).toBe(settled);
  });
});
