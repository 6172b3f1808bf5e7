import { AppText } from './app-text';

/**
 * On the web the browser runs the style's CSS transition itself, so plain text does what the
 * animation library does on the phones, without shipping that library to the browser.
 */
export const TransitionText = AppText;
