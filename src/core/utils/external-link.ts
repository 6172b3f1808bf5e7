import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

/** The only kinds of link the app hands to other applications. */
const ALLOWED_SCHEMES = new Set(['http', 'https', 'tel', 'mailto', 'itms-apps']);
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** The link's scheme in lower case ("https"), or null for a link without one. */
export function linkScheme(url: string): string | null {
  return SCHEME.exec(url)?.[1]?.toLowerCase() ?? null;
}

/** The link's scheme, lower case, when it is one the app may open. */
function allowedScheme(url: string): string | null {
  const scheme = linkScheme(url);
  return scheme !== null && ALLOWED_SCHEMES.has(scheme) ? scheme : null;
}

const PHONE_NUMBER = /^\+?[0-9][0-9 ().-]*$/;

/**
 * The dialler link of a phone number ("tel:" or "tel://" + its digits), or none for a text
 * that is not a phone number: numbers come from settings and from sellers' records.
 */
export function telLink(phoneNumber: string, prefix: 'tel:' | 'tel://' = 'tel:'): string | null {
  return PHONE_NUMBER.test(phoneNumber) ? `${prefix}${phoneNumber.replace(/[ ().-]/g, '')}` : null;
}

export interface ExternalLinkOptions {
  /** False opens without asking the platform whether it can. */
  askFirst?: boolean;
  /** On the web: a new browser tab instead of leaving the app's page. */
  newTab?: boolean;
}

/**
 * Opens `url` in the application the platform picks (the browser, the store, the dialler).
 * False when the link is not of an allowed kind, the platform cannot open it (asked first,
 * unless `askFirst` is false) or opening it failed.
 */
export async function openExternalLink(
  url: string,
  { askFirst = true, newTab = false }: ExternalLinkOptions = {},
): Promise<boolean> {
  if (allowedScheme(url) === null) return false;
  try {
    if (newTab && Platform.OS === 'web') {
      // The new tab gets no handle on the app's window.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    if (askFirst && !(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
