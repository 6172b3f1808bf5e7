import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

import { PaymentMethodTypeEnumMap } from './payment-method-type';

/**
 * A payment method a brand accepts. The cart offers card, PayNow and wallet payment only for
 * active standard methods named "card", "paynow" and "digital_wallet"; a chosen custom method
 * is kept inside the stored payment choice in this same form.
 */
export const MPaymentMethod = defineRecord('MPaymentMethod', {
  id: f.int('id'),
  name: f.string('name'),
  description: f.stringOrNull('description'),
  active: f.bool('active'),
  order: f.int('order'),
  type: f.enum('type', PaymentMethodTypeEnumMap),
});
export type MPaymentMethod = Decoded<typeof MPaymentMethod>;
