/**
 * The part of a request or answer body that an error entry may carry. Error entries go to
 * crash reports, so a body passes only through an allow-list of keys: ids, kinds, statuses,
 * counts and error codes. The server's error texts are not among them: they echo what was
 * sent (a name, a number, an address, a code), so only their shape and codes are kept; the
 * texts themselves reach the screen and the debug log. Every other key stays, so that the
 * entry still shows the body's shape, but its value is hidden: names, phone numbers, e-mail
 * addresses, street addresses and codes never leave the device. A body that is not JSON (an
 * error page, which may echo what was sent) is logged as its length only. The logger's
 * redaction runs over all of it afterwards.
 */

const HIDDEN = '[hidden]';
const MAX_DEPTH = 8;

/** Keys whose values say nothing about the person: they may be logged. */
const LOGGABLE_KEYS = new Set([
  // The codes of the server's error bodies.
  'code',
  'token_class',
  'token_type',
  'status_code',
  // Ids, kinds and states of the app's records.
  'id',
  'status',
  'type',
  'order_type',
  'brand',
  'brand_event',
  'brand_post',
  'menu_item',
  'card_id',
  'category',
  'content_type',
  'option',
  'options',
  'option_categories',
  'order_items',
  'items',
  'quantity',
  'pax',
  'is_default',
  'country',
  'currency',
  'limit',
  'offset',
  'count',
]);

/**
 * Keys of the server's error bodies whose texts echo what was sent: a text under them is
 * hidden, but lists and objects are walked, so that the codes of "errors" entries are kept.
 */
const ERROR_TEXT_KEYS = new Set(['detail', 'message', 'messages', 'errors', 'non_field_errors']);

function walk(value: unknown, depth: number, textHidden = false): unknown {
  if (value === null || typeof value !== 'object') {
    return textHidden && typeof value === 'string' ? HIDDEN : value;
  }
  if (depth >= MAX_DEPTH) return HIDDEN;
  if (Array.isArray(value)) return value.map((element) => walk(element, depth + 1, textHidden));
  const kept: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (ERROR_TEXT_KEYS.has(key)) kept[key] = walk(entry, depth + 1, true);
    else kept[key] = LOGGABLE_KEYS.has(key) ? walk(entry, depth + 1) : HIDDEN;
  }
  return kept;
}

/**
 * `body` (decoded JSON, JSON text as sent, or another text) with only its loggable values;
 * undefined stays undefined.
 */
export function loggedBody(body: unknown): unknown {
  if (body === undefined || body === null) return body;
  if (typeof body === 'string') {
    if (body === '') return body;
    let decoded: unknown;
    try {
      decoded = JSON.parse(body);
    } catch {
      return `[text of ${body.length} characters]`;
    }
    return typeof decoded === 'object' && decoded !== null ? walk(decoded, 0) : HIDDEN;
  }
  return walk(body, 0);
}
