import { Keyboard } from 'react-native';

/** Closes the on-screen keyboard when a field holds the focus. */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}

/** The app's page of a brand, by its chat id (the brand's user name). */
export function outletPagePath(id: string): string {
  return `/home-brand/${encodeURIComponent(id)}`;
}

/** Opens a brand's page through the app's router. */
export function navigateToOutletPage(router: { push(path: string): void }, id: string): void {
  router.push(outletPagePath(id));
}
