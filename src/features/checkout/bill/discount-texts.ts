import { Money } from '@/core/json/money';
import { toFixedStr, toPriceStr } from '@/core/utils/price-format';
import type { Discount } from '@/models/order/discount';

/** "10% off with LUNCH10" or "$5.00 off with WELCOME5". */
export function discountListTitle(discount: Discount, currency: string): string {
  const value = discount.value ?? Money.zero;
  const name = discount.name ?? '';
  if (discount.type === 'flat') return `${toPriceStr(value, currency)} off with ${name}`;
  return `${toFixedStr(value.toNumber())}% off with ${name}`;
}

/**
 * What follows an applied discount's value when it is not for every home order type:
 * "\nValid only for " and the types it is for; empty otherwise, and for a discount that
 * names no types.
 */
export function discountValidityLine(discount: Discount): string {
  const types = discount.orderType;
  if (types === null) return '';
  const has = (type: string) => types.includes(type as never);
  if (has('dine_in') && has('take_away') && has('delivery')) return '';
  let valid = '';
  if (has('dine_in')) {
    valid = `dine-in${has('take_away') ? ' or pickup' : has('delivery') ? ' or delivery' : ''}`;
  } else if (has('take_away')) {
    valid = `pickup${has('delivery') ? ' or delivery' : ''}`;
  } else if (has('delivery')) {
    valid = 'delivery';
  }
  return `\nValid only for ${valid}`;
}

/** The tile's line under an applied discount: its value, and the order types it is for. */
export function discountTileLine(discount: Discount, currency: string): string {
  const value = discount.value ?? Money.zero;
  const amount =
    discount.type?.toLowerCase() === 'percent'
      ? `${value.round(0).toString()}% off `
      : `${toPriceStr(value, currency)} off `;
  return `${amount}${discountValidityLine(discount)}`;
}
