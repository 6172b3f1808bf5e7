import { superRefine } from 'zod/mini';

import { f } from '@/core/json/fields';
import { decodeWith, defineRecord, type Decoded } from '@/core/json/record';
import {
  OrderPaymentMethods,
  OrderPaymentMethodsEnumMap,
} from '@/models/order/order-payment-methods';
import { MPaymentMethod } from '@/models/outlet/m-payment-method';

import { CardDetail } from './card-detail';

const NAME = 'PreferredPaymentMethod';

const PreferredPaymentMethodRecord = defineRecord(NAME, {
  type: f.enum('type', OrderPaymentMethodsEnumMap),
  /** The chosen card when the type is card. */
  cardDetail: f.recordOrNull('card_detail', CardDetail),
  /** The brand's chosen custom method when the type is custom. */
  paymentMethod: f.recordOrNull('payment_method', MPaymentMethod),
});

/**
 * The user's last payment choice, kept on the device only: a card, PayNow, a wallet or a
 * brand's custom method. A card choice always holds its card, a custom one its method: a stored
 * choice without them does not decode (it reads as no choice) rather than break the screens
 * that name it.
 */
export type PreferredPaymentMethod = Decoded<typeof PreferredPaymentMethodRecord>;

const schema = PreferredPaymentMethodRecord.schema.check(
  superRefine((method: PreferredPaymentMethod, ctx) => {
    if (method.type === OrderPaymentMethods.card && method.cardDetail === null) {
      ctx.addIssue({
        code: 'custom',
        path: ['card_detail'],
        message: 'A card choice needs its card',
      });
    }
    if (method.type === OrderPaymentMethods.custom && method.paymentMethod === null) {
      ctx.addIssue({
        code: 'custom',
        path: ['payment_method'],
        message: 'A custom choice needs its payment method',
      });
    }
  }),
);

const LOOKS = {
  paynow: { name: 'PayNow', iconPath: 'assets/icon/paynow.svg' },
  applepay: { name: 'Apple Pay', iconPath: 'assets/icon/applepay.svg' },
  googlepay: { name: 'Google Pay', iconPath: 'assets/icon/googlepay.svg' },
} as const;

export const PreferredPaymentMethod = {
  ...PreferredPaymentMethodRecord,
  schema,
  fromJson: (json: unknown): PreferredPaymentMethod => decodeWith(NAME, schema, json),

  ofCard(card: CardDetail): PreferredPaymentMethod {
    return { type: OrderPaymentMethods.card, cardDetail: card, paymentMethod: null };
  },

  /** "PayNow", "•••• 4242", "Apple Pay", "Google Pay" or the custom method's name. */
  name(method: PreferredPaymentMethod): string {
    switch (method.type) {
      case 'card':
        return method.cardDetail === null ? '' : CardDetail.cardNameShort(method.cardDetail);
      case 'custom':
        return method.paymentMethod?.name ?? '';
      default:
        return LOOKS[method.type].name;
    }
  },

  /** The choice's icon; none for a custom method. */
  iconPath(method: PreferredPaymentMethod): string | null {
    switch (method.type) {
      case 'card':
        return method.cardDetail === null ? null : CardDetail.cardIconPath(method.cardDetail);
      case 'custom':
        return null;
      default:
        return LOOKS[method.type].iconPath;
    }
  },
};
