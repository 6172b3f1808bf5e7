// react-native-svg's parser of transform text, as the web build resolves it. The web elements
// hand the browser a transform as text and never parse one; the parser (about 10 KiB) serves
// the phones' renderer only.
export function parse(): never {
  throw new Error('react-native-svg parses no transform text on the web');
}
