import type { PaymentPort } from '@/core/payment/payment-port';
import { ScriptedCardSetup, withScriptedCardSetup } from '@/core/payment/scripted-card-setup';

/**
 * The end-to-end build's payments: the platform's, saving cards through the scripted field
 * that its tests drive. Only a build made with MORSELLA_E2E_PROBE=1 has this module; any other
 * resolves it to the one beside it (metro.config.js), which no start-up calls.
 */
export function scriptedCardPayments(platform: PaymentPort): {
  payments: PaymentPort;
  cards: ScriptedCardSetup;
} {
  const cards = new ScriptedCardSetup();
  return { payments: withScriptedCardSetup(platform, cards), cards };
}
