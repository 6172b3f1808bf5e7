/**
 * How the chat's text sizes follow the window. The host plugs in its own UI scaling (sizes
 * drawn for the design size) with `setChatScale`; until then sizes are used as designed.
 */
let scale: (size: number) => number = (size) => size;

export function setChatScale(sp: (size: number) => number): void {
  scale = sp;
}

export function chatSp(size: number): number {
  return scale(size);
}
