/**
 * A brand's handle as a page address may carry it: letters, digits, ".", "_" and "-", at most
 * 150 of them. Anything else (a slash, a "?", spaces) is not a handle and is never sent.
 */
const HANDLE = /^[A-Za-z0-9._-]{1,150}$/;

export function isBrandHandle(text: string): boolean {
  return HANDLE.test(text) && text !== '.' && text !== '..';
}
