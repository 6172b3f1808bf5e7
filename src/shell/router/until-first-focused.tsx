import { useIsFocused } from 'expo-router';
import { useState, type ReactNode } from 'react';

/**
 * `placeholder` until the page is first focused, then `children` for good. A page that stays
 * under another one opened directly (the home under a link's page, kept for the way back)
 * then does its loading and drawing only once someone goes back to it, not while the opened
 * page is starting.
 */
export function UntilFirstFocused({
  placeholder,
  children,
}: {
  placeholder: ReactNode;
  children: ReactNode;
}) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  // Remembered during the render that first sees the focus, so the page never flips back.
  if (focused && !shown) setShown(true);
  return shown || focused ? children : placeholder;
}
