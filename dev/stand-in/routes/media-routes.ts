import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Answer, Route } from '../types';

const mediaDir = join(__dirname, '..', '..', 'fixtures', 'media');

/** The one short sample video every post and recipe video is played from. */
export const SAMPLE_VIDEO_PATH = '/media/sample-video.webm';

let sampleVideo: Buffer | null = null;

function sample(): Answer {
  sampleVideo ??= readFileSync(join(mediaDir, 'sample-video.webm'));
  return {
    status: 200,
    bytes: sampleVideo,
    contentType: 'video/webm',
    headers: { 'cache-control': 'max-age=3600' },
  };
}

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

/** Files the app loads by address: the sample video. */
export function mediaRoutes(): Route[] {
  return [{ method: 'GET', pattern: SAMPLE_VIDEO_PATH, handler: () => sample() }];
}
