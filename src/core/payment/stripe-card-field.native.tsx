import { CardField, type CardFieldInput } from '@stripe/stripe-react-native';

import type { CardEntry, CardFieldProps } from './payment-port';

/** The entry of one SDK card field: the field registers itself, and reports completeness. */
export class StripeCardEntry implements CardEntry {
  isComplete = false;
  private field: CardFieldInput.Methods | null = null;
  private readonly listeners = new Set<(complete: boolean) => void>();

  onChange(listener: (complete: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  report(complete: boolean): void {
    this.isComplete = complete;
    for (const listener of [...this.listeners]) listener(complete);
  }

  /** The field this entry drives, once it is drawn; none when it goes. */
  attach(field: CardFieldInput.Methods | null): void {
    this.field = field;
  }

  blur(): void {
    this.field?.blur();
  }

  clear(): void {
    this.field?.clear();
  }

  dispose(): void {
    this.listeners.clear();
    this.field = null;
  }
}

/** The SDK's card field with its default settings, bound to a `StripeCardEntry`. */
export function StripeCardField({ entry, testID }: CardFieldProps) {
  const stripeEntry = entry as StripeCardEntry;
  return (
    <CardField
      ref={(field) => stripeEntry.attach(field)}
      testID={testID}
      style={{ width: '100%', height: 50 }}
      onCardChange={(details) => stripeEntry.report(details.complete)}
    />
  );
}
