/*
 * Tables the lift for fields clear of, near and under the keyboard.
 */
import { keyboardClearance } from './keyboard-margin';

describe('the keyboard margin of a field', () => {
  it.each([
    // field top, field bottom, keyboard top, lift
    ['well above the keyboard', 100, 140, 500, 0],
    ['exactly the margin above it', 100, 140, 174, 0],
    ['20 too close', 100, 140, 154, 20],
    ['under the keyboard', 500, 540, 400, 174],
    ['not lifted past the margin at the top', 40, 80, 60, 6],
    ['already at the top', 20, 60, 50, 0],
  ])(
    'a field %s (top %d, bottom %d, keyboard at %d) is lifted by %d',
    (_case, top, bottom, keyboardTop, lift) => {
      // With the field at 40 to 80 and the keyboard at 60, 80 + 34 - 60 = 54 is wanted, but the
      // top allows only 40 - 34 = 6.
      expect(keyboardClearance({ top, bottom }, keyboardTop, 34)).toBe(lift);
    },
  );
});
