/*
 * Pins down which characters of a stored phone number survive into its dialler link, and which
 * inputs give no link.
 */
import { phoneLink } from './phone-link';

describe('phoneLink', () => {
  it.each([
    ['+65 9123 4567', 'tel:+6591234567'],
    ['(65) 9123-4567', 'tel:6591234567'],
    ['+65 9123?body=x#y', 'tel:+659123'],
    ['9123+4567', 'tel:91234567'],
    ['javascript:alert(1)', 'tel:1'],
    ['', null],
    [null, null],
    ['+', null],
  ])('%s → %s', (stored, link) => {
    expect(phoneLink(stored)).toBe(link);
  });
});
