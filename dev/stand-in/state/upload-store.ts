import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** Where pre-signed uploads go: "/__uploads/" and the object's key. */
export const UPLOAD_PREFIX = '/__uploads/';

/** How many uploaded files are kept by default; the oldest are dropped first. */
export const DEFAULT_MAX_UPLOADS = 200;

/** How many bytes the kept files may hold together by default; the oldest are dropped first. */
export const DEFAULT_MAX_UPLOAD_BYTES = 256 * 1024 * 1024;

/** How long a pre-signed address stays usable. */
const SIGNED_URL_SECONDS = 15 * 60;

export interface StoredUpload {
  readonly key: string;
  readonly bytes: Buffer;
  readonly contentType: string | null;
  /** The upload's headers as sent (names in lower case). */
  readonly headers: Record<string, string>;
  readonly time: string;
}

/**
 * The object store behind the pre-signed upload addresses: it signs addresses for one key
 * each, for a limited time, and keeps what is put to them (the latest `maxFiles`, holding at
 * most `maxBytes` together; the newest is always kept).
 */
export class UploadStore {
  private readonly secret = randomBytes(32);
  private readonly files = new Map<string, StoredUpload>();

  constructor(
    private readonly clock: () => number,
    private readonly maxFiles = DEFAULT_MAX_UPLOADS,
    private readonly maxBytes = DEFAULT_MAX_UPLOAD_BYTES,
  ) {}

  /** The query that makes an address for `key` valid until it expires. */
  signedQuery(key: string): string {
    const date = Math.floor(this.clock() / 1000);
    const query = new URLSearchParams({
      'X-Amz-Date': String(date),
      'X-Amz-Expires': String(SIGNED_URL_SECONDS),
    });
    query.set('X-Amz-Signature', this.signature(key, date, SIGNED_URL_SECONDS));
    return query.toString();
  }

  /** Why a request to `key` with this query may not upload, or null when it may. */
  refusal(key: string, query: Record<string, string | string[]>): string | null {
    const text = (name: string) => {
      const value = query[name];
      return typeof value === 'string' ? value : '';
    };
    const date = Number(text('X-Amz-Date'));
    const expires = Number(text('X-Amz-Expires'));
    if (!Number.isSafeInteger(date) || !Number.isSafeInteger(expires)) return 'AccessDenied';
    const expected = Buffer.from(this.signature(key, date, expires));
    const given = Buffer.from(text('X-Amz-Signature'));
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      return 'SignatureDoesNotMatch';
    }
    return this.clock() >= (date + expires) * 1000 ? 'Request has expired' : null;
  }

  put(upload: StoredUpload): void {
    // A map keeps insertion order: the key put again becomes the newest.
    this.files.delete(upload.key);
    this.files.set(upload.key, upload);
    let bytes = 0;
    for (const file of this.files.values()) bytes += file.bytes.length;
    for (const [key, file] of this.files) {
      const fits = this.files.size <= this.maxFiles && bytes <= this.maxBytes;
      if (fits || key === upload.key) break;
      this.files.delete(key);
      bytes -= file.bytes.length;
    }
  }

  get(key: string): StoredUpload | undefined {
    return this.files.get(key);
  }

  all(): StoredUpload[] {
    return [...this.files.values()];
  }

  private signature(key: string, date: number, expires: number): string {
    return createHmac('sha256', this.secret).update(`${key}\n${date}\n${expires}`).digest('hex');
  }
}
