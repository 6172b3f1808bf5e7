import { Big } from 'big.js';

import { refuseWith } from '../answers';
import type { FixtureState } from '../fixture-state';
import type { PricingLine } from '../pricing';
import { bodyInt, requiredInt, type JsonRecord } from '../request-fields';
import type { BrandJson, DiscountJson } from '../wire';

/** The order types of home orders, by their wire texts. */
export const HOME_ORDER_TYPES = ['delivery', 'dine_in', 'take_away'];

/** The brand of a checkout body, which must exist. */
export function bodyBrand(state: FixtureState, body: JsonRecord): BrandJson {
  const brand = state.catalogue.brand(requiredInt(body, 'brand'));
  if (!brand) refuseWith(400, 'UNKNOWN_BRAND', 'This brand does not exist.');
  return brand;
}

/** The discount a checkout body names, which must exist; null when it names none. */
export function bodyDiscount(state: FixtureState, body: JsonRecord): DiscountJson | null {
  const id = bodyInt(body, 'discount');
  if (id === undefined) return null;
  const discount = state.catalogue.discount(id);
  if (!discount) refuseWith(400, 'INVALID_DISCOUNT', 'This discount code does not exist.');
  return discount;
}

/** The sum of the lines before any discount. */
export function basePriceOf(lines: readonly PricingLine[]): Big {
  return lines.reduce((sum, line) => sum.plus(line.unitPrice.times(line.quantity)), new Big(0));
}
