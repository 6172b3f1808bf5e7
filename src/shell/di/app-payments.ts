import type { PaymentPort } from '@/core/payment/payment-port';
import { platformPayments } from '@/core/payment/platform-payments';
import type { ScriptedCardSetup } from '@/core/payment/scripted-card-setup';
import { isE2eProbeOn } from '@/shell/startup/e2e-probe-switch';

import { scriptedCardPayments } from './e2e-card-setup';

let payments: PaymentPort | null = null;
let scriptedCards: ScriptedCardSetup | null = null;

/**
 * The payment provider of this run, made once: the platform's. Only the end-to-end web build
 * (made with the probe on) saves cards through the scripted field that its tests drive.
 */
export function appPayments(): PaymentPort {
  if (payments === null) {
    const platform = platformPayments();
    if (isE2eProbeOn()) {
      const scripted = scriptedCardPayments(platform);
      scriptedCards = scripted.cards;
      payments = scripted.payments;
    } else {
      payments = platform;
    }
  }
  return payments;
}

/** The scripted card field of the end-to-end build; none in any other build. */
export function e2eCardSetup(): ScriptedCardSetup | null {
  appPayments();
  return scriptedCards;
}
