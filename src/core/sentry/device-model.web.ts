/** A browser names no device model; the web build carries no device module for it. */
export function deviceModel(): string {
  return '';
}
