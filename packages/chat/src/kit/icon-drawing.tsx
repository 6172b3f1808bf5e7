import type { ReactElement } from 'react';
import Svg, { Circle, Line, Path, Polygon, Rect } from 'react-native-svg';

export interface IconProps {
  size: number;
  color: string;
  testID?: string;
}

/** The colour the icon is given where it is drawn. */
export const INK = 'ink';

/** What a mark is painted with: the icon's own colour, a fixed colour, or (for a fill) nothing. */
type Paint = typeof INK | 'none' | `#${string}`;

interface Brush {
  fill?: Paint;
  stroke?: Paint;
  width?: number;
  cap?: 'round';
  join?: 'round';
}

/**
 * One mark of an icon, in the icon's view box: a path (`d`), a circle (cx, cy, r), a line
 * (x1, y1, x2, y2), a rectangle (x, y, width, height, corner radius) or a polygon (points).
 */
export type Mark = Brush &
  (
    | { path: string }
    | { circle: readonly [number, number, number] }
    | { line: readonly [number, number, number, number] }
    | { rect: readonly [number, number, number, number, number?] }
    | { polygon: string }
  );

/**
 * Only the attributes a mark names reach the drawing; one left out keeps the SVG default
 * (black fill, no stroke), as in a drawing written out by hand.
 */
function brushProps(mark: Brush, color: string): Record<string, string | number> {
  const props: Record<string, string | number> = {};
  const ink = (paint: Paint) => (paint === INK ? color : paint);
  if (mark.fill !== undefined) props.fill = ink(mark.fill);
  if (mark.stroke !== undefined) props.stroke = ink(mark.stroke);
  if (mark.width !== undefined) props.strokeWidth = mark.width;
  if (mark.cap !== undefined) props.strokeLinecap = mark.cap;
  if (mark.join !== undefined) props.strokeLinejoin = mark.join;
  return props;
}

function drawMark(mark: Mark, color: string, key: number): ReactElement {
  const props = brushProps(mark, color);
  if ('path' in mark) return <Path key={key} {...props} d={mark.path} />;
  if ('circle' in mark) {
    const [cx, cy, r] = mark.circle;
    return <Circle key={key} {...props} cx={cx} cy={cy} r={r} />;
  }
  if ('line' in mark) {
    const [x1, y1, x2, y2] = mark.line;
    return <Line key={key} {...props} x1={x1} y1={y1} x2={x2} y2={y2} />;
  }
  if ('rect' in mark) {
    const [x, y, width, height, rx] = mark.rect;
    const corner = rx === undefined ? {} : { rx };
    return <Rect key={key} {...props} x={x} y={y} width={width} height={height} {...corner} />;
  }
  return <Polygon key={key} {...props} points={mark.polygon} />;
}

/**
 * An icon drawn from its marks, `size` wide; `aspect` is its height to its width (the view
 * box should have the same proportions).
 */
export function drawnIcon(
  viewBox: string,
  marks: readonly Mark[],
  aspect = 1,
): (props: IconProps) => ReactElement {
  return function DrawnIcon({ size, color, testID }: IconProps) {
    return (
      <Svg width={size} height={size * aspect} viewBox={viewBox} testID={testID}>
        {marks.map((mark, at) => drawMark(mark, color, at))}
      </Svg>
    );
  };
}
