/**
 * The address of a document in the cloud document store: collection and document ids taking
 * turns ("users", uid; or "rooms", id, "messages", id). Each id is checked, so a value that
 * came from outside (a uid, a room id) can only ever name one document of its collection.
 */
export class DocumentPath {
  private constructor(readonly segments: readonly string[]) {}

  /** Fails on an odd number of segments or on a segment the store would read otherwise. */
  static of(...segments: string[]): DocumentPath {
    if (segments.length < 2 || segments.length % 2 !== 0) {
      throw new Error(
        `A document path takes collection and document ids in pairs, not ${segments.length}`,
      );
    }
    for (const segment of segments) checkSegment(segment);
    return new DocumentPath([...segments]);
  }

  /** The id of the document itself. */
  get id(): string {
    return this.segments[this.segments.length - 1]!;
  }

  /** "users/abc". */
  toString(): string {
    return this.segments.join('/');
  }
}

function checkSegment(segment: string): void {
  const reserved = /^__.*__$/.test(segment);
  if (segment === '' || segment === '.' || segment === '..' || segment.includes('/') || reserved) {
    throw new Error(`Not a valid document path segment: ${JSON.stringify(segment)}`);
  }
}
