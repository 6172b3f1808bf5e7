/*
 * Renders two logo artboards in one tree and checks that each disc is painted by its own gradient.
 */
import { render } from '@testing-library/react-native';
import { LinearGradient, Path } from 'react-native-svg';

import { createMorsellaLogoArtboard } from './morsella-logo-artboard';

describe('the logo artboard', () => {
  it('gives each logo on screen a gradient of its own', () => {
    const First = createMorsellaLogoArtboard().View;
    const Second = createMorsellaLogoArtboard().View;
    const view = render(
      <>
        <First />
        <Second />
      </>,
    );
    const ids = view.UNSAFE_getAllByType(LinearGradient).map((each) => each.props.id as string);
    // The letter's path is filled with "none", so the filter leaves one disc fill per logo, in the
    // same order as the gradients.
    const fills = view
      .UNSAFE_getAllByType(Path)
      .map((each) => each.props.fill as string)
      .filter((fill) => fill.startsWith('url('));
    expect(new Set(ids).size).toBe(2);
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });
});
