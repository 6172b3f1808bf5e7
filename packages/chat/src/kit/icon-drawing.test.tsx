/*
 * Checks drawnIcon through one sample icon, by reading the props that reach the react-native-svg
 * elements. The cases cover colour substitution, attributes left out of a mark, and the size
 * worked out from the aspect.
 */
import { render } from '@testing-library/react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { drawnIcon, INK } from './icon-drawing';

describe('an icon drawn from its marks', () => {
  // The marks differ on purpose: ink as a fill, a fixed stroke with no fill, and ink as a stroke
  // on a rectangle without a corner radius. The 0.5 aspect matches the 20 × 10 view box.
  const Badge = drawnIcon(
    '0 0 20 10',
    [
      { circle: [5, 5, 5], fill: INK },
      { path: 'M2 5h6', stroke: '#FFFFFF', width: 1.5, cap: 'round' },
      { rect: [12, 1, 6, 8], stroke: INK, fill: 'none', join: 'round' },
    ],
    0.5,
  );

  it('paints the ink in the colour it is given and keeps fixed colours', () => {
    const view = render(<Badge size={40} color="#123456" testID="badge" />);
    const [disc] = view.UNSAFE_getAllByType(Circle);
    const [bar] = view.UNSAFE_getAllByType(Path);
    const [frame] = view.UNSAFE_getAllByType(Rect);
    expect(disc?.props).toMatchObject({ cx: 5, cy: 5, r: 5, fill: '#123456' });
    expect(bar?.props).toMatchObject({ d: 'M2 5h6', stroke: '#FFFFFF', strokeWidth: 1.5 });
    expect(bar?.props.strokeLinecap).toBe('round');
    expect(frame?.props).toMatchObject({
      stroke: '#123456',
      fill: 'none',
      strokeLinejoin: 'round',
    });
  });

  it('passes on only the attributes a mark names', () => {
    const view = render(<Badge size={40} color="#123456" />);
    const [disc] = view.UNSAFE_getAllByType(Circle);
    const [bar] = view.UNSAFE_getAllByType(Path);
    const [frame] = view.UNSAFE_getAllByType(Rect);
    // Looks at the keys, not the values, so an attribute passed on as undefined would fail too.
    expect(Object.keys(disc?.props ?? {})).not.toContain('stroke');
    expect(Object.keys(bar?.props ?? {})).not.toContain('fill');
    expect(Object.keys(frame?.props ?? {})).not.toContain('rx');
  });

  it('keeps the proportions of its view box', () => {
    const view = render(<Badge size={40} color="#123456" testID="badge" />);
    // The height comes from size times aspect: 40 × 0.5 = 20.
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 40,
      height: 20,
      viewBox: '0 0 20 10',
      testID: 'badge',
    });
  });
});
