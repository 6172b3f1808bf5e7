/*
 * Tests the scaling helpers, width classes and text styles under simulated window sizes. Because
 * some values are fixed at first use, each window gets its own freshly loaded set of modules, and
 * the tests work on that set instead of on top-level imports.
 */
import { Dimensions } from 'react-native';

/**
 * These are type-only references, so naming the modules here loads none of them.
 */
type Modules = {
  L: typeof import('./l').L;
  Ts: typeof import('./ts').Ts;
  Responsive: typeof import('./responsive').Responsive;
  kScreenPaddingAll: typeof import('@/core/constants/constants').kScreenPaddingAll;
  adaptiveRadii: typeof import('./adaptive').adaptiveRadii;
};

/** Loads the helpers fresh in a window of the given size: their static values freeze at use. */
function inWindow(width: number, height: number): Modules {
  // The size is faked before the modules load, so that a value read during loading or at first use
  // sees this window.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  let modules: Modules | undefined;
  // An isolated registry gives Responsive new module variables, so a start size kept by an earlier
  // test cannot carry over.
  jest.isolateModules(() => {
    modules = {
      L: require('./l').L,
      Ts: require('./ts').Ts,
      Responsive: require('./responsive').Responsive,
      kScreenPaddingAll: require('@/core/constants/constants').kScreenPaddingAll,
      adaptiveRadii: require('./adaptive').adaptiveRadii,
    };
  });
  // The callback has run by the time isolateModules returns, so the value is set.
  return modules!;
}

afterEach(() => jest.restoreAllMocks());

describe('scaling', () => {
  it('is the identity on a window of the design size', () => {
    const { L, Ts } = inWindow(375, 812);
    expect([L.w(10), L.h(10), L.r(10)]).toEqual([10, 10, 10]);
    expect(Ts.bold15('#000000').fontSize).toBe(15);
    expect(L.appBarHeight).toBe(56);
  });

  it('scales by width, height and the smaller factor on a larger phone', () => {
    const { L, Ts } = inWindow(390, 844);
    // The width factor is 390 / 375 = 1.04 and the height factor 844 / 812, about 1.0394. Radii
    // take the smaller one; fonts follow the width, so 15 becomes 15.6.
    expect(L.w(100)).toBeCloseTo(104, 5);
    expect(L.h(100)).toBeCloseTo(103.94, 2);
    expect(L.r(100)).toBeCloseTo(103.94, 2);
    expect(Ts.text15('#000000').fontSize).toBeCloseTo(15.6, 5);
  });

  it('freezes the design size and paddings at their first use', () => {
    const { L, Responsive, kScreenPaddingAll } = inWindow(375, 812);
    const padding = kScreenPaddingAll();
    expect(Responsive.designSize).toEqual({ width: 375, height: 812 });
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 750, height: 1624, scale: 2, fontScale: 1 });
    expect(Responsive.designSize).toEqual({ width: 375, height: 812 });
    expect(kScreenPaddingAll()).toBe(padding);
    // Only the design size is frozen. The current window is read at each call, so the factor is
    // now 750 / 375 = 2.
    expect(L.w(10)).toBe(20);
  });

  it.each([
    [375, { width: 375, height: 812 }],
    [900, { width: 597, height: 833 }],
    [1200, { width: 1024, height: 833 }],
  ])('picks the design size of a %d-wide window at start', (width, size) => {
    // The height of 900 plays no part, as the design size is chosen by width alone.
    expect(inWindow(width, 900).Responsive.designSize).toEqual(size);
  });

  it('scales corner radii through the smaller factor', () => {
    // Width doubles but height stays at the design's 812, so the smaller factor is 1 and the radii
    // keep their values.
    const { adaptiveRadii } = inWindow(750, 812);
    const corner = { x: 10, y: 4 };
    expect(
      adaptiveRadii({ topLeft: corner, topRight: corner, bottomLeft: corner, bottomRight: corner })
        .topLeft,
    ).toEqual({ x: 10, y: 4 });
  });
});

describe('Responsive', () => {
  const { Responsive } = inWindow(375, 812);

  // Each pair sits on either side of a limit: 850 is already a tablet and 1100 already a desktop.
  it.each([
    [849, 'mobile'],
    [850, 'tablet'],
    [1099, 'tablet'],
    [1100, 'desktop'],
  ])('classes a width of %d as %s', (width, kind) => {
    expect(Responsive.isMobile(width)).toBe(kind === 'mobile');
    expect(Responsive.isTablet(width)).toBe(kind === 'tablet');
    expect(Responsive.isDesktop(width)).toBe(kind === 'desktop');
  });

  it('caps the content width at 1000 only on desktop-wide views', () => {
    expect(Responsive.getMaxWidth(1099)).toBeUndefined();
    expect(Responsive.getMaxWidth(1100)).toBe(1000);
  });

  it.each([
    [375, 2],
    [900, 5],
    [1200, 6],
  ])('intR(desktop 6, mobile 2, tablet 5) gives at %d the value %d', (width, expected) => {
    // The values go in as desktop, mobile, tablet, which is not the order of rising width.
    expect(Responsive.intR(width, 6, 2, 5)).toBe(expected);
  });
});

describe('Ts', () => {
  // Loaded in the describe body because the table below builds its styles while tests are being
  // collected. At the design size the factor is 1, so font sizes come out unscaled.
  const { Ts } = inWindow(375, 812);

  it.each([
    ['bold17', Ts.bold17(), 'AvenirNext-Bold', 17, '#003E52'],
    ['bold25', Ts.bold25(), 'AvenirNext-Bold', 25, '#FDFBEF'],
    ['demi12', Ts.demi12(), 'AvenirNext-DemiBold', 12, '#10BAC4'],
    ['demi20', Ts.demi20(), 'AvenirNext-DemiBold', 20, '#191B1E'],
    ['text11', Ts.text11(), 'AvenirNext-Medium', 11, '#888888'],
    ['text14', Ts.text14('#123456'), 'AvenirNext-Medium', 14, '#123456'],
    ['custom', Ts.custom(19), 'AvenirNext-Bold', 19, '#FFFFFF'],
  ])('%s has its weight, size and colour', (_name, style, family, size, color) => {
    expect(style).toMatchObject({ fontFamily: family, fontSize: size, color });
    // The style names "none" explicitly instead of leaving the decoration out.
    expect(style.textDecorationLine).toBe('none');
  });

  it('draws a line-through only on bold11 when asked', () => {
    expect(Ts.bold11('#000000', { isLineThrough: true }).textDecorationLine).toBe('line-through');
    expect(Ts.bold11('#000000').textDecorationLine).toBe('none');
  });
});
