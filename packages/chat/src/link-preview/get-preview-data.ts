/*
 * Turns the first link in a text into preview data by fetching the page under a policy, a time
 * limit and a size cap. The link is found first, then the response is sorted by content type: a
 * picture becomes the preview itself, HTML is decoded and parsed, and other types leave just the
 * link. Image candidates from the page are made absolute, filtered by the policy and measured one
 * by one. Results collect in one object as they become known, so an error at a later step still
 * returns the earlier ones. A single abort signal spans all of this work.
 */
import { PreviewData, PreviewDataImage } from '../types/preview-data';
import { chatLog } from '../logging/chat-log';
import { publicHttpAddress, type AddressPolicy } from './address-policy';
import { previewLinkOf } from './link-pattern';
import { readPageMeta } from './page-meta';
import { fetchChecked, readCapped, PreviewFetchError, type FetchLike } from './preview-fetch';

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** Loads a picture far enough to know its size; fails with the loading error. */
export type MeasureImage = (url: string, signal: AbortSignal) => Promise<ImageSize>;

/**
 * Limits left out or undefined fall back to PREVIEW_LIMITS, and a missing policy to
 * publicHttpAddress.
 */
export interface PreviewOptions {
  fetch?: FetchLike;
  measureImage: MeasureImage;
  policy?: AddressPolicy;
  /** For the page and its images together. */
  timeoutMs?: number;
  maxBodyBytes?: number;
  maxRedirects?: number;
  maxMeasuredImages?: number;
}

export const PREVIEW_LIMITS = {
  timeoutMs: 10_000,
  maxBodyBytes: 512 * 1024,
  maxRedirects: 3,
  maxMeasuredImages: 5,
} as const;

const HTML_TYPES = ['text/html', 'application/xhtml+xml'];

/** An image address as the page wrote it, made absolute against the page's final address. */
export function actualImageUrl(value: string, pageUrl: string): string | undefined {
  // An empty value would resolve to the page's own address, so it has to go before the URL is
  // built. The .svg and .gif checks look anywhere in the value, so "/icon.svg?v=2" is dropped as
  // well.
  if (
    value === '' ||
    value.startsWith('data') ||
    value.includes('.svg') ||
    value.includes('.gif')
  ) {
    return undefined;
  }
  let resolved: URL;
  try {
    resolved = new URL(value, pageUrl);
  } catch {
    return undefined;
  }
  return resolved.protocol === 'http:' || resolved.protocol === 'https:'
    ? resolved.href
    : undefined;
}

function abortAfter(ms: number): { signal: AbortSignal; done: () => void } {
  const controller = new AbortController();
  // The error given to abort becomes signal.reason, which raced rejects with, so the log names the
  // timeout. Callers must run done, or the timer stays pending.
  const timer = setTimeout(() => controller.abort(new PreviewFetchError('timed out')), ms);
  return { signal: controller.signal, done: () => clearTimeout(timer) };
}

/** Rejects when the signal aborts, for work that cannot be cancelled itself. */
function raced<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  // A signal that has already aborted fires no further event, so waiting for one here could hang
  // until the work itself ended.
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (value) => {
        // One signal serves the page and several pictures, so the listener is removed after each
        // piece of work instead of piling up.
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

/**
 * Filled step by step and read again in the catch block, so a field should be set as soon as its
 * value is certain.
 */
interface Gathered {
  link?: string;
  title?: string;
  description?: string;
  image?: PreviewDataImage;
}

/**
 * The preview of the first link in a text: the page's title, description and largest image.
 * Never fails: what was gathered before a failure is returned (the link alone for a page that
 * can't be fetched). Only http(s) addresses the policy allows are asked, redirects included.
 */
export async function getPreviewData(text: string, options: PreviewOptions): Promise<PreviewData> {
  const gathered: Gathered = {};
  const link = previewLinkOf(text);
  if (link === undefined) return new PreviewData();
  gathered.link = link;
  // definedOnly drops undefined values, because spreading { timeoutMs: undefined } would otherwise
  // overwrite the default.
  const limits = { ...PREVIEW_LIMITS, ...definedOnly(options) };
  const policy = options.policy ?? publicHttpAddress;
  const { signal, done } = abortAfter(limits.timeoutMs);
  const measure = (url: string) => raced(options.measureImage(url, signal), signal);
  try {
    const { response, finalUrl } = await fetchChecked(link, {
      fetch: options.fetch ?? ((url, init) => fetch(url, init)),
      policy,
      signal,
      maxRedirects: limits.maxRedirects,
    });
    const contentType = (response.headers.get('content-type') ?? '').toLowerCase();
    if (contentType.startsWith('image/')) {
      // The body isn't needed, so its stream is released. A failing cancel is ignored because it
      // must not cost the preview its result.
      await response.body?.cancel().catch(() => {});
      const size = await measure(finalUrl);
      gathered.image = new PreviewDataImage(size.height, finalUrl, size.width);
      return new PreviewData(gathered);
    }
    // "text/html; charset=utf-8" is reduced to "text/html". A response without a content type
    // passes the check below and is read as HTML.
    const mediaType = contentType.split(';')[0]?.trim() ?? '';
    if (mediaType !== '' && !HTML_TYPES.includes(mediaType)) {
      await response.body?.cancel().catch(() => {});
      return new PreviewData(gathered);
    }
    const bytes = await raced(readCapped(response, limits.maxBodyBytes), signal);
    // With fatal set, invalid bytes throw instead of turning into replacement characters, and the
    // catch block then returns the link alone.
    const html = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    const page = readPageMeta(html);
    if (!page.utf8) return new PreviewData();
    // Stored before any picture is measured, so a failed or timed-out measurement still leaves
    // title and description in place.
    gathered.title = page.title;
    gathered.description = page.description;
    const candidates = page.imageCandidates
      .map((value) => actualImageUrl(value, finalUrl))
      .filter((url): url is string => url !== undefined && policy(url));
    // The cut comes after the filter, so refused or unusable addresses don't use up the places to
    // measure.
    const chosen = await biggestImage(candidates.slice(0, limits.maxMeasuredImages), measure);
    if (chosen !== undefined) {
      gathered.image = new PreviewDataImage(chosen.size.height, chosen.url, chosen.size.width);
    }
    return new PreviewData(gathered);
  } catch (error) {
    chatLog.w(`link preview of ${link} stopped: ${String(error)}`);
    return new PreviewData(gathered);
  } finally {
    // Runs on the early returns as well, so the timer is cleared whichever way the function ends.
    done();
  }
}

/**
 * Copies just the keys named in PREVIEW_LIMITS, so fetch, policy and measureImage don't end up
 * among the limits.
 */
function definedOnly(options: PreviewOptions): Partial<typeof PREVIEW_LIMITS> {
  const picked: Record<string, number> = {};
  for (const key of Object.keys(PREVIEW_LIMITS) as (keyof typeof PREVIEW_LIMITS)[]) {
    const value = options[key];
    if (value !== undefined) picked[key] = value;
  }
  return picked;
}

/** One after another; a later image must be strictly larger to win. */
async function biggestImage(
  urls: readonly string[],
  measure: (url: string) => Promise<ImageSize>,
): Promise<{ url: string; size: ImageSize } | undefined> {
  let best: { url: string; size: ImageSize } | undefined;
  for (const url of urls) {
    const size = await measure(url);
    // Compares areas: after 3 × 4 = 12, a 4 × 3 picture doesn't replace it but a 4 × 4 one does.
    if (best === undefined || size.width * size.height > best.size.width * best.size.height) {
      best = { url, size };
    }
  }
  return best;
}
