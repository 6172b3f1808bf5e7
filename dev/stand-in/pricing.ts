import { Big } from 'big.js';

import type { DiscountJson, FeeRuleJson } from './wire';

/**
 * Prices as the marketplace computes them, in exact decimals (big.js, never binary floating
 * point), rounded half up to cents where an amount is charged:
 *
 * - a line costs its unit price (a dish's price plus its chosen options' modifiers times
 *   their quantities, or a tier's price per person) times its quantity; the base price is the
 *   sum of the lines;
 * - a discount takes its percentage, or its flat amount (at most the amount it applies to),
 *   off the lines that allow discounts; each line's discounted unit price carries its share;
 * - fee rules that serve the order type are charged in their order: a delivery fee is waived
 *   once the base price reaches its free minimum spend; a percentage (GST included) is taken
 *   of the base price after discount; any other rule is its flat value;
 * - the total is the base price minus the discount plus the fees.
 */

export interface PricingLine {
  readonly unitPrice: Big;
  readonly quantity: number;
  readonly noDiscount: boolean;
}

export interface PricedLine {
  readonly unitPrice: Big;
  readonly discountedUnitPrice: Big;
}

export interface PricedFee {
  readonly rule: FeeRuleJson;
  readonly amount: Big;
}

export interface Quote {
  readonly basePrice: Big;
  readonly discount: { readonly rule: DiscountJson; readonly amount: Big } | null;
  readonly lines: readonly PricedLine[];
  readonly fees: readonly PricedFee[];
  readonly totalPrice: Big;
}

/** An amount rounded half up to cents. */
export function cents(amount: Big): Big {
  return amount.round(2, Big.roundHalfUp);
}

/** An amount as the API writes money: decimal text with two decimals. */
export function moneyText(amount: Big): string {
  return cents(amount).toFixed(2);
}

/** An amount as the API writes money held as a number (fee rules, order lines). */
export function moneyNumber(amount: Big): number {
  return Number(cents(amount).toFixed(2));
}

function isPercent(type: string | null): boolean {
  return type?.toLowerCase() === 'percent';
}

function discountAmount(rule: DiscountJson, discountable: Big): Big {
  const value = new Big(rule.value ?? 0);
  const amount = isPercent(rule.type) ? cents(discountable.times(value).div(100)) : cents(value);
  return amount.gt(discountable) ? discountable : amount;
}

function feeAmount(rule: FeeRuleJson, basePrice: Big, goods: Big): Big {
  const value = new Big(rule.value);
  if (rule.is_delivery) {
    const free = rule.free_minimum_spend;
    if (free !== null && free > 0 && basePrice.gte(free)) return new Big(0);
  }
  return isPercent(rule.type) ? cents(goods.times(value).div(100)) : cents(value);
}

/** The price of `lines` with an applied discount (or none) and the fee rules of `orderType`. */
export function quote(
  lines: readonly PricingLine[],
  discount: DiscountJson | null,
  feeRules: readonly FeeRuleJson[],
  orderType: string,
): Quote {
  const lineTotal = (line: PricingLine) => line.unitPrice.times(line.quantity);
  const basePrice = lines.reduce((sum, line) => sum.plus(lineTotal(line)), new Big(0));
  const discountable = lines
    .filter((line) => !line.noDiscount)
    .reduce((sum, line) => sum.plus(lineTotal(line)), new Big(0));
  const taken = discount && discountable.gt(0) ? discountAmount(discount, discountable) : null;
  const share = taken ? taken.div(discountable) : new Big(0);
  const goods = basePrice.minus(taken ?? 0);
  const fees = feeRules
    .filter((rule) => rule.order_type.includes(orderType))
    .map((rule) => ({ rule, amount: feeAmount(rule, basePrice, goods) }));
  return {
    basePrice,
    discount: discount && taken ? { rule: discount, amount: taken } : null,
    lines: lines.map((line) => ({
      unitPrice: line.unitPrice,
      discountedUnitPrice: line.noDiscount
        ? line.unitPrice
        : cents(line.unitPrice.times(new Big(1).minus(share))),
    })),
    fees,
    totalPrice: fees.reduce((sum, fee) => sum.plus(fee.amount), goods),
  };
}

/** The discount as a price check reports it, amounts as decimal text. */
export function discountAnswer(quoted: Quote): Record<string, unknown> | null {
  if (!quoted.discount) return null;
  const { rule, amount } = quoted.discount;
  return {
    name: rule.name,
    value: new Big(rule.value ?? 0).toFixed(isPercent(rule.type) ? undefined : 2),
    actual_value: moneyText(amount),
    type: rule.type,
  };
}

/** The fee lines as a price check reports them, amounts as decimal text. */
export function feeAnswers(quoted: Quote): Record<string, unknown>[] {
  return quoted.fees.map(({ rule, amount }) => ({
    name: rule.name,
    value: moneyText(new Big(rule.value)),
    actual_value: moneyText(amount),
    type: rule.type,
    is_gst: rule.is_gst,
    is_delivery: rule.is_delivery,
  }));
}
