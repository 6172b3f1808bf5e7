import { action, makeObservable, observable, reaction } from 'mobx';

import type { TextEditValue, TextSelection } from '@/core/utils/upper-case-formatter';

/**
 * The text of a field, held by the field's owner (a screen or its store) so the owner can read,
 * set and clear it; the field shows it and writes every edit back.
 */
export class TextEditingController {
  text: string;
  selection: TextSelection | undefined = undefined;

  constructor(text = '') {
    this.text = text;
    makeObservable(
      this,
      { text: observable, selection: observable.ref, setValue: action, clear: action },
      { name: '_TextEditingController' },
    );
  }

  get value(): TextEditValue {
    return this.selection === undefined
      ? { text: this.text }
      : { text: this.text, selection: this.selection };
  }

  setValue(value: TextEditValue): void {
    this.text = value.text;
    this.selection = value.selection;
  }

  clear(): void {
    this.text = '';
    this.selection = { start: 0 };
  }

  /** Calls `listener` after every change of the text or the selection; returns its remover. */
  addListener(listener: () => void): () => void {
    return reaction(() => this.value, listener);
  }
}

/** Shapes an edit before the field takes it (upper case, digits only…). */
export interface InputFormatter {
  formatEditUpdate(newValue: TextEditValue, oldValue: TextEditValue): TextEditValue;
}

/** The edit after every formatter, in order, each seeing the field's previous value. */
export function applyFormatters(
  formatters: readonly InputFormatter[] | undefined,
  newValue: TextEditValue,
  oldValue: TextEditValue,
): TextEditValue {
  return (formatters ?? []).reduce(
    (value, formatter) => formatter.formatEditUpdate(value, oldValue),
    newValue,
  );
}
