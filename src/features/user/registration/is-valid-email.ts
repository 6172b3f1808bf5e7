const MAX_ADDRESS_LENGTH = 254;
const MAX_LOCAL_PART_LENGTH = 64;
const MAX_LABEL_LENGTH = 63;
const ATOM_SIGNS = "!#$%&'*+-/=?^_`{|}~";

const BLANK = /\s/u;
const LETTER_OR_DIGIT = /^[A-Za-z0-9]$/;
const HEX_GROUP = /^[0-9A-Fa-f]{1,4}$/;

/** A character beyond ASCII that is not a blank of some script. */
function isWideCharacter(ch: string): boolean {
  return ch.codePointAt(0)! > 0x7f && !BLANK.test(ch);
}

function isAtomCharacter(ch: string): boolean {
  return LETTER_OR_DIGIT.test(ch) || ATOM_SIGNS.includes(ch) || isWideCharacter(ch);
}

/** Inside quotes: printable ASCII but the quote and the backslash, blanks, wide characters. */
function isQuotedCharacter(ch: string): boolean {
  const code = ch.codePointAt(0)!;
  if (ch === '"' || ch === '\\') return false;
  return (code >= 0x20 && code <= 0x7e) || ch === '\t' || isWideCharacter(ch);
}

/** What may follow a backslash inside quotes: any printable ASCII or a blank. */
function isEscapable(ch: string | undefined): boolean {
  if (ch === undefined) return false;
  const code = ch.codePointAt(0)!;
  return (code >= 0x20 && code <= 0x7e) || ch === '\t';
}

/** The index just past a quoted local part starting at 0 (its closing quote), or -1. */
function quotedEnd(chars: readonly string[]): number {
  let i = 1;
  while (i < chars.length) {
    const ch = chars[i]!;
    if (ch === '"') return i + 1;
    if (ch === '\\') {
      if (!isEscapable(chars[i + 1])) return -1;
      i += 2;
    } else if (isQuotedCharacter(ch)) {
      i += 1;
    } else {
      return -1;
    }
  }
  return -1;
}

function isDotAtom(chars: readonly string[]): boolean {
  const atoms = chars.join('').split('.');
  return atoms.every((atom) => atom !== '' && Array.from(atom).every(isAtomCharacter));
}

function isDomainLabel(label: string): boolean {
  const chars = Array.from(label);
  if (chars.length === 0 || chars.length > MAX_LABEL_LENGTH) return false;
  if (label.startsWith('-') || label.endsWith('-')) return false;
  return chars.every((ch) => ch === '-' || LETTER_OR_DIGIT.test(ch) || isWideCharacter(ch));
}

function isDomainName(domain: string): boolean {
  const labels = domain.split('.');
  const last = labels[labels.length - 1]!;
  return labels.length >= 2 && labels.every(isDomainLabel) && !/^\d+$/.test(last);
}

function isIPv4(text: string): boolean {
  const parts = text.split('.');
  return parts.length === 4 && parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255);
}

function areHexGroups(groups: readonly string[]): boolean {
  return groups.every((group) => HEX_GROUP.test(group));
}

/** Eight groups of hex digits, "::" standing once for one or more zero groups. */
function isHexIPv6(text: string): boolean {
  const halves = text.split('::');
  if (halves.length > 2) return false;
  if (halves.length === 1) {
    const groups = text.split(':');
    return groups.length === 8 && areHexGroups(groups);
  }
  const split = (half: string) => (half === '' ? [] : half.split(':'));
  const left = split(halves[0]!);
  const right = split(halves[1]!);
  return left.length + right.length <= 7 && areHexGroups(left) && areHexGroups(right);
}

/** An IPv6 address, whose last two groups may be written as an IPv4 address. */
function isIPv6(text: string): boolean {
  const lastColon = text.lastIndexOf(':');
  const tail = text.slice(lastColon + 1);
  if (lastColon < 0 || !tail.includes('.')) return isHexIPv6(text);
  return isIPv4(tail) && isHexIPv6(`${text.slice(0, lastColon + 1)}0:0`);
}

function isAddressLiteral(inner: string): boolean {
  return /^ipv6:/i.test(inner) ? isIPv6(inner.slice('ipv6:'.length)) : isIPv4(inner);
}

/**
 * Whether a text, exactly as typed, is an e-mail address by syntax: at most 254 characters; a
 * local part of at most 64 characters, dot-separated atoms or one quoted string; "@"; a domain
 * name of two labels or more whose last label is not all digits, or an IPv4 or "IPv6:" address
 * in square brackets. A blank at either end makes it invalid.
 */
export function isValidEmail(text: string): boolean {
  const chars = Array.from(text);
  if (chars.length === 0 || chars.length > MAX_ADDRESS_LENGTH) return false;
  if (BLANK.test(chars[0]!) || BLANK.test(chars[chars.length - 1]!)) return false;

  const localEnd = chars[0] === '"' ? quotedEnd(chars) : chars.indexOf('@');
  if (localEnd <= 0 || localEnd > MAX_LOCAL_PART_LENGTH || chars[localEnd] !== '@') return false;
  const local = chars.slice(0, localEnd);
  if (local[0] !== '"' && !isDotAtom(local)) return false;

  const domain = chars.slice(localEnd + 1).join('');
  if (domain.startsWith('[') && domain.endsWith(']')) return isAddressLiteral(domain.slice(1, -1));
  return isDomainName(domain);
}
