import type { JsonObject, JsonValue } from '@/core/json/json-codec';

/** The keys of the stored session that are kept in the keystore, not in the preferences. */
export const AUTH_SECRET_KEYS = ['access', 'refresh', 'firebase_token', 'brand_firebase_tokens'];

/** The keystore entry that holds one secret of the stored session. */
export function authSecretEntry(key: string): string {
  return `auth.${key}`;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Splits the stored session's JSON text into the text for the preferences (secrets left out)
 * and the secrets, each as JSON text (null: none). Text that is not a JSON object is stored as
 * it is, with no secrets.
 */
export function splitAuthText(text: string): {
  plainText: string;
  secrets: Record<string, string | null>;
} {
  const none = Object.fromEntries(AUTH_SECRET_KEYS.map((key) => [key, null]));
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { plainText: text, secrets: none };
  }
  if (!isObject(parsed)) return { plainText: text, secrets: none };
  const plain: JsonObject = {};
  const secrets: Record<string, string | null> = { ...none };
  for (const [key, value] of Object.entries(parsed)) {
    if (AUTH_SECRET_KEYS.includes(key)) {
      secrets[key] = value === null ? null : JSON.stringify(value);
    } else {
      plain[key] = value;
    }
  }
  return { plainText: JSON.stringify(plain), secrets };
}

/**
 * Puts the secrets back into the stored session's text. The keys come back in the record's
 * own order when the record is read, so their place in the text does not matter.
 */
export function mergeAuthText(plainText: string, secrets: Record<string, string | null>): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(plainText);
  } catch {
    return plainText;
  }
  if (!isObject(parsed)) return plainText;
  const merged: JsonObject = { ...parsed };
  for (const key of AUTH_SECRET_KEYS) {
    const secret = secrets[key];
    if (secret === null || secret === undefined) continue;
    try {
      merged[key] = JSON.parse(secret) as JsonValue;
    } catch {
      // A keystore entry that is not JSON cannot be part of the session: leave it out.
    }
  }
  return JSON.stringify(merged);
}
