/*
 * Checks which parts of a text the two redactors replace with a marker and which they leave alone.
 * `redactSecrets` covers tokens, codes and card numbers; `redactForReport` first replaces values
 * under personal keys, then applies `redactSecrets`, then looks for e-mail addresses and phone
 * numbers anywhere. The rows that must stay unchanged matter as much as the hidden ones, since
 * they keep logs readable.
 */
import { redactForReport, redactSecrets } from './redact';

describe('redactSecrets', () => {
  // A list value is replaced whole by one string, so the JSON still parses. The header row loses
  // its scheme too, because everything up to a line end, comma or brace goes, while a bare
  // "Bearer" keeps its word. The card passes the Luhn check: each pair 42 adds 8 + 2, and eight
  // pairs make 80, a multiple of 10.
  it.each([
    [
      'JSON token keys',
      '{"access":"a1","refresh":"r2","id":5}',
      '{"access":"[redacted]","refresh":"[redacted]","id":5}',
    ],
    [
      'nested token lists',
      '{"brand_firebase_tokens":[{"a":1}]}',
      '{"brand_firebase_tokens":"[redacted]"}',
    ],
    ['one-time codes', '{"confirmation_code": "1234"}', '{"confirmation_code": "[redacted]"}'],
    ['payment client secrets', 'secret pi_3Nx_secret_abC9 done', 'secret [redacted] done'],
    ['client_secret keys', '{"client_secret":"seti_1_secret_2"}', '{"client_secret":"[redacted]"}'],
    ['bearer headers', 'Authorization: Bearer eyJhbGciOi.x.y', 'Authorization: [redacted]'],
    ['bare bearer tokens', 'sent Bearer tok123', 'sent Bearer [redacted]'],
    ['JWTs anywhere', 'token eyJhbGciOiJIUzI1.eyJzdWIiOjF9.sig_nature', 'token [redacted]'],
    ['query values', '/x?refresh=abc&limit=5', '/x?refresh=[redacted]&limit=5'],
    ['card numbers', 'card 4242 4242 4242 4242 ok', 'card [redacted] ok'],
  ])('hides %s, in every entry and in reports', (_name, input, expected) => {
    expect(redactSecrets(input)).toBe(expected);
    // These rows hold no personal data, so the report form must give exactly the same text.
    expect(redactForReport(input)).toBe(expected);
  });

  // A phone number needs a plus sign and at least 7 digits, so +0800 and +12345 stay. The 13-digit
  // time is long enough for a card, but its Luhn sum is 22, not a multiple of 10.
  it.each([
    ['zone offsets and short signed numbers', '2024-03-05T10:00:00+08:00 +0800 +12345'],
    ['epoch milliseconds that fail the card checksum', 'expiry 1766352000001'],
    ['order codes', '{"code":"NO_ITEMS_IN_CART","detail":"Cart is empty"}'],
    ['plain URLs', 'GET https://api.example/api/home-brands/?name=&limit=1000'],
  ])('keeps %s', (_name, input) => {
    expect(redactSecrets(input)).toBe(input);
    expect(redactForReport(input)).toBe(input);
  });

  it('hides secrets escaped inside JSON and URL-encoded too', () => {
    // The backslashes found before the key's quote are written back around the marker, so the
    // inner JSON keeps its level of escaping.
    expect(redactSecrets('{"log":"{\\"refresh\\":\\"r-1\\"}"}')).toBe(
      '{"log":"{\\"refresh\\":\\"[redacted]\\"}"}',
    );
    // An encoded value ends at %26, the encoded "&", so the parameter after the code survives.
    expect(redactSecrets('u=%2Fx%3Fotp%3D4321%26a%3D1')).toBe('u=%2Fx%3Fotp%3D[redacted]%26a%3D1');
  });

  it('keeps personal data in entries below error level, for the developer', () => {
    const profile = '{"first_name":"Mei","email":"mei@example.com","phone_number":"+6581234567"}';
    // The phone number has 10 digits, under the 13 that the card pattern needs, so no secret
    // pattern touches it.
    expect(redactSecrets(profile)).toBe(profile);
  });
});

describe('redactForReport', () => {
  // Names and street addresses have no shape of their own and are found only by their key; phone
  // numbers and e-mail addresses are also found in free text. In the encoded query the address has
  // a doubly encoded "@", which the e-mail pattern does not know, so there the key alone hides it.
  // Neighbours such as id and limit must stay.
  it.each([
    [
      'personal JSON keys',
      '{"first_name":"Jane","last_name":"Tan","email":"j@t.sg","phone_number":"+6591234567","id":3}',
      '{"first_name":"[redacted]","last_name":"[redacted]","email":"[redacted]","phone_number":"[redacted]","id":3}',
    ],
    [
      'address keys',
      '{"block_or_street":"10 Orchard Rd","unit_or_building":"#05-01","postcode":"238841"}',
      '{"block_or_street":"[redacted]","unit_or_building":"[redacted]","postcode":"[redacted]"}',
    ],
    [
      'escaped JSON inside JSON',
      '{"body":"{\\"confirmation_code\\":\\"4321\\",\\"email\\":\\"j@t.sg\\",\\"id\\":1}"}',
      '{"body":"{\\"confirmation_code\\":\\"[redacted]\\",\\"email\\":\\"[redacted]\\",\\"id\\":1}"}',
    ],
    [
      'twice-escaped JSON',
      '"\\\\\"otp\\\\\": \\\\\"9876\\\\\""',
      '"\\\\\"otp\\\\\": \\\\\"[redacted]\\\\\""',
    ],
    [
      'URL-encoded JSON',
      'q=%7B%22phone_number%22%3A%22%2B6591234567%22%2C%22access%22%3A%22tok%22%7D',
      'q=%7B%22phone_number%22%3A%22[redacted]%22%2C%22access%22%3A%22[redacted]%22%7D',
    ],
    [
      'URL-encoded query values',
      'next=%2Fx%3Frefresh%3Dabc%26limit%3D5%26email%3Dj%2540t.sg',
      'next=%2Fx%3Frefresh%3D[redacted]%26limit%3D5%26email%3D[redacted]',
    ],
    [
      'form bodies',
      'phone_number=%2B6591234567&confirmation_code=4321',
      'phone_number=[redacted]&confirmation_code=[redacted]',
    ],
    ['phone numbers in any text', 'no account for +65 9123 4567.', 'no account for [redacted].'],
    ['encoded phone numbers', '/login/otp/%2B6591234567', '/login/otp/[redacted]'],
    [
      'e-mail addresses in any text',
      'jane.tan+food@mail.example.sg is taken',
      '[redacted] is taken',
    ],
    ['encoded e-mail addresses', 'u=jane%40mail.example.sg', 'u=[redacted]'],
  ])('hides %s', (_name, input, expected) => {
    expect(redactForReport(input)).toBe(expected);
  });
});
