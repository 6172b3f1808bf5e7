import { useEffect, useState } from 'react';
// The port sits below the UI kit, so its field draws its line itself, at its fixed size.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View } from 'react-native';

import type { CardEntry, CardFieldProps, CardSetupOutcome, PaymentPort } from './payment-port';

/** An entry whose completeness a script sets, counting what the screen asked of it. */
export class ScriptedCardEntry implements CardEntry {
  isComplete = false;
  blurs = 0;
  clears = 0;
  disposed = false;
  private readonly listeners = new Set<(complete: boolean) => void>();

  onChange(listener: (complete: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** What the provider's field reports once the user has typed (or erased) a whole card. */
  setComplete(complete: boolean): void {
    this.isComplete = complete;
    for (const listener of [...this.listeners]) listener(complete);
  }

  blur(): void {
    this.blurs += 1;
  }

  clear(): void {
    this.clears += 1;
    this.setComplete(false);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

function ScriptedCardField({ entry, testID = 'card-field' }: CardFieldProps) {
  const [complete, setComplete] = useState(entry.isComplete);
  useEffect(() => entry.onChange(setComplete), [entry]);
  return (
    <View style={styles.field} testID={testID}>
      <Text style={styles.text} allowFontScaling={false}>
        {complete ? '•••• •••• •••• 4242   12/34   •••' : 'Card number'}
      </Text>
    </View>
  );
}

/**
 * The card field and setup confirmation in memory, for tests and the end-to-end web build:
 * a script completes the latest field and says how the next confirmations end (saved, failed,
 * or a thrown error); it reads how many confirmations were asked for.
 */
export class ScriptedCardSetup {
  /** The outcomes of the next confirmations, in order; one past the list is saved. */
  readonly outcomes: (CardSetupOutcome | Error)[] = [];
  readonly entries: ScriptedCardEntry[] = [];
  confirmations = 0;

  get latestEntry(): ScriptedCardEntry | null {
    return this.entries[this.entries.length - 1] ?? null;
  }

  /** Completes (or empties) the latest card field. */
  complete(complete = true): void {
    this.latestEntry?.setComplete(complete);
  }

  willEnd(outcome: CardSetupOutcome | Error): this {
    this.outcomes.push(outcome);
    return this;
  }

  willFail(message: string | null = 'Your card was declined.'): this {
    return this.willEnd({ kind: 'failed', code: 'Failed', message });
  }

  readonly newCardEntry = (): ScriptedCardEntry => {
    const entry = new ScriptedCardEntry();
    this.entries.push(entry);
    return entry;
  };

  readonly CardField = ScriptedCardField;

  readonly confirmCardSetup = async (
    _clientSecret: string,
    _entry: CardEntry,
  ): Promise<CardSetupOutcome> => {
    this.confirmations += 1;
    const next = this.outcomes.shift() ?? { kind: 'saved' };
    if (next instanceof Error) throw next;
    return next;
  };
}

/** A payment port whose wallet is `base`'s and whose card saving is the scripted one. */
export function withScriptedCardSetup(base: PaymentPort, cards: ScriptedCardSetup): PaymentPort {
  return {
    isApplePaySupported: () => base.isApplePaySupported(),
    payWithApplePay: (request) => base.payWithApplePay(request),
    newCardEntry: cards.newCardEntry,
    CardField: cards.CardField,
    confirmCardSetup: cards.confirmCardSetup,
  };
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#E5E3DC',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  text: { color: '#888888', fontSize: 15 },
});
