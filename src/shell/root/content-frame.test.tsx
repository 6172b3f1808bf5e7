/*
 * Checks the width cap on both sides of its limit: 1099 gives none, 1100 gives 1000.
 */
import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { ContentFrame } from './content-frame';

function frameWidthAt(width: number) {
  // `useWindowDimensions` takes its first value from `Dimensions.get`, so the mock must be in
  // place before the render.
  jest
    .spyOn(ReactNative.Dimensions, 'get')
    .mockReturnValue({ width, height: 800, scale: 1, fontScale: 3 });
  render(
    <ContentFrame>
      <ReactNative.View />
    </ContentFrame>,
  );
  return StyleSheet.flatten(screen.getByTestId('content-frame').props.style).maxWidth;
}

afterEach(() => jest.restoreAllMocks());

describe('ContentFrame', () => {
  it.each([
    [1099, undefined],
    [1100, 1000],
    [1440, 1000],
  ])('on a window %d wide sets the page cap to %s', (width, cap) => {
    expect(frameWidthAt(width)).toBe(cap);
  });
});
