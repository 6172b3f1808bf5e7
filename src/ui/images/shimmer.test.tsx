/*
 * Checks that the shape listens for its layout, without which the band's width would stay 0.
 */
import { render, screen } from '@testing-library/react-native';

import { Shimmer } from './shimmer';

it("measures its shape on the phones, whose band travels by the shape's width", () => {
  render(<Shimmer baseColor="#eee" highlightColor="#fff" style={{ width: 80 }} testID="s" />);
  expect(screen.getByTestId('s').props.onLayout).toEqual(expect.any(Function));
});
