/**
 * Removes secrets from a text before it is logged or reported: session and cloud tokens,
 * one-time codes, payment client secrets and card numbers. It looks for the shapes these take
 * in the app's own texts (JSON bodies, headers, query strings, token formats).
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

const keyAlternation = SECRET_KEYS.join('|');

/** "key": value, where value is a string, number, list or flat object. */
const jsonPair = new RegExp(
  `("(?:${keyAlternation})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?\\d+(?:\\.\\d+)?|\\[[^\\]]*\\]|\\{[^}]*\\})`,
  'gi',
);
/** key=value in a query string or form body. */
const queryPair = new RegExp(`([?&\\s]|^)((?:${keyAlternation})=)([^&\\s"']+)`, 'gi');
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

export function redactSecrets(text: string): string {
  return text
    .replace(jsonPair, (_match, prefix: string) => `${prefix}"${REDACTED}"`)
    .replace(queryPair, (_match, lead: string, key: string) => `${lead}${key}${REDACTED}`)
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
