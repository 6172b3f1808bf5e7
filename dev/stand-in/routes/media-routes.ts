import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Answer, Route, RouteContext } from '../types';

/** The sample video the posts and the UI kit page play, made for this app (ffmpeg's test pattern). */
export const SAMPLE_VIDEO_PATH = '/media/sample-video.webm';

const MEDIA_DIR = path.join(__dirname, '..', '..', 'fixtures', 'media');

/** The media files by address, read once on first use. */
const MEDIA: Record<string, { file: string; contentType: string }> = {
  [SAMPLE_VIDEO_PATH]: { file: 'sample-video.webm', contentType: 'video/webm' },
};
const loaded = new Map<string, Buffer>();

function bytesOf(file: string): Buffer {
  let bytes = loaded.get(file);
  if (bytes === undefined) {
    bytes = readFileSync(path.join(MEDIA_DIR, file));
    loaded.set(file, bytes);
  }
  return bytes;
}

/**
 * The bytes a "Range" header asks for, as the first and last index; null when the header asks
 * for none of them (past the end, reversed), undefined when it is absent or of a form this
 * server answers with the whole file (several ranges, another unit).
 */
export function byteRange(
  header: string | undefined,
  size: number,
): { first: number; last: number } | null | undefined {
  if (header === undefined) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return undefined;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return undefined;
  if (from === '') {
    // A suffix: the last N bytes.
    const length = Number(to);
    if (length === 0 || size === 0) return null;
    return { first: Math.max(0, size - length), last: size - 1 };
  }
  const first = Number(from);
  const last = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (first >= size || last < first) return null;
  return { first, last };
}

function mediaAnswer(context: RouteContext): Answer {
  const media = MEDIA[context.request.path]!;
  const bytes = bytesOf(media.file);
  const common = { 'accept-ranges': 'bytes', 'cache-control': 'no-cache' };
  const range = byteRange(context.request.headers.range, bytes.length);
  if (range === null) {
    return {
      status: 416,
      text: '',
      headers: { ...common, 'content-range': `bytes */${bytes.length}` },
    };
  }
  if (range === undefined) {
    return {
      status: 200,
      bytes,
      contentType: media.contentType,
      headers: { ...common, 'content-length': String(bytes.length) },
    };
  }
  return {
    status: 206,
    bytes: bytes.subarray(range.first, range.last + 1),
    contentType: media.contentType,
    headers: {
      ...common,
      'content-range': `bytes ${range.first}-${range.last}/${bytes.length}`,
      'content-length': String(range.last - range.first + 1),
    },
  };
}

/** Media files served as a file host does: whole, or by byte ranges so players can seek. */
/**
 * A copy of a post (its related recipes too) whose videos play the sample served here: the
 * seeded addresses name a media host that does not exist on this machine.
 */
export function withSampleVideos<T>(post: T, baseUrl: string): T {
  const video = `${baseUrl}${SAMPLE_VIDEO_PATH}`;
  const visit = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(visit);
    if (value === null || typeof value !== 'object') return value;
    const record = value as Record<string, unknown>;
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(record)) copy[key] = visit(entry);
    if (record.media_type === 'video' && typeof record.media === 'string') copy.media = video;
    return copy;
  };
  return visit(post) as T;
}

export function mediaRoutes(): Route[] {
  return Object.keys(MEDIA).flatMap((pattern) => [
    { method: 'GET', pattern, handler: mediaAnswer },
    { method: 'HEAD', pattern, handler: mediaAnswer },
  ]);
}
