/*
 * Pins down the accepted and refused address forms in two tables, each row a description and an
 * address run through the same one-line check. Several rows sit in pairs on both sides of a limit,
 * so a change to a bound by one shows up in one of the tables.
 */
import { isValidEmail } from './is-valid-email';

/**
 * Exactly the longest local part allowed; one more "l" makes the 65 that the second table refuses,
 * in an address still far below 254 characters.
 */
const local64 = 'l'.repeat(64);
/** 63 + 1 + 63 + 1 + 61 = 189 characters, so that 64 + "@" + it is 254. */
const domain189 = `${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(61)}`;

describe('isValidEmail', () => {
  it.each([
    ['a plain address', 'mei.tan@example.com'],
    ['one-letter parts', 'a@b.c'],
    ['a sub-domain and a plus tag', 'user+tag@mail.example.org'],
    ['every sign of an atom', "!#$%&'*+-/=?^_`{|}~@example.com"],
    ['characters beyond ASCII', 'ünïcödé@例え.jp'],
    ['a last label with digits and letters', 'mei@example.c0m'],
    ['a hyphen inside a label', 'mei@my-kitchen.sg'],
    ['a quoted local part with blanks', '"mei tan"@example.com'],
    ['a quoted local part with an escaped quote', '"mei\\"tan"@example.com'],
    ['a quoted local part holding "@" and dots', '"a@b..c"@example.com'],
    ['an IPv4 literal', 'mei@[192.168.0.1]'],
    ['an IPv6 literal', 'mei@[IPv6:2001:db8::1]'],
    ['"ipv6:" in lower case', 'mei@[ipv6:::1]'],
    ['"IPv6:" in mixed case, eight groups', 'mei@[iPV6:1:2:3:4:5:6:7:8]'],
    ['an IPv6 literal ending in IPv4', 'mei@[IPv6:::ffff:192.0.2.1]'],
    ['a local part of 64 characters', `${local64}@example.com`],
    ['254 characters', `${local64}@${domain189}`],
  ])('accepts %s: %s', (_case, address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  // The 255-character row lengthens the last label from 61 to 62, still within the 63 allowed, so
  // only the total length can refuse it. `1:2:3:4::5:6:7:8` fails because "::" must replace at
  // least one group, leaving room for seven at most. In the row ending in a backslash, that
  // backslash escapes the quote, so the quoted part never closes.
  it.each([
    ['nothing', ''],
    ['a blank', ' '],
    ['a trailing blank', 'mei@example.com '],
    ['a leading blank', ' mei@example.com'],
    ['a trailing line break', 'mei@example.com\n'],
    ['no "@"', 'mei.example.com'],
    ['no domain', 'mei@'],
    ['no local part', '@example.com'],
    ['two "@"', 'mei@tan@example.com'],
    ['a one-label domain', 'mei@localhost'],
    ['an all-digit last label', 'mei@example.123'],
    ['an IPv4 address without brackets', 'mei@192.168.0.1'],
    ['two dots in a row', 'mei..tan@example.com'],
    ['a leading dot', '.mei@example.com'],
    ['a dot before "@"', 'mei.@example.com'],
    ['a blank inside', 'mei tan@example.com'],
    ['a comma', 'mei,tan@example.com'],
    ['brackets in the local part', 'mei(tan)@example.com'],
    ['a blank in the domain', 'mei@exam ple.com'],
    ['an empty label', 'mei@example..com'],
    ['a trailing dot', 'mei@example.com.'],
    ['a label starting with a hyphen', 'mei@-example.com'],
    ['a label ending with a hyphen', 'mei@example-.com'],
    ['an underscore in the domain', 'mei@my_kitchen.sg'],
    ['a label of 64 characters', `mei@${'a'.repeat(64)}.com`],
    ['an unclosed quote', '"mei@example.com'],
    ['text after the closing quote', '"mei"tan@example.com'],
    ['a quoted part ending in a backslash', '"mei\\"@example.com'],
    ['an IPv4 literal with a part over 255', 'mei@[256.1.1.1]'],
    ['an IPv4 literal of three parts', 'mei@[1.2.3]'],
    ['an IPv6 literal without "IPv6:"', 'mei@[2001:db8::1]'],
    ['an IPv6 literal with two "::"', 'mei@[IPv6:1::2::3]'],
    ['an IPv6 group of five digits', 'mei@[IPv6:12345::1]'],
    ['an IPv6 literal of seven groups', 'mei@[IPv6:1:2:3:4:5:6:7]'],
    ['an IPv6 literal of nine groups', 'mei@[IPv6:1:2:3:4:5:6:7:8:9]'],
    ['"::" with eight groups beside it', 'mei@[IPv6:1:2:3:4::5:6:7:8]'],
    ['an unclosed literal', 'mei@[192.168.0.1'],
    ['a local part of 65 characters', `${local64}l@example.com`],
    ['255 characters', `${local64}@${domain189}c`],
  ])('refuses %s: %j', (_case, address) => {
    // The title prints the address with %j, which keeps blanks and the line break visible in the
    // test name.
    expect(isValidEmail(address)).toBe(false);
  });
});
