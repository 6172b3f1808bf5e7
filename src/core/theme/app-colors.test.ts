import { AppColors, argbToCss, argbWithOpacity, opaqueCss } from './app-colors';

describe('argbToCss', () => {
  it.each([
    [0xff10bac4, '#10BAC4'],
    [0xff003e52, '#003E52'],
    [0xe5e83a63, 'rgba(232,58,99,0.898)'],
    [0x0c000000, 'rgba(0,0,0,0.047)'],
    [0x00000000, 'rgba(0,0,0,0)'],
    [0x80ff0000, 'rgba(255,0,0,0.502)'],
    ['#E5E83A63', 'rgba(232,58,99,0.898)'],
    ['0xFF10BAC4', '#10BAC4'],
    ['#10bac4', '#10BAC4'],
  ])('converts %s to %s (alpha first in, alpha last out)', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it.each([[-1], [0x1_0000_0000], [1.5], ['#12345'], ['red']])('refuses %s', (value) => {
    expect(() => argbToCss(value)).toThrow(RangeError);
  });

  it('replaces the alpha with another opacity', () => {
    expect(argbWithOpacity(0xfffdfbef, 0.65)).toBe('rgba(253,251,239,0.651)');
    expect(argbWithOpacity(0xff191b1e, 1)).toBe('#191B1E');
  });

  it('keeps the two near beiges apart', () => {
    expect(AppColors.beige).toBe('#E6E3DC');
    expect(AppColors.disabled).toBe('#E5E3DC');
  });
});

describe('opaqueCss', () => {
  it.each([
    ['the frosted bar', AppColors.frostedBar, '#FDFBEF'],
    ['rgba with blanks', 'rgba(253, 251, 239, 0.95)', '#FDFBEF'],
    ['rgb', 'rgb(0,62,82)', '#003E52'],
    ['hex with alpha last', '#fdfbefee', '#FDFBEF'],
    ['an opaque hex', '#003E52', '#003E52'],
    ['a name', 'transparent', 'transparent'],
    ['out of range', 'rgba(300,0,0,0.5)', 'rgba(300,0,0,0.5)'],
  ])('%s: %s is %s', (_case, color, opaque) => {
    expect(opaqueCss(color)).toBe(opaque);
  });
});
