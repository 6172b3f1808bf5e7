/*
 * Pins down how picture and map addresses are built, as plain string in and string out. One table
 * lists addresses that get a size square inserted, the next those that must come back untouched,
 * and the last test covers the escaping of a search text.
 */
import { imageUrl, mapsSearchAddress } from './url-format';

describe('imageUrl', () => {
  // Sizes are rounded up before they are capped, so 262.5 gives 263 while 1801 and 2400 both give
  // 1800. A size of 0 passes the check for a non-negative side and still yields a square.
  it.each([
    [
      'a path under the host',
      'https://img.example/p/q.jpg',
      600,
      'https://img.example/fit-in/600x600/p/q.jpg',
    ],
    [
      'the size cap',
      'https://img.example/p/q.jpg',
      2400,
      'https://img.example/fit-in/1800x1800/p/q.jpg',
    ],
    [
      'the size just over the cap',
      'https://img.example/q.jpg',
      1801,
      'https://img.example/fit-in/1800x1800/q.jpg',
    ],
    [
      'the size at the cap',
      'https://img.example/q.jpg',
      1800,
      'https://img.example/fit-in/1800x1800/q.jpg',
    ],
    [
      'a plain scheme',
      'http://img.example/a/b/c.png',
      120,
      'http://img.example/fit-in/120x120/a/b/c.png',
    ],
    [
      'a port and a query',
      'https://img.example:8443/q.jpg?v=2',
      64,
      'https://img.example:8443/fit-in/64x64/q.jpg?v=2',
    ],
    ['a bare "/" path', 'https://img.example/', 50, 'https://img.example/fit-in/50x50/'],
    [
      'a fractional size, rounded up',
      'https://img.example/q.jpg',
      262.5,
      'https://img.example/fit-in/263x263/q.jpg',
    ],
    ['a size of 0', 'https://img.example/q.jpg', 0, 'https://img.example/fit-in/0x0/q.jpg'],
  ])('inserts the square after the host: %s', (_name, url, size, expected) => {
    expect(imageUrl(url, size)).toBe(expected);
  });

  // The host with only a query stays as it is because its slash belongs to the query, which leaves
  // the path part empty.
  it.each([
    ['already resized', 'https://img.example/fit-in/300x300/q.jpg'],
    ['a relative path', '/media/q.jpg'],
    ['a bare file name', 'q.jpg'],
    ['no "://"', 'mailto:someone@example.com'],
    ['a data URI', 'data:image/png;base64,iVBORw0KGgo='],
    ['a host without a path', 'https://img.example'],
    ['a host with a query only', 'https://img.example?u=/q.jpg'],
    ['a port that is not a number', 'https://img.example:abc/q.jpg'],
    ['a space in the host', 'https://img example/q.jpg'],
    ['an empty text', ''],
  ])('returns the address unchanged when %s', (_name, url) => {
    expect(imageUrl(url, 600)).toBe(url);
  });

  // NaN survives the rounding and the cap, and no comparison with it holds, so the check that
  // stops -1 stops it too.
  it.each([NaN, -1])('returns the address unchanged for a size of %p', (size) => {
    expect(imageUrl('https://img.example/q.jpg', size)).toBe('https://img.example/q.jpg');
  });
});

test('the maps search encodes the address as a whole; an empty one gives an empty query', () => {
  // `encodeURI` leaves "#" alone, so it is replaced afterwards; replacing it first would have the
  // "%" of "%23" encoded again as "%25".
  expect(mapsSearchAddress('https://maps.example', '5 Bukit Merah #03-12')).toBe(
    'https://maps.example/maps/search/?api=1&query=5%20Bukit%20Merah%20%2303-12',
  );
  expect(mapsSearchAddress('https://maps.example', '')).toBe(
    'https://maps.example/maps/search/?api=1&query=',
  );
});
