import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

/** The start of adding a card: the setup intent's client secret for the payment provider. */
export const StripeSetupIntentResponse = defineRecord('StripeSetupIntentResponse', {
  clientSecret: f.stringOrNull('client_secret'),
});
export type StripeSetupIntentResponse = Decoded<typeof StripeSetupIntentResponse>;
