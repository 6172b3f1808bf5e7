/**
 * The app's colours. The design gives them as 32-bit ARGB numbers (0xAARRGGBB); React Native
 * takes CSS colour text, whose hex form puts alpha last, so every colour goes through
 * `argbToCss` once, here.
 */

function byteAt(argb: number, shift: number): number {
  return (argb >>> shift) & 0xff;
}

function hex2(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/**
 * CSS colour text of an ARGB value: "#RRGGBB" when opaque, else "rgba(r,g,b,a)" with the
 * alpha to three decimals. Accepts the number (0xAARRGGBB) or its text ("#AARRGGBB",
 * "0xAARRGGBB"; six digits mean opaque).
 */
export function argbToCss(argb: number | string): string {
  const value = typeof argb === 'number' ? argb : parseArgbText(argb);
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${String(argb)}`);
  }
  const a = byteAt(value, 24);
  const r = byteAt(value, 16);
  const g = byteAt(value, 8);
  const b = byteAt(value, 0);
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r},${g},${b},${Number((a / 255).toFixed(3))})`;
}

function parseArgbText(text: string): number {
  const digits = text.trim().replace(/^(#|0x)/i, '');
  if (!/^([0-9a-f]{6}|[0-9a-f]{8})$/i.test(digits)) return Number.NaN;
  return Number.parseInt(digits.length === 6 ? `FF${digits}` : digits, 16);
}

/** The same colour at another opacity (0 to 1), as CSS colour text. */
export function argbWithOpacity(argb: number, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argbToCss(((alpha << 24) | (argb & 0xffffff)) >>> 0);
}

/**
 * The same colour at full opacity, as CSS colour text: "rgba(r,g,b,a)" and "#RRGGBBAA" lose
 * their alpha; any other text (an opaque colour, a name) is returned as it is.
 */
export function opaqueCss(color: string): string {
  const rgba = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*[\d.]+\s*)?\)$/i.exec(color);
  if (rgba) {
    const [r, g, b] = rgba.slice(1, 4).map(Number) as [number, number, number];
    if (Math.max(r, g, b) > 255) return color;
    return argbToCss((0xff000000 | (r << 16) | (g << 8) | b) >>> 0);
  }
  const hex = /^#([0-9a-f]{6})[0-9a-f]{2}$/i.exec(color);
  return hex ? `#${hex[1]!.toUpperCase()}` : color;
}

export const AppColors = {
  /** Surfaces; the scaffold background. */
  cream: argbToCss(0xfffdfbef),
  /** Primary: titles, icons, main buttons. */
  primary: argbToCss(0xff003e52),
  /** Accents, prices, success. */
  teal: argbToCss(0xff10bac4),
  /** Errors and destructive actions. */
  red: argbToCss(0xffff5a5a),
  /** Secondary text. */
  grey: argbToCss(0xff888888),
  /** Hints and disabled labels. */
  hint: argbToCss(0xff999999),
  /** Lines and chip fills. */
  beige: argbToCss(0xffe6e3dc),
  /** The theme's divider and disabled colour (near, but not equal, to beige). */
  disabled: argbToCss(0xffe5e3dc),
  /** Body text. */
  body: argbToCss(0xff191b1e),
  /** Unfocused field lines. */
  silver: argbToCss(0xffcbcbcb),
  /** Shimmer base. */
  shimmer: argbToCss(0xfff2f2f2),
  /** The unread-chat badge. */
  magenta: argbToCss(0xffdb0083),
  /** The search field's fill (grey 200) and its hint and clear icon (grey 500). */
  searchFill: argbToCss(0xffeeeeee),
  searchHint: argbToCss(0xff9e9e9e),
  /** The bottom bar's soft shadow. */
  navbarShadow: argbToCss(0x0c000000),
  white: argbToCss(0xffffffff),
  black: argbToCss(0xff000000),
  transparent: argbToCss(0x00000000),
  /** The app bar's frosted fill and the theme's app bar colour. */
  frostedBar: argbWithOpacity(0xfffdfbef, 0.65),
  themeBar: argbWithOpacity(0xfffdfbef, 0.8),
  /** The barrier behind modal sheets. */
  sheetBarrier: argbWithOpacity(0xff191b1e, 0.6),
  /** The barrier behind dialogs. */
  dialogBarrier: argbToCss(0x8a000000),
  /** Black at 50 %: the busy overlay. */
  overlay: argbWithOpacity(0xff000000, 0.5),
  gradientStart: argbToCss(0xff024b63),
  gradientEnd: argbToCss(0xe5e83a63),
} as const;

/** The brand gradient: top-left to bottom-right, clamped at the ends. */
export const brandGradient = {
  colors: [AppColors.gradientStart, AppColors.gradientEnd] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};
