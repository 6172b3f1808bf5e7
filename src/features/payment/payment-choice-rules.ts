import type { CardDetail } from '@/models/payment/card-detail';
import { OrderPaymentMethods } from '@/models/order/order-payment-methods';
import type { MPaymentMethod } from '@/models/outlet/m-payment-method';
import type { PreferredPaymentMethod } from '@/models/payment/preferred-payment-method';

/** What the brand at hand offers on this device, and the user's saved cards. */
export interface OfferedMethods {
  readonly isCreditCardSupported: boolean;
  readonly isApplePaySupported: boolean;
  readonly isPayNowSupported: boolean;
  readonly savedCards: readonly CardDetail[];
}

/** Whether the brand's list holds the method by that name, switched on. */
export function offers(methods: readonly MPaymentMethod[], name: string): boolean {
  return methods.some((method) => method.name === name && method.active === true);
}

/**
 * A chosen card that has expired, or that is not among the saved cards. Unless `strict`, an
 * empty card list counts as not known yet (the cards arrive after the profile).
 */
export function isStaleCard(
  method: PreferredPaymentMethod,
  savedCards: readonly CardDetail[],
  strict: boolean,
): boolean {
  const chosen = method.cardDetail;
  if (chosen === null || chosen.isExpired) return true;
  if (savedCards.length === 0 && !strict) return false;
  const saved = savedCards.find((each) => each.id === chosen.id);
  return saved === undefined || saved.isExpired;
}

/** Whether the stored choice can be offered for this brand on this device. */
export function isOffered(method: PreferredPaymentMethod, offered: OfferedMethods): boolean {
  switch (method.type) {
    case OrderPaymentMethods.card:
      return offered.isCreditCardSupported && !isStaleCard(method, offered.savedCards, false);
    case OrderPaymentMethods.applepay:
      return offered.isApplePaySupported;
    case OrderPaymentMethods.paynow:
      return offered.isPayNowSupported;
    case OrderPaymentMethods.googlepay:
      return false;
    default:
      return true;
  }
}
