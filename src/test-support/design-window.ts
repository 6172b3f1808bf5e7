import { Dimensions } from 'react-native';

/**
 * Puts the tests of the calling file in a window of the design size (375 × 812), so scaled
 * lengths equal design units, at the given device pixel ratio.
 */
export function inDesignWindow(pixelRatio = 3): void {
  beforeEach(() => setWindow(375, 812, pixelRatio));
  afterEach(() => jest.restoreAllMocks());
}

export function setWindow(width: number, height: number, pixelRatio: number): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: pixelRatio, fontScale: 1 });
}
