/** The colours of the order detail's status bar, as "#RRGGBB" texts. */
export const OrderStatusBarColors = Object.freeze({
  red: '#FF5A5A',
  cream: '#FDFBEF',
  /** One step from `sand`: the subtitle of the red and grey bars. */
  mist: '#E5E3DC',
  sand: '#E6E3DC',
  yellow: '#FFCC32',
  navy: '#003E52',
  white: '#FCFCFE',
  teal: '#1BC4B0',
  sage: '#83A7AF',
  grey: '#999999',
} as const);
