/** The first letters of the first two words, upper case; "" for a blank name. */
export function getInitials(name: string | undefined): string {
  const trimmed = (name ?? '').trim();
  if (trimmed === '') return '';
  return trimmed
    .split(/ +/)
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase();
}
