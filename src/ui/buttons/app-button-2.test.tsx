/*
 * Renders AppButton2 in the combinations of disabled and loading, and with colours left out or the
 * compact form, then compares styles and tap counts with the expected values. The cases go through
 * renderButton, which renders, reads the styles and presses once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { inDesignWindow } from '@/test-support/design-window';

import { AppButton2, type AppButton2Props } from './app-button-2';

inDesignWindow();

const given = { backgroundColor: '#10BAC4', textColor: '#123456', borderColor: '#ABCDEF' };

/**
 * The styles are read before the press, and onPressed is a fresh mock on each call, so the tap
 * count belongs to that render alone.
 */
function renderButton(props: Partial<AppButton2Props>) {
  const onPressed = jest.fn();
  render(<AppButton2 text="Save" onPressed={onPressed} testID="button" {...props} />);
  const surface = StyleSheet.flatten(screen.getByTestId('button').props.style);
  const label = StyleSheet.flatten(screen.getByText('Save').props.style);
  fireEvent.press(screen.getByTestId('button'));
  return { onPressed, surface, label };
}

describe('AppButton2', () => {
  // Greying needs disabled without loading, but the tap depends on disabled alone; the last row
  // therefore keeps the given colours at 0.4 opacity and still takes no tap.
  it.each`
    disabled | loading  | fill         | border       | label        | opacity | taps
    ${false} | ${false} | ${'#10BAC4'} | ${'#ABCDEF'} | ${'#123456'} | ${1}    | ${1}
    ${true}  | ${false} | ${'#E5E3DC'} | ${'#E5E3DC'} | ${'#999999'} | ${1}    | ${0}
    ${false} | ${true}  | ${'#10BAC4'} | ${'#ABCDEF'} | ${'#123456'} | ${0.4}  | ${1}
    ${true}  | ${true}  | ${'#10BAC4'} | ${'#ABCDEF'} | ${'#123456'} | ${0.4}  | ${0}
  `(
    'disabled $disabled, loading $loading: fill $fill, border $border, label $label, opacity $opacity, $taps tap(s)',
    ({ disabled, loading, fill, border, label, opacity, taps }) => {
      const result = renderButton({ ...given, disabled, loading });
      expect(result.surface).toMatchObject({
        backgroundColor: fill,
        borderColor: border,
        opacity,
        borderRadius: 100,
        height: 40,
      });
      expect(result.label.color).toBe(label);
      expect(result.onPressed).toHaveBeenCalledTimes(taps);
    },
  );

  it('falls back to primary, its border to the fill, and a cream label', () => {
    const { surface, label } = renderButton({});
    expect(surface).toMatchObject({ backgroundColor: '#003E52', borderColor: '#003E52' });
    expect(label.color).toBe('#FDFBEF');
    // This is a second render in the same test; screen refers to the latest one, so the lookups
    // find this button.
    expect(renderButton({ backgroundColor: '#FF5A5A' }).surface.borderColor).toBe('#FF5A5A');
  });

  it('draws its label in bold 14, and in bold 13 in the compact form', () => {
    expect(renderButton({}).label).toMatchObject({ fontSize: 14, fontFamily: 'AvenirNext-Bold' });
    expect(renderButton({ small: true }).label.fontSize).toBe(13);
  });
});
