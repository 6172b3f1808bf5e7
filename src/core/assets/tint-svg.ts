const PAINT_ATTRIBUTE = /(\s)(fill|stroke|stop-color)="([^"]*)"/g;

/**
 * The drawing with every painted part in one colour, as a "source-in" colour filter paints
 * it: fills, strokes and gradient stops take `color`; unpainted parts ("none") stay
 * unpainted, and the shapes' opacities are kept.
 */
export function tintSvg(xml: string, color: string): string {
  return xml.replace(PAINT_ATTRIBUTE, (whole, space: string, attribute: string, value: string) =>
    value.trim() === 'none' ? whole : `${space}${attribute}="${color}"`,
  );
}
