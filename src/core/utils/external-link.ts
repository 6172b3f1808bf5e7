import * as Linking from 'expo-linking';

/** The only kinds of link the app hands to other applications. */
const ALLOWED_SCHEMES = new Set(['http', 'https', 'tel', 'itms-apps']);
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** The link's scheme, lower case, when it is one the app may open. */
function allowedScheme(url: string): string | null {
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && ALLOWED_SCHEMES.has(scheme) ? scheme : null;
}

/**
 * Opens `url` in the application the platform picks (the browser, the store, the dialler).
 * False when the link is not of an allowed kind, the platform cannot open it (asked first,
 * unless `askFirst` is false) or opening it failed.
 */
export async function openExternalLink(
  url: string,
  { askFirst = true }: { askFirst?: boolean } = {},
): Promise<boolean> {
  if (allowedScheme(url) === null) return false;
  try {
    if (askFirst && !(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
