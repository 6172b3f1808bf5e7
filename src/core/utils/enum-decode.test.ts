import { enumDecode } from './enum-decode';

const Shape = { circle: 'circle', bigSquare: 'big_square' } as const;

describe('enumDecode', () => {
  it('gives the member whose wire text is the value', () => {
    expect(enumDecode(Shape, 'big_square')).toBe('bigSquare');
    expect(enumDecode(Shape, 'circle')).toBe('circle');
  });

  it.each([undefined, null])('fails on a missing value (%p) and lists the wire texts', (value) => {
    expect(() => enumDecode(Shape, value)).toThrow(
      new TypeError('A value must be provided. Supported values: circle, big_square'),
    );
  });

  it.each(['bigSquare', 'Circle', 'CIRCLE', '', ' circle', 3, true, {}])(
    'fails on %p, which no member has',
    (value) => {
      expect(() => enumDecode(Shape, value)).toThrow(RangeError);
      expect(() => enumDecode(Shape, value)).toThrow('is not one of the supported values');
    },
  );

  it('fails when more than one member has the value', () => {
    expect(() => enumDecode({ a: 'x', b: 'x' }, 'x')).toThrow(RangeError);
  });
});
