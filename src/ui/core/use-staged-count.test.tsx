/*
 * Records the hook's count on every render, to check the small first stage and the full count
 * after it.
 */
import { render } from '@testing-library/react-native';

import { useStagedCount } from './use-staged-count';

function Probe({ total, first, seen }: { total: number; first: number; seen: number[] }) {
  seen.push(useStagedCount(total, first));
  return null;
}

describe('useStagedCount', () => {
  it.each([
    { total: 7, first: 2, firstRender: 2 },
    { total: 1, first: 2, firstRender: 1 },
    { total: 0, first: 2, firstRender: 0 },
  ])(
    'builds $firstRender of $total parts first, then all of them',
    ({ total, first, firstRender }) => {
      const seen: number[] = [];
      render(<Probe total={total} first={first} seen={seen} />);
      // The first render gives the smaller of first and total: 1 for a total of 1 with first 2.
      expect(seen[0]).toBe(firstRender);
      expect(seen.at(-1)).toBe(total);
    },
  );

  it('keeps every part once all are built, as the total grows', () => {
    const seen: number[] = [];
    const view = render(<Probe total={3} first={2} seen={seen} />);
    // The all-built flag is set by now, so growing from 3 to 5 must not fall back to 2.
    seen.length = 0;
    view.rerender(<Probe total={5} first={2} seen={seen} />);
    expect(seen.every((count) => count === 5)).toBe(true);
  });
});
