/*
 * Checks when the description offers "more.." and how it opens and closes. The test renderer does
 * no real text layout, so heights are fed in by firing layout events on the two copies of the
 * text, and the toggle is expected to follow from their difference.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EventDescription } from './event-description';

const TEXT = 'Mdm Lim shows you how to steam kueh salat and roll ondeh ondeh.';

/** Lays the whole text and the four-line copy out at these heights. */
function layOut(full: number, cut: number) {
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
  // The measuring copy is hidden from accessibility, so the query has to ask for hidden elements
  // or it would not find it.
  fireEvent(
    screen.getByTestId('event-description-full', { includeHiddenElements: true }),
    'layout',
    layout(full),
  );
  fireEvent(screen.getByTestId('event-description-text'), 'layout', layout(cut));
}

describe('EventDescription', () => {
  // The middle row guards the tolerance: 80.5 against 80 is rounding, not a cut line, whereas 140
  // against 80 is a real cut.
  it.each([
    ['fits in four lines', 60, 60, false],
    ['is as tall as four lines, give or take a pixel', 80.5, 80, false],
    ['needs more than four lines', 140, 80, true],
  ])('a text that %s: "more.." %s', (_case, full, cut, shown) => {
    render(<EventDescription text={TEXT} />);
    layOut(full, cut);
    expect(screen.queryByText('more..') !== null).toBe(shown);
  });

  it('shows nothing to open before the text is laid out', () => {
    render(<EventDescription text={TEXT} />);
    expect(screen.queryByTestId('event-description-toggle')).toBeNull();
  });

  it('opens a cut text whole, with "less" to close it again', () => {
    render(<EventDescription text={TEXT} />);
    layOut(140, 80);
    expect(screen.getByTestId('event-description-text').props.numberOfLines).toBe(4);
    fireEvent.press(screen.getByText('more..'));
    // Undefined lifts the line limit, so the text is whole.
    expect(screen.getByTestId('event-description-text').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('less'));
    expect(screen.getByText('more..')).toBeTruthy();
    expect(screen.getByTestId('event-description-text').props.numberOfLines).toBe(4);
  });
});
