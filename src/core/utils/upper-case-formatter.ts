/** A text field's selection, as React Native's `TextInput` reports and takes it. */
export interface TextSelection {
  readonly start: number;
  readonly end?: number;
}

/** A text field's value after an edit: its text and, when known, its selection. */
export interface TextEditValue {
  readonly text: string;
  readonly selection?: TextSelection;
}

function clamp(offset: number, length: number): number {
  return Math.min(Math.max(offset, 0), length);
}

/**
 * Turns whatever is typed into capitals (the discount-code field). Call it from the field's
 * `onChangeText` (and `onSelectionChange`) with the new value and give the field the result:
 * the text upper-cased, the selection where it was. Where capitals are shorter than the text
 * typed, the selection is kept inside the new text.
 */
export const UpperCaseTextFormatter = Object.freeze({
  formatEditUpdate(newValue: TextEditValue): TextEditValue {
    const text = newValue.text.toUpperCase();
    const { selection } = newValue;
    if (selection === undefined) return { text };
    const start = clamp(selection.start, text.length);
    return selection.end === undefined
      ? { text, selection: { start } }
      : { text, selection: { start, end: clamp(selection.end, text.length) } };
  },
});
