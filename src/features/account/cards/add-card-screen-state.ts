import { action, makeObservable, observable } from 'mobx';

import { logger as appLogger } from '@/core/logger';
import type { Logger } from '@/core/logging/logger';
import type { CardEntry, PaymentPort } from '@/core/payment/payment-port';
import { BaseStore } from '@/core/stores/base-store';
import type { ApiService } from '@/network/api-service';
import { AlertType, type ScaffoldService } from '@/services/alerts/scaffold-service';

export const ADD_CARD_FAILURE_TEXT =
  'Oops... That didn’t quite work. Check your credit card details and give it another try.';
export const ADD_CARD_SUCCESS_TEXT = 'Sweetness. Your card is rocking and ready to roll.';
/** Failures show higher up, clear of the save bar. */
const ALERT_MARGIN = 80;

export interface AddCardCollaborators {
  readonly api: Pick<ApiService, 'getStripeSetupIntentClientSecret'>;
  readonly alerts: Pick<ScaffoldService, 'createAlert'>;
  readonly payments: Pick<PaymentPort, 'newCardEntry' | 'confirmCardSetup'>;
  readonly logger?: Logger;
}

/**
 * The add-card screen's store: the card field's controller, the save button's state, and the
 * save itself (a setup intent from the API, confirmed by the payment provider with the card
 * the field holds). The new card reaches the lists through the server's card event.
 */
export class AddCardScreenState extends BaseStore {
  readonly entry: CardEntry;
  private _isDisabled = true;
  private readonly logger: Logger;
  private readonly stopListening: () => void;

  constructor(private readonly collaborators: AddCardCollaborators) {
    super();
    this.logger = collaborators.logger ?? appLogger;
    this.entry = collaborators.payments.newCardEntry();
    makeObservable<AddCardScreenState, '_isDisabled' | 'setDisabled'>(
      this,
      { _isDisabled: observable, setDisabled: action },
      { name: '_AddCardScreenState' },
    );
    this.stopListening = this.entry.onChange((complete) => {
      this.setDisabled(!complete);
      if (complete) this.entry.blur();
    });
  }

  get isDisabled(): boolean {
    return this._isDisabled;
  }

  private setDisabled(disabled: boolean): void {
    this._isDisabled = disabled;
  }

  /** Saves the typed card; true once the provider has confirmed it. */
  async submit(): Promise<boolean> {
    const { api, alerts, payments } = this.collaborators;
    this.isInProgress = true;
    this.entry.blur();
    const failed = (message: string) => {
      alerts.createAlert(message, { type: AlertType.error, verticalMargin: ALERT_MARGIN });
      this.isInProgress = false;
      return false;
    };
    try {
      const secret = await api.getStripeSetupIntentClientSecret();
      if (secret.error || !secret.data) return failed(ADD_CARD_FAILURE_TEXT);
      const outcome = await payments.confirmCardSetup(secret.data, this.entry);
      if (outcome.kind === 'failed') {
        // The provider's code only: its message may echo what was typed.
        this.logger.e(`Card setup failed: ${outcome.code}`);
        return failed(outcome.message ?? ADD_CARD_FAILURE_TEXT);
      }
      this.isInProgress = false;
      alerts.createAlert(ADD_CARD_SUCCESS_TEXT);
      this.entry.clear();
      return true;
    } catch (error) {
      this.logger.e('Card setup failed', error);
      return failed(ADD_CARD_FAILURE_TEXT);
    }
  }

  override dispose(): void {
    super.dispose();
    this.stopListening();
    this.entry.dispose();
  }
}
