/*
 * Runs the add-card store against a fake payment provider, a list that collects alerts and a
 * logger that records its entries. A test completes the card field through the fake entry, calls
 * submit, then checks the returned boolean together with the alerts, the field's clear and blur
 * counts and the progress flag.
 */
import { configure } from 'mobx';

import { BaseModel } from '@/network/base-model';
import { ServerError } from '@/network/server-error';
import { AlertType } from '@/services/alerts/scaffold-service';
import { FakePayments } from '@/test-support/fake-payments';
import { recordingLogger } from '@/test-support/recording-logger';

import {
  ADD_CARD_FAILURE_TEXT,
  ADD_CARD_SUCCESS_TEXT,
  AddCardScreenState,
} from './add-card-screen-state';

// MobX then warns when state that something observes is changed outside an action, which is why
// the store routes its listener through setDisabled.
configure({ enforceActions: 'observed' });

const SECRET = 'seti_1_secret_2';

/**
 * By default the API answers with a usable secret; a test passes an error model to make that first
 * step fail.
 */
function makeStore(secret: BaseModel<string> = BaseModel.ofData(SECRET)) {
  const payments = new FakePayments();
  const alerts: { title: string; type?: AlertType; verticalMargin?: number }[] = [];
  const { logger, entries } = recordingLogger();
  const store = new AddCardScreenState({
    api: { getStripeSetupIntentClientSecret: async () => secret },
    alerts: { createAlert: (title, options = {}) => alerts.push({ title, ...options }) },
    payments,
    logger,
  });
  // Read only now because the store's constructor is what asks the fake for an entry; before it
  // has run there would be none to return.
  return { store, payments, alerts, entries, entry: payments.cards.latestEntry! };
}

describe('AddCardScreenState', () => {
  it('enables saving only while the card field is complete, and then closes the keyboard', () => {
    const { store, entry } = makeStore();
    expect(store.isDisabled).toBe(true);
    entry.setComplete(true);
    expect(store.isDisabled).toBe(false);
    expect(entry.blurs).toBe(1);
    // Going back to incomplete only disables the button; the blur belongs to the complete case.
    entry.setComplete(false);
    expect(store.isDisabled).toBe(true);
  });

  it('confirms the setup intent with the provider, then says so and empties the field', async () => {
    const { store, payments, alerts, entry } = makeStore();
    entry.setComplete(true);
    expect(await store.submit()).toBe(true);
    expect(payments.setupSecrets).toEqual([SECRET]);
    expect(alerts).toEqual([{ title: ADD_CARD_SUCCESS_TEXT }]);
    expect(entry.clears).toBe(1);
    expect(store.isInProgress).toBe(false);
  });

  it.each([
    [
      'a refusal with the provider’s message',
      { message: 'Your card was declined.' },
      'Your card was declined.',
    ],
    ['a refusal without a message', { message: null }, ADD_CARD_FAILURE_TEXT],
    ['a thrown error', new Error('bridge'), ADD_CARD_FAILURE_TEXT],
  ])('ends %s as a failure that adds no card', async (_case, outcome, shown) => {
    const { store, payments, alerts, entry, entries } = makeStore();
    // A refusal is filled up to a whole failed outcome, its own message spread in last. An Error
    // is passed on as it is, to reach the store's catch block.
    payments.cards.willEnd(
      outcome instanceof Error ? outcome : { kind: 'failed', code: 'Failed', ...outcome },
    );
    entry.setComplete(true);
    expect(await store.submit()).toBe(false);
    // The margin is written out because the store does not export its constant, so a change there
    // has to be repeated here.
    expect(alerts).toEqual([{ title: shown, type: AlertType.error, verticalMargin: 80 }]);
    expect(entry.clears).toBe(0);
    expect(store.isInProgress).toBe(false);
    expect(JSON.stringify(entries)).not.toContain(SECRET);
  });

  it('fails without asking the provider when no secret comes', async () => {
    const failure = BaseModel.ofError<string>(ServerError.withUnkownError(new Error('offline')));
    const { store, payments, alerts } = makeStore(failure);
    // The field was never completed here: submit does not look at isDisabled, so it still runs and
    // fails on the secret.
    expect(await store.submit()).toBe(false);
    expect(payments.cards.confirmations).toBe(0);
    expect(alerts.map((each) => each.title)).toEqual([ADD_CARD_FAILURE_TEXT]);
  });

  it('lets go of the field when the screen closes', () => {
    const { store, entry } = makeStore();
    store.dispose();
    expect(entry.disposed).toBe(true);
  });
});
