import { redactSecrets } from './redact';

describe('redactSecrets', () => {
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
  ])('hides %s', (_name, input, expected) => {
    expect(redactSecrets(input)).toBe(expected);
  });

  it.each([
    ['phone numbers', '+6591234567'],
    ['epoch milliseconds that fail the card checksum', 'expiry 1766352000001'],
    ['order codes', '{"code":"NO_ITEMS_IN_CART","detail":"Cart is empty"}'],
    ['plain URLs', 'GET https://api.example/api/home-brands/?name=&limit=1000'],
  ])('keeps %s', (_name, input) => {
    expect(redactSecrets(input)).toBe(input);
  });
});
