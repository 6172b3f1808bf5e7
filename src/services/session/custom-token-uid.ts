/**
 * The cloud uid a custom sign-in token is made out for (its "uid" claim), read without checking
 * the signature: the app only compares it with the signed-in cloud user, it does not trust it.
 */
export function customTokenUid(token: string | null | undefined): string | null {
  const payload = token?.split('.')[1];
  if (!payload) return null;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const claims: unknown = JSON.parse(atob(padded));
    const uid = (claims as { uid?: unknown } | null)?.uid;
    return typeof uid === 'string' && uid !== '' ? uid : null;
  } catch {
    return null;
  }
}
