import type { Money } from '@/core/json/money';
import { toPriceStr } from '@/core/utils/price-format';
import type { Location } from '@/models/location/location';

/** One span of a brand card's tags line. */
export interface TagSpan {
  readonly text: string;
  /** The separator dot: smaller and grey. */
  readonly isDot: boolean;
}

const DOT = '•';

/**
 * The tags line: the tags joined by " • ", split at every blank, each piece with a blank on
 * either side (so a tag of two words shows two blanks between them). No tags, no spans.
 */
export function brandTagSpans(tags: readonly string[] | null | undefined): TagSpan[] {
  if (tags === null || tags === undefined) return [];
  return tags
    .join(` ${DOT} `)
    .split(' ')
    .map((piece) => ({ text: ` ${piece} `, isDot: piece === DOT }));
}

/** The lowest price per person of the tiers, compared as decimals; null without tiers. */
export function lowestTierPrice(tiers: readonly { pricePerPerson: Money }[]): Money | null {
  let lowest: Money | null = null;
  for (const tier of tiers) {
    if (lowest === null || tier.pricePerPerson.cmp(lowest) < 0) lowest = tier.pricePerPerson;
  }
  return lowest;
}

/** An event card's price row: "FREE" alone, or "From $30.00" followed by " / person". */
export interface EventPriceText {
  readonly price: string;
  readonly suffix: string | null;
}

/** What an event card reads of an experience: its tiers and its location's currency. */
export interface EventPricing {
  readonly priceTiers: readonly { pricePerPerson: Money }[];
  readonly location: Pick<Location, 'country'> | null;
}

export function eventPriceText(event: EventPricing): EventPriceText {
  const lowest = lowestTierPrice(event.priceTiers);
  if (lowest === null) return { price: 'FREE', suffix: null };
  const currency = event.location?.country?.currency ?? null;
  return { price: `From ${toPriceStr(lowest, currency)}`, suffix: ' / person' };
}
