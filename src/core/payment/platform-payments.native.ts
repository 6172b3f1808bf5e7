import { Config } from '@/core/config/config';

import { offPayments, type PaymentPort } from './payment-port';
import { stripePayments } from './stripe-payments.native';

/** The payment SDK on Android and iOS, where start-up has set it up. */
export const platformPayments = (): PaymentPort =>
  Config.isPlatformSupported ? stripePayments() : offPayments;
