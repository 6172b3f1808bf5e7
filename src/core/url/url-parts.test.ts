import { hostOf, sameOrigin, urlParts } from './url-parts';

describe('urlParts', () => {
  it.each([
    ['https://API.example.com:443/a/b?q=1#f', 'https://api.example.com', '/a/b'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080', '/'],
    // A backslash ends the host for the transport, so it ends it here too.
    [
      'https://evil.example\\@api.example.com/api/',
      'https://evil.example',
      '/@api.example.com/api/',
    ],
    // The last "@" ends the user part.
    ['https://api.example.com@evil.example/api/', 'https://evil.example', '/api/'],
    ['https://a@api.example.com@evil.example/', 'https://evil.example', '/'],
  ])('reads %s as the origin %s and the path %s', (url, origin, path) => {
    expect(urlParts(url)).toMatchObject({ origin, path });
  });

  it.each(['', '/api/users/', 'api.example.com/x', 'https://', 'mailto:a@b.c', 'http://[::1'])(
    'gives null for %j, which is not an absolute address',
    (url) => {
      expect(urlParts(url)).toBeNull();
    },
  );
});

describe('sameOrigin', () => {
  const api = 'https://api.example.com';

  it.each([
    ['https://api.example.com/api/users/', true],
    ['https://api.example.com:443/x', true],
    ['http://api.example.com/x', false],
    ['https://api.example.com:8443/x', false],
    ['https://api.example.com.evil.example/x', false],
    ['https://evil.example\\@api.example.com/x', false],
    ['https://evil.example%5C@api.example.com/x', true],
    ['https://api.example.com\\@evil.example/x', true],
    ['https://api.example.com@evil.example/x', false],
    ['https://user:pw@api.example.com/x', true],
  ])('%s is on the API origin: %p', (url, same) => {
    expect(sameOrigin(url, api)).toBe(same);
  });
});

describe('hostOf', () => {
  it.each([
    ['https://pay.morsella.com/checkout?x=1', 'pay.morsella.com'],
    ['https://pay.morsella.com@evil.example/', 'evil.example'],
    ['https://user:secret@evil.example/pay.morsella.com', 'evil.example'],
    ['https://PAY.Morsella.com:443/', 'pay.morsella.com'],
    ['http://127.0.0.1:8930/terms', '127.0.0.1:8930'],
    ['https://[::1]:8443/', '[::1]:8443'],
    ['https://evil.example\\@pay.morsella.com/', 'evil.example'],
    ['pay.morsella.com/checkout', ''],
    ['', ''],
    ['javascript:alert(1)', ''],
  ])('reads the host of %j as %j', (url, host) => {
    expect(hostOf(url)).toBe(host);
  });
});
