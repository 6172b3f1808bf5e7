/*
 * Drives the picture's load and error events by hand, as nothing is fetched here, and checks when
 * the shimmer goes away and when the picture becomes visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShimmerImage } from './shimmer-image';

describe('ShimmerImage', () => {
  it('shimmers until the picture arrives, and again for a new address', () => {
    const { rerender } = render(
      <ShimmerImage url="https://a.example/1.jpg" width={50} height={50} />,
    );
    expect(screen.getByTestId('shimmer-image-shimmer')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('shimmer-image-picture'), 'load', { nativeEvent: {} }));
    expect(screen.queryByTestId('shimmer-image-shimmer')).toBeNull();
    expect(screen.getByTestId('shimmer-image-picture')).toHaveStyle({ opacity: 1 });

    // The component stays mounted, so it still remembers the first address as loaded; the shimmer
    // returns because that no longer equals the new one.
    rerender(<ShimmerImage url="https://a.example/2.jpg" width={50} height={50} />);
    expect(screen.getByTestId('shimmer-image-shimmer')).toBeTruthy();
  });

  it('keeps shimmering when the picture fails', () => {
    render(<ShimmerImage url="https://a.example/broken.jpg" width={50} height={50} />);
    act(() =>
      fireEvent(screen.getByTestId('shimmer-image-picture'), 'error', {
        nativeEvent: { error: 'boom' },
      }),
    );
    expect(screen.getByTestId('shimmer-image-shimmer')).toBeTruthy();
    // The failed picture stays mounted but transparent under the shimmer.
    expect(screen.getByTestId('shimmer-image-picture')).toHaveStyle({ opacity: 0 });
  });
});
