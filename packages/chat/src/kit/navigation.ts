import { Keyboard } from 'react-native';

/** Closes the on-screen keyboard when a field holds the focus. */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}

/**
 * The app's page of a brand, by its chat id (the brand's user name) as one path segment; null
 * for an id that cannot be one ("", "." or "..", which a router folds into another page).
 */
export function outletPagePath(id: string): string | null {
  if (id === '' || id === '.' || id === '..') return null;
  return `/home-brand/${encodeURIComponent(id)}`;
}

/** Opens a brand's page through the app's router; an id that is no path segment opens nothing. */
export function navigateToOutletPage(router: { push(path: string): void }, id: string): void {
  const path = outletPagePath(id);
  if (path !== null) router.push(path);
}
