import type {
  CardEntry,
  CardSetupOutcome,
  PaymentPort,
  PlatformPayOutcome,
  PlatformPayRequest,
} from '@/core/payment/payment-port';
import { ScriptedCardSetup } from '@/core/payment/scripted-card-setup';

/**
 * The wallet in memory: a test says whether Apple Pay is supported and how the next payments
 * end (paid, declined, cancelled, or a thrown error), and reads what the app asked for.
 */
export class FakePayments implements PaymentPort {
  supported = true;
  /** The outcomes of the next payments, in order; a payment past the list is paid. */
  readonly outcomes: (PlatformPayOutcome | Error)[] = [];
  readonly requests: PlatformPayRequest[] = [];
  supportChecks = 0;

  /** Scripts the next payment. */
  willEnd(outcome: PlatformPayOutcome | Error): this {
    this.outcomes.push(outcome);
    return this;
  }

  willDecline(message: string | null = 'Your card was declined.'): this {
    return this.willEnd({ kind: 'declined', code: 'Failed', message });
  }

  willCancel(): this {
    return this.willEnd({
      kind: 'cancelled',
      code: 'Canceled',
      message: 'The payment has been canceled',
    });
  }

  async isApplePaySupported(): Promise<boolean> {
    this.supportChecks += 1;
    return this.supported;
  }

  async payWithApplePay(request: PlatformPayRequest): Promise<PlatformPayOutcome> {
    this.requests.push(request);
    const next = this.outcomes.shift() ?? { kind: 'paid' };
    if (next instanceof Error) throw next;
    return next;
  }

  readonly cards = new ScriptedCardSetup();
  readonly setupSecrets: string[] = [];

  newCardEntry = () => this.cards.newCardEntry();
  readonly CardField = this.cards.CardField;

  async confirmCardSetup(clientSecret: string, entry: CardEntry): Promise<CardSetupOutcome> {
    this.setupSecrets.push(clientSecret);
    return this.cards.confirmCardSetup(clientSecret, entry);
  }
}
