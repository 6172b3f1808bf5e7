/*
 * Drives the formatter's single method with values a field might hold after an edit and compares
 * the whole result, text and selection together.
 */
import { UpperCaseTextFormatter } from './upper-case-formatter';

describe('UpperCaseTextFormatter', () => {
  // The "straße" row grows from six characters to seven, yet its caret stays at 6 instead of
  // following the end.
  it.each([
    ['save10', { start: 6, end: 6 }, 'SAVE10'],
    ['Save10', { start: 2, end: 4 }, 'SAVE10'],
    ['SAVE', { start: 0, end: 4 }, 'SAVE'],
    ['', { start: 0, end: 0 }, ''],
    ['straße', { start: 6, end: 6 }, 'STRASSE'],
    ['promo', { start: 3 }, 'PROMO'],
  ])('writes %p as %p with the selection %p unchanged', (text, selection, expected) => {
    expect(UpperCaseTextFormatter.formatEditUpdate({ text, selection })).toEqual({
      text: expected,
      selection,
    });
  });

  it('upper-cases a text without a selection', () => {
    expect(UpperCaseTextFormatter.formatEditUpdate({ text: 'abc' })).toEqual({ text: 'ABC' });
  });

  // The limit is the length of "AB", so 5 and 9 both become 2.
  it('keeps a selection beyond the new text inside it', () => {
    expect(
      UpperCaseTextFormatter.formatEditUpdate({ text: 'ab', selection: { start: 5, end: 9 } }),
    ).toEqual({ text: 'AB', selection: { start: 2, end: 2 } });
  });
});
