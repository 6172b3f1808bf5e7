/**
 * Removes secrets and personal data from a text before it is logged or reported: session and
 * cloud tokens, one-time codes, payment client secrets, card numbers, and a person's phone
 * number, e-mail address, name and address. It looks for the shapes these take in the app's
 * own texts: JSON bodies (also escaped inside another JSON text), headers, query strings and
 * form bodies (also URL-encoded inside another address), token formats, and phone numbers and
 * e-mail addresses written anywhere.
 */

const REDACTED = '[redacted]';

/** JSON keys, header names and query keys whose values are secret. */
const SECRET_KEYS = [
  'access',
  'refresh',
  'access_token',
  'refresh_token',
  'accessToken',
  'refreshToken',
  'token',
  'firebase_token',
  'firebaseToken',
  'brand_firebase_tokens',
  'custom_token',
  'id_token',
  'device_token',
  'fcm_token',
  'fcmTokens',
  'confirmation_code',
  'confirmationCode',
  'otp',
  'client_secret',
  'clientSecret',
  'payment_intent_client_secret',
  'setup_intent_client_secret',
  'card_number',
  'cardNumber',
  'cvc',
  'cvv',
  'password',
  'secret',
  'authorization',
];

/** JSON keys and query keys whose values say who a person is or where they live. */
const PERSONAL_KEYS = [
  'phone_number',
  'phoneNumber',
  'phone',
  'email',
  'first_name',
  'firstName',
  'last_name',
  'lastName',
  'full_name',
  'fullName',
  'username',
  'block_or_street',
  'unit_or_building',
  'postcode',
  'address',
  'formatted_address',
];

/** The patterns that find the values of `keys` in the text forms the app writes. */
function keyedPatterns(keys: readonly string[]) {
  const alternation = keys.join('|');
  return {
    /** "key": value, where value is a string, number, list or flat object. */
    jsonPair: new RegExp(
      `("(?:${alternation})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?\\d+(?:\\.\\d+)?|\\[[^\\]]*\\]|\\{[^}]*\\})`,
      'gi',
    ),
    /**
     * The same inside a JSON text that was itself written as a JSON string: \"key\":\"value\",
     * with as many backslashes as levels of escaping.
     */
    escapedJsonPair: new RegExp(
      `((\\\\+)"(?:${alternation})\\2"\\s*:\\s*)(\\2"(?:(?!\\2").)*\\2"|-?\\d+(?:\\.\\d+)?)`,
      'gi',
    ),
    /** The same URL-encoded: %22key%22%3A%22value%22. */
    encodedJsonPair: new RegExp(
      `(%22(?:${alternation})%22(?:%20|\\+)*(?:%3A|:)(?:%20|\\+)*)(%22.*?%22|-?\\d+(?:\\.\\d+)?)`,
      'gi',
    ),
    /** key=value in a query string or form body. */
    queryPair: new RegExp(`([?&\\s]|^)((?:${alternation})=)([^&\\s"']+)`, 'gi'),
    /** key%3Dvalue: a query or form body URL-encoded inside another address. */
    encodedQueryPair: new RegExp(
      `(^|%3F|%26|%20|[^A-Za-z0-9_%])((?:${alternation})%3D)((?:(?!%26)[^&\\s"'])+)`,
      'gi',
    ),
  };
}

function redactKeyed(text: string, patterns: ReturnType<typeof keyedPatterns>): string {
  return text
    .replace(patterns.jsonPair, (_match, prefix: string) => `${prefix}"${REDACTED}"`)
    .replace(
      patterns.escapedJsonPair,
      (_match, prefix: string, slashes: string) => `${prefix}${slashes}"${REDACTED}${slashes}"`,
    )
    .replace(patterns.encodedJsonPair, (_match, prefix: string) => `${prefix}%22${REDACTED}%22`)
    .replace(patterns.queryPair, (_match, lead: string, key: string) => `${lead}${key}${REDACTED}`)
    .replace(
      patterns.encodedQueryPair,
      (_match, lead: string, key: string) => `${lead}${key}${REDACTED}`,
    );
}

const secretPatterns = keyedPatterns(SECRET_KEYS);
const personalPatterns = keyedPatterns(PERSONAL_KEYS);

/** An e-mail address, also with its "@" URL-encoded. */
const emailAddress = /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
/** An international phone number (E.164, spaces or dashes allowed), also with "+" encoded. */
const phoneNumber = /(?:\+|%2B)\d(?:[ -]?\d){6,14}\b/gi;
/** An "Authorization" header line, whatever its scheme. */
const authorizationHeader = /(authorization\s*:\s*)([^\n\r,}]+)/gi;
const bearer = /(bearer\s+)[A-Za-z0-9._~+/=-]+/gi;
const jwt = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
const paymentSecret = /\b(?:pi|seti|src|pm)_[A-Za-z0-9]+_secret_[A-Za-z0-9]+/g;
const paymentKey = /\b(?:sk|rk)_(?:live|test)_[A-Za-z0-9]+/g;
const cardLike = /\b\d(?:[ -]?\d){12,18}\b/g;

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Hides secrets: tokens, one-time codes, payment secrets and card numbers, wherever a log
 * entry may carry them. Every entry goes through it.
 */
export function redactSecrets(text: string): string {
  return redactKeyed(text, secretPatterns)
    .replace(authorizationHeader, (_match, prefix: string) => `${prefix}${REDACTED}`)
    .replace(bearer, (_match, prefix: string) => `${prefix}${REDACTED}`)
    .replace(jwt, REDACTED)
    .replace(paymentSecret, REDACTED)
    .replace(paymentKey, REDACTED)
    .replace(cardLike, (match) => {
      const digits = match.replace(/[ -]/g, '');
      return digits.length >= 13 && passesLuhn(digits) ? REDACTED : match;
    });
}

/**
 * Hides secrets and personal data (phone numbers, e-mail addresses, names, addresses): for
 * whatever leaves the device, crash reports and error-level entries, which go to them.
 */
export function redactForReport(text: string): string {
  return redactSecrets(redactKeyed(text, personalPatterns))
    .replace(emailAddress, REDACTED)
    .replace(phoneNumber, REDACTED);
}
