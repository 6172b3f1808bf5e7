import { L } from '@/core/styles/l';
import { CardDetail } from '@/models/payment/card-detail';
import { cardArtwork } from '@/ui/images/card-artwork';

/**
 * The card's network: its card picture in a row, its logo on the detail page, each in the
 * expired (grey) form for an expired card.
 */
export function CardBrandMark({ card, logo = false }: { card: CardDetail; logo?: boolean }) {
  const path = logo ? CardDetail.cardLogoPath(card) : CardDetail.cardIconPath(card);
  const size = logo ? { width: L.w(120), height: L.w(40) } : { width: L.w(48), height: L.w(30) };
  return cardArtwork(path)?.svg({ ...size, testID: path }) ?? null;
}
