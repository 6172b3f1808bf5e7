/**
 * The dialler link of a stored phone number: only "+" and digits go into it, so no other text
 * of the record reaches the link; none when no digit is left.
 */
export function phoneLink(phoneNumber: string | null): string | null {
  const kept = (phoneNumber ?? '').replace(/[^+\d]/g, '');
  const plus = kept.startsWith('+') ? '+' : '';
  const digits = kept.replace(/\+/g, '');
  return digits === '' ? null : `tel:${plus}${digits}`;
}
