import type { AddressPolicy } from './address-policy';

/** The fetch the preview uses; the platform's own unless a test gives another. */
export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export class PreviewFetchError extends Error {
  override readonly name = 'PreviewFetchError';
}

export interface PreviewFetchOptions {
  fetch: FetchLike;
  policy: AddressPolicy;
  signal: AbortSignal;
  maxRedirects: number;
}

/** A page's answer once every redirect has been followed and checked. */
export interface PreviewAnswer {
  readonly response: Response;
  /** The address that answered, redirects included. */
  readonly finalUrl: string;
}

function isRedirect(status: number): boolean {
  return status === 301 || status === 302 || status === 303 || status === 307 || status === 308;
}

/**
 * GETs an address, following at most `maxRedirects` redirects itself so that every hop is
 * checked against the policy before it is asked. A transport that follows redirects on its
 * own (React Native's) reports where it ended: that address is checked too.
 */
export async function fetchChecked(
  address: string,
  { fetch, policy, signal, maxRedirects }: PreviewFetchOptions,
): Promise<PreviewAnswer> {
  let current = address;
  for (let hop = 0; ; hop += 1) {
    if (!policy(current)) throw new PreviewFetchError(`address refused: ${current}`);
    const response = await fetch(current, {
      method: 'GET',
      redirect: 'manual',
      signal,
      headers: { Accept: 'text/html,application/xhtml+xml,image/*;q=0.9,*/*;q=0.8' },
    });
    if (response.type === 'opaqueredirect') {
      throw new PreviewFetchError('redirect without a readable address');
    }
    if (isRedirect(response.status)) {
      const location = response.headers.get('location');
      await response.body?.cancel().catch(() => {});
      if (location === null || location === '')
        throw new PreviewFetchError('redirect without Location');
      if (hop >= maxRedirects) throw new PreviewFetchError('too many redirects');
      current = new URL(location, current).href;
      continue;
    }
    const finalUrl = response.url !== '' ? response.url : current;
    if (finalUrl !== current && !policy(finalUrl)) {
      await response.body?.cancel().catch(() => {});
      throw new PreviewFetchError(`redirected to a refused address: ${finalUrl}`);
    }
    return { response, finalUrl };
  }
}

/** The body's bytes, failing as soon as it passes `maxBytes`. */
export async function readCapped(response: Response, maxBytes: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (Number.isFinite(declared) && declared > maxBytes) {
    await response.body?.cancel().catch(() => {});
    throw new PreviewFetchError(`body of ${declared} bytes is over the limit`);
  }
  const reader = response.body?.getReader();
  if (reader === undefined) {
    // No stream on this platform: the whole body, measured once it is in.
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.byteLength > maxBytes) throw new PreviewFetchError('body over the limit');
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      await reader.cancel().catch(() => {});
      throw new PreviewFetchError('body over the limit');
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
