/*
 * Records what the hook returns on every render, so the order of values around a change of loading
 * can be checked.
 */
import { render } from '@testing-library/react-native';

import { useLoadingView } from './use-loading-view';

function Probe({ loading, seen }: { loading: boolean; seen: boolean[] }) {
  seen.push(useLoadingView(loading));
  return null;
}

describe('useLoadingView', () => {
  it('keeps the loading view for the first render after loading ends, then drops it', () => {
    const seen: boolean[] = [];
    const view = render(<Probe loading seen={seen} />);
    // Drops the values from mounting, so seen[0] is the first render after the change.
    seen.length = 0;
    view.rerender(<Probe loading={false} seen={seen} />);
    // The deferred value is still the old true here; a later render brings false.
    expect(seen[0]).toBe(true);
    expect(seen.at(-1)).toBe(false);
  });

  it('brings the loading view back at once when loading starts again', () => {
    const seen: boolean[] = [];
    const view = render(<Probe loading={false} seen={seen} />);
    seen.length = 0;
    view.rerender(<Probe loading seen={seen} />);
    expect(seen[0]).toBe(true);
    expect(seen.every(Boolean)).toBe(true);
  });
});
