import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { Assets } from '@/gen/assets';

const { icon } = Assets;

/** The drawings of the card networks, by the paths the card records name. */
const drawings: ReadonlyMap<string, SvgGenImage> = new Map(
  [
    icon.cardVisa,
    icon.cardVisaExpired,
    icon.cardMastercard,
    icon.cardMastercardExpired,
    icon.cardAmex,
    icon.cardAmexExpired,
    icon.cardUnionpay,
    icon.cardUnionpayExpired,
    icon.visaLogo,
    icon.visaLogoExpired,
    icon.mastercardLogo,
    icon.mastercardLogoExpired,
    icon.amexLogo,
    icon.amexLogoExpired,
    icon.unionpayLogo,
    icon.unionpayLogoExpired,
  ].map((drawing) => [drawing.path, drawing]),
);

/** The card picture or network logo at `path`; null for a path the app draws nothing for. */
export function cardArtwork(path: string): SvgGenImage | null {
  return drawings.get(path) ?? null;
}
