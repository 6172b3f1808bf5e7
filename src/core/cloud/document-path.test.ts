/*
 * Checks how `DocumentPath.of` joins good segments and which lists it refuses.
 */
import { DocumentPath } from './document-path';

describe('DocumentPath', () => {
  it('names a document by collection and id pairs', () => {
    const path = DocumentPath.of('rooms', 'r1', 'messages', 'm1');
    expect(path.toString()).toBe('rooms/r1/messages/m1');
    expect(path.id).toBe('m1');
  });

  it.each([
    ['a collection alone', ['users']],
    ['an odd number of segments', ['users', 'u1', 'devices']],
    ['an id with a slash', ['users', 'u1/devices/d1']],
    ['an empty id', ['users', '']],
    ['a dot id', ['users', '.']],
    ['a parent id', ['users', '..']],
    ['a reserved id', ['users', '__name__']],
  ])('refuses %s', (_name, segments) => {
    // Both errors contain "document path". The rows from the slash on have two segments, so they
    // pass the count check and fail in `checkSegment`.
    expect(() => DocumentPath.of(...segments)).toThrow(/document path/);
  });
});
