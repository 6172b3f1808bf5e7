/*
 * Renders `SvgGenImage` drawings through the real SVG library, with `parse` wrapped so that its
 * calls can be counted. The drawing's text decides how it is read: `gradient` has an id and is
 * parsed per copy, `plain` has none and comes from a cache that lasts for the whole test file.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import * as Svg from 'react-native-svg';

import { SvgGenImage } from './svg-gen-image';

// Counts the readings of drawings; each is still read by the library itself.
jest.mock('react-native-svg', () => {
  // Jest lifts this mock above the imports, so the real module has to be fetched in here.
  const actual = jest.requireActual<typeof Svg>('react-native-svg');
  return { ...actual, parse: jest.fn(actual.parse) };
});

const gradient = new SvgGenImage(
  'assets/icon/test_gradient.svg',
  '<svg width="24" height="24" stroke="url(#icon-g)"><linearGradient id="icon-g"/></svg>',
  24,
  24,
);
const plain = new SvgGenImage(
  'assets/icon/test_plain.svg',
  '<svg width="24" height="24"><path d="M0 0h24v24H0z" fill="#111111"/></svg>',
  24,
  24,
);

test('two copies of one drawing on a page define different ids, each painting with its own', () => {
  const screen = render(
    <View>
      {gradient.svg()}
      {gradient.svg({ color: '#000000' })}
    </View>,
  );
  const ids = screen.UNSAFE_getAllByType(Svg.LinearGradient).map((g) => g.props.id as string);
  expect(new Set(ids).size).toBe(2);
  // The scope is `c` plus the letters and digits of React's `useId`, so the new id starts with a
  // letter.
  for (const id of ids) expect(id).toMatch(/^[a-zA-Z][a-zA-Z0-9-]*-icon-g$/);
  const strokes = screen.UNSAFE_getAllByType(Svg.Svg).map((svg) => svg.props.stroke as string);
  // Only the first copy still strokes with its gradient; tinting has replaced the second copy's
  // stroke with `#000000`.
  expect(strokes[0]).toBe(`url(#${ids[0]})`);
  expect(strokes.join(' ')).not.toContain('#icon-g)');
});

test('a drawing without ids is read once however often it is drawn, and sized per copy', () => {
  const parse = jest.mocked(Svg.parse);
  // Drops the calls made by the test above. `plain` must not be drawn in an earlier test, or its
  // cached parse would lower the count.
  parse.mockClear();
  const screen = render(
    <View>
      {plain.svg()}
      {plain.svg({ width: 48 })}
      {plain.svg({ width: 12, color: '#ff0000' })}
      {plain.svg({ width: 16, color: '#ff0000' })}
    </View>,
  );
  // Once for the drawing as it is, once for it painted red.
  expect(parse).toHaveBeenCalledTimes(2);
  const sizes = screen
    .UNSAFE_getAllByType(Svg.Svg)
    .map((svg) => [svg.props.width, svg.props.height]);
  // The height follows from the width and the intrinsic 24 × 24: 48 * 24 / 24 = 48.
  expect(sizes).toEqual([
    [24, 24],
    [48, 48],
    [12, 12],
    [16, 16],
  ]);
});

test('a drawing that cannot be read draws nothing and is reported', () => {
  const printed = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const reported = jest.spyOn(console, 'log').mockImplementation(() => {});
  const broken = new SvgGenImage('assets/icon/test_broken.svg', '<svg><path></svg>', 24, 24);
  const screen = render(<View>{broken.svg()}</View>);
  expect(screen.UNSAFE_queryAllByType(Svg.Svg)).toHaveLength(0);
  expect(String(printed.mock.calls[0]?.[0])).toContain('A vector picture could not be read');
  printed.mockRestore();
  reported.mockRestore();
});
