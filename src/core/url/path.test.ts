import { apiPath, pathSegment, routePath } from './path';

describe('apiPath', () => {
  it('writes each value as one encoded segment', () => {
    expect(apiPath`/api/home-brands/${'chef/../x?y#z'}/`).toBe(
      '/api/home-brands/chef%2F..%2Fx%3Fy%23z/',
    );
    expect(apiPath`/api/home-orders/${42}/`).toBe('/api/home-orders/42/');
    expect(apiPath`/api/home-brands/${'.hidden'}/`).toBe('/api/home-brands/.hidden/');
  });

  it.each(['.', '..', ''])('refuses the segment %j, which would move or fold the path', (value) => {
    expect(() => apiPath`/api/home-brands/${value}/`).toThrow('A path segment must not be');
    expect(() => pathSegment(value)).toThrow();
  });

  it.each([1.5, Number.NaN, 2 ** 53])('refuses the id %p', (value) => {
    expect(() => apiPath`/api/home-orders/${value}/`).toThrow('A path id must be a whole number');
  });
});

describe('routePath', () => {
  it.each<[string, string | number, string | null]>([
    ['a handle', 'auntielim.kitchen', '/home-brand/auntielim.kitchen'],
    ['a handle with a slash', 'a/../b', '/home-brand/a%2F..%2Fb'],
    ['an id', 42, '/home-brand/42'],
    ['an empty handle', '', null],
    ['a dot', '.', null],
    ['two dots', '..', null],
    ['a fractional id', 1.5, null],
  ])('writes %s as one segment, or gives null', (_name, value, route) => {
    expect(routePath`/home-brand/${value}`).toBe(route);
  });
});
