/*
 * Runs the phone and web versions of the bar fill on the same tints, side by side: phones return
 * the tint unchanged over a blur, while the web, without one, must return an opaque colour.
 */
import { AppColors } from '@/core/theme/app-colors';

import * as phones from './frosted-bar-fill';

// The web build's own file: the linter's resolver reads './frosted-bar-fill' as it, too.
const web = require('./frosted-bar-fill.web') as typeof phones;

describe('frostedBarFill', () => {
  it.each([
    ['the app bar’s tint', AppColors.frostedBar, AppColors.frostedBar, '#FDFBEF'],
    ['the theme’s bar', AppColors.themeBar, AppColors.themeBar, '#FDFBEF'],
    ['a tint in hex with alpha', '#fdfbefee', '#fdfbefee', '#FDFBEF'],
    ['an opaque colour', AppColors.primary, AppColors.primary, AppColors.primary],
    ['no tint', undefined, AppColors.transparent, AppColors.cream],
  ])('%s: the phones blur under it, the web is opaque', (_case, tint, onPhones, onWeb) => {
    // Compared as exact strings, so letter case counts: '#fdfbefee' stays as it is here but
    // becomes '#FDFBEF' on the web.
    expect(phones.frostedBarFill(tint)).toBe(onPhones);
    expect(web.frostedBarFill(tint)).toBe(onWeb);
  });

  it('blurs on the phones only', () => {
    expect([phones.BARS_BLUR, web.BARS_BLUR]).toEqual([true, false]);
  });
});
