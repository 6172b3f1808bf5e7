import type { IncomingMessage } from 'node:http';

import type { RecordedRequest } from './types';

/** The largest request body the stand-in takes by default; a larger one is answered 413. */
export const DEFAULT_MAX_BODY_BYTES = 16 * 1024 * 1024;

/** How many bytes of bodies the recorded requests keep by default, the oldest dropped first. */
export const DEFAULT_MAX_RECORDED_BODY_BYTES = 64 * 1024 * 1024;

/**
 * The request's body, or null when it is longer than `maxBytes`: a declared length past the
 * cap is refused unread, and a body that grows past it is read to its end but not kept, so a
 * huge upload costs no memory.
 */
export function readBody(request: IncomingMessage, maxBytes: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const declared = Number(request.headers['content-length']);
    if (Number.isFinite(declared) && declared > maxBytes) {
      request.resume();
      resolve(null);
      return;
    }
    let chunks: Buffer[] | null = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) chunks = null;
      chunks?.push(chunk);
    });
    request.on('end', () => resolve(chunks === null ? null : Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** The byte counts of the recorded bodies, each measured once rather than on every request. */
const measured = new WeakMap<RecordedRequest, number>();

/** The bytes a recorded request keeps of its body: as text and decoded. */
function keptBytes(request: RecordedRequest): number {
  let bytes = measured.get(request);
  if (bytes === undefined) {
    bytes = Buffer.byteLength(request.bodyText) * (request.body === null ? 1 : 2);
    measured.set(request, bytes);
  }
  return bytes;
}

/**
 * Adds `request` to the recorded ones and drops the oldest until at most `maxCount` remain
 * and their bodies keep at most `maxBodyBytes` (the newest is always kept).
 */
export function record(
  requests: RecordedRequest[],
  request: RecordedRequest,
  limits: { maxCount: number; maxBodyBytes: number },
): void {
  requests.push(request);
  if (requests.length > limits.maxCount) requests.splice(0, requests.length - limits.maxCount);
  let total = requests.reduce((sum, each) => sum + keptBytes(each), 0);
  let dropped = 0;
  while (total > limits.maxBodyBytes && dropped < requests.length - 1) {
    total -= keptBytes(requests[dropped]!);
    dropped += 1;
  }
  if (dropped > 0) requests.splice(0, dropped);
}

/** The host names of this machine's loopback, as a Host header writes them. */
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Whether a request names the stand-in itself in its Host header: a loopback name (or the
 * host it was started on) with its own port. A page of another site that has its name
 * resolve to this machine (DNS rebinding) sends its own name, and is not answered.
 */
export function hostAllowed(host: string | undefined, ownHost: string, ownPort: number): boolean {
  if (host === undefined) return false;
  const names = new Set([...LOOPBACK_NAMES, ownHost.includes(':') ? `[${ownHost}]` : ownHost]);
  const match = /^(\[[^\]]+\]|[^:]+)(?::(\d{1,5}))?$/.exec(host.toLowerCase());
  if (match === null) return false;
  const [, name, port] = match;
  return names.has(name!) && (port === undefined ? ownPort === 80 : Number(port) === ownPort);
}
