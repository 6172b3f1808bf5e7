import { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, Platform, type View } from 'react-native';

/**
 * How far a field must move up so that `margin` stays free between it and the keyboard's top
 * edge, never so far that less than `margin` stays above it. All in window coordinates.
 */
export function keyboardClearance(
  field: { top: number; bottom: number },
  keyboardTop: number,
  margin: number,
): number {
  const wanted = field.bottom + margin - keyboardTop;
  if (wanted <= 0) return 0;
  return Math.max(0, Math.min(wanted, field.top - margin));
}

/**
 * On the phones, while the field whose place is the box `ref` has the focus and the keyboard
 * is up: how far to lift the field so it keeps `margin` free above the keyboard (0 otherwise,
 * and always 0 on the web, where the browser scrolls a focused field into view itself).
 */
export function useKeyboardMargin(
  ref: RefObject<View | null>,
  focused: boolean,
  margin: number,
): number {
  const [lift, setLift] = useState(0);
  const keyboardTop = useRef<number | null>(null);
  useEffect(() => {
    if (Platform.OS === 'web') return;
    const measure = () => {
      const top = keyboardTop.current;
      if (!focused || top === null || ref.current === null) {
        setLift(0);
        return;
      }
      // The measured box is the field's place, which the lift does not move.
      ref.current.measureInWindow((_x, y, _width, height) =>
        setLift(keyboardClearance({ top: y, bottom: y + height }, top, margin)),
      );
    };
    const show = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow',
      (event) => {
        keyboardTop.current = event.endCoordinates.screenY;
        measure();
      },
    );
    const hide = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide',
      () => {
        keyboardTop.current = null;
        setLift(0);
      },
    );
    measure();
    return () => {
      show.remove();
      hide.remove();
    };
  }, [ref, focused, margin]);
  return lift;
}
