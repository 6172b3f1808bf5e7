/*
 * Checks that the search field rises above the keyboard, with the layout and the keyboard both
 * simulated. A test fixes the measured box, renders the field, sends focus and keyboard events,
 * then reads the lift back from the rendered transform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';

import { InputSearch } from './input-search';

/** The field's place in the window: 40 high, its top at `y`. */
function placeFieldAt(y: number) {
  // Patched on the prototype, so whichever view is measured gives the same box. The reply comes
  // synchronously, so the new lift is set within `act`.
  jest.spyOn(View.prototype as never, 'measureInWindow' as never).mockImplementation(function (
    reply: (x: number, y: number, w: number, h: number) => void,
  ) {
    reply(0, y, 300, 40);
  } as never);
}

const keyboard = (event: 'keyboardWillShow' | 'keyboardWillHide', top = 500) =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { screenY: top, height: 312 } });
  });

function lift(): number {
  const style = StyleSheet.flatten(screen.getByTestId('input-search').props.style) as {
    transform?: { translateY: number }[];
  };
  // Subtracting from 0 avoids the -0 that negating 0 would give, which `toBe(0)` rejects.
  return 0 - (style.transform?.[0]?.translateY ?? 0);
}

afterEach(() => jest.restoreAllMocks());

describe('a search field over the keyboard on the phones', () => {
  it('keeps 34 free above the keyboard while focused, and comes back when it hides', () => {
    placeFieldAt(700);
    render(<InputSearch onChanged={() => {}} height={40} autofocus={false} hintText="Search" />);
    keyboard('keyboardWillShow');
    // Not focused: the keyboard is another field's.
    expect(lift()).toBe(0);
    fireEvent(screen.getByTestId('input-search-input'), 'focus');
    keyboard('keyboardWillShow');
    // 274 in all, below the cap of 700 - 34 = 666, so the full lift applies.
    expect(lift()).toBe(700 + 40 + 34 - 500);
    keyboard('keyboardWillHide');
    expect(lift()).toBe(0);
  });

  it('stays where it is when it is already clear of the keyboard', () => {
    placeFieldAt(60);
    render(<InputSearch onChanged={() => {}} height={40} autofocus={false} hintText="Search" />);
    fireEvent(screen.getByTestId('input-search-input'), 'focus');
    keyboard('keyboardWillShow');
    expect(lift()).toBe(0);
  });
});
