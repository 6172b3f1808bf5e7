import { render, screen } from '@testing-library/react-native';

import { Shimmer } from './shimmer';

// The web's band moves by its own width (a CSS animation), so its shimmer measures nothing:
// a page of placeholders is not laid out a second time for them.
jest.mock('./shimmer-band', () => jest.requireActual('./shimmer-band.web'));

it('takes no measurement of its shape on the web', () => {
  render(<Shimmer baseColor="#eee" highlightColor="#fff" style={{ width: 80 }} testID="s" />);
  expect(screen.getByTestId('s').props.onLayout).toBeUndefined();
});
