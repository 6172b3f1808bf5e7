/*
 * Checks how the picture address is chosen, first as a pure function with the pixel ratio passed
 * in, then through the rendered component. The component cases read the props that reach the image
 * view, so no picture has to load. An empty address must lead to the placeholder alone, and a real
 * one to a resized copy with the placeholder behind it.
 */
import { render, screen } from '@testing-library/react-native';

import { inDesignWindow } from '@/test-support/design-window';

import { CachedImage, cachedImageAddress } from './cached-image';
import { ImageSize } from './image-size';

const placeholderSource = expect.objectContaining({
  testUri: expect.stringContaining('assets/placeholder_image.png'),
});
const url = 'https://img.example.com/brands/7/cover.jpg';
const sized = (n: number) => `https://img.example.com/fit-in/${n}x${n}/brands/7/cover.jpg`;

describe('cachedImageAddress', () => {
  // A missing side is taken from the preset before the larger side is chosen: with small, height
  // 30 at ratio 2 compares 50 × 2 = 100 with 60 and asks for 100. Fractions are cut, not rounded:
  // 33.3 × 3 = 99.9 asks for 99, and 100 × 2.625 = 262.5 asks for 262.
  it.each`
    width        | height       | size        | ratio    | expected
    ${160}       | ${160}       | ${'large'}  | ${3}     | ${sized(480)}
    ${undefined} | ${undefined} | ${'large'}  | ${3}     | ${sized(750)}
    ${undefined} | ${undefined} | ${'large'}  | ${8}     | ${sized(1800)}
    ${340}       | ${undefined} | ${'large'}  | ${2}     | ${sized(680)}
    ${undefined} | ${30}        | ${'small'}  | ${2}     | ${sized(100)}
    ${33.3}      | ${10}        | ${'small'}  | ${3}     | ${sized(99)}
    ${100}       | ${40}        | ${'medium'} | ${2.625} | ${sized(262)}
  `(
    'asks for the larger side in device pixels: $width × $height ($size) at $ratio',
    ({ width, height, size, ratio, expected }) => {
      const preset = ImageSize[size as 'small' | 'medium' | 'large'];
      expect(cachedImageAddress({ url, width, height, size: preset }, ratio)).toBe(expected);
    },
  );

  // An address that already carries a size must not gain a second one.
  it.each([
    ['no address', undefined, ''],
    ['a null address', null, ''],
    ['an empty address', '', ''],
    ['an address already resized', sized(300), sized(300)],
    ['a relative path', '/media/cover.jpg', '/media/cover.jpg'],
  ])('keeps %s as it is', (_case, given, expected) => {
    expect(cachedImageAddress({ url: given, width: 100, height: 100 }, 3)).toBe(expected);
  });

  it('prints the presets as the enumeration members they are', () => {
    expect(String(ImageSize.medium)).toBe('ImageSize.medium');
    expect([ImageSize.small.height, ImageSize.large.width]).toEqual([50, 250]);
  });
});

describe('CachedImage', () => {
  // At a pixel ratio of 3, the 160 wide picture below is asked for at 480.
  inDesignWindow(3);

  it('shows only the placeholder, with no request, for an empty address', () => {
    render(<CachedImage url="" width={100} height={80} radius={3} />);
    const image = screen.getByTestId('cached-image');
    expect(image.props.source).toEqual([placeholderSource]);
    expect(image.props.placeholder).toEqual([]);
  });

  it('asks the disk cache for the sized copy, with the placeholder while it loads', () => {
    render(<CachedImage url={url} width={160} height={160} radius={3} />);
    const image = screen.getByTestId('cached-image');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: sized(480) })]);
    expect(image.props.cachePolicy).toBe('disk');
    expect(image.props.placeholder).toEqual([placeholderSource]);
    expect(image.props.contentFit).toBe('cover');
  });

  // The component returns a separate image for each case, and both must pass on the load order.
  it.each([
    ['an address', url],
    ['no address', ''],
  ])("with %s, asks first and at once only for the page's first sight", (_case, address) => {
    const view = render(<CachedImage url={address} width={100} height={80} radius={0} eager />);
    expect(screen.getByTestId('cached-image').props.priority).toBe('high');
    view.rerender(<CachedImage url={address} width={100} height={80} radius={0} />);
    expect(screen.getByTestId('cached-image').props.priority).not.toBe('high');
  });
});
