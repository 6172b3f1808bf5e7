/*
 * Checks when the hook runs its work, with a probe component that draws nothing and fake timers
 * stepped by hand.
 */
import { act, render } from '@testing-library/react-native';

import { useAfterPaint } from './use-after-paint';

function Probe({ work }: { work: () => void }) {
  useAfterPaint(work);
  return null;
}

describe('useAfterPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once the first commit has been drawn: neither in the commit nor before the frame', () => {
    const work = jest.fn();
    const view = render(<Probe work={work} />);
    expect(work).not.toHaveBeenCalled();
    // The frame: its own callbacks run before it is drawn.
    act(() => jest.runOnlyPendingTimers());
    expect(work).not.toHaveBeenCalled();
    // The step before ran only the frame callback, which queued a timeout; runOnlyPendingTimers
    // leaves newly queued timers for this one.
    act(() => jest.runOnlyPendingTimers());
    expect(work).toHaveBeenCalledTimes(1);
    // The same work leaves the effect's dependency unchanged, so nothing is scheduled again.
    view.rerender(<Probe work={work} />);
    act(() => jest.runAllTimers());
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('does not run for a component gone before its frame was drawn', () => {
    const work = jest.fn();
    render(<Probe work={work} />).unmount();
    act(() => jest.runAllTimers());
    expect(work).not.toHaveBeenCalled();
  });
});
