/** A tracking address the in-app browser may open: http or https only, and well formed. */
export function openableTrackingUrl(text: string | null): string | null {
  if (text === null) return null;
  const trimmed = text.trim();
  if (!/^https?:\/\//i.test(trimmed)) return null;
  try {
    const url = new URL(trimmed);
    return url.hostname === '' ? null : trimmed;
  } catch {
    return null;
  }
}

export const TRACKING_NOT_AVAILABLE = 'The tracking link is not available.';
