import { offPayments, type PaymentPort } from './payment-port';

/** Platforms without the mobile services (the web build) carry no payment SDK. */
export const platformPayments = (): PaymentPort => offPayments;
