/*
 * Checks that the sample video is served over HTTP and that the posts' answers name it in place of
 * the seeded video addresses. SAMPLE_VIDEO_PATH joins the two halves: one test fetches it, the
 * other compares it with the addresses in the posts.
 */
import { TEST_USER_PHONE } from '../fixture-state';
import { standInForTests } from '../testing/stand-in-caller';

import { SAMPLE_VIDEO_PATH } from './media-routes';

const env = standInForTests({ signedIn: TEST_USER_PHONE });

describe('the sample video', () => {
  it('is served as a small WebM file', async () => {
    const response = await fetch(`${env.standIn.url}${SAMPLE_VIDEO_PATH}`);
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('video/webm');
    // The EBML magic number that opens every WebM file.
    expect(bytes.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    expect(bytes.length).toBeLessThan(100_000);
  });

  it('stands in for every video of a post and its recipe steps; pictures keep their addresses', async () => {
    const post = (await env.api.get('/api/brand-posts/3103', env.token)).body;
    const sample = `${env.standIn.url}${SAMPLE_VIDEO_PATH}`;
    const stepMedia = post.recipe_steps.flatMap((step: any) => step.additional_images);
    expect(post.media).toBe(sample);
    expect(post.thumbnail).toMatch(/^https:\/\/media\.morsella\.test\//);
    // The equality is tested in both directions: a video must play the sample, and an entry of
    // another type must not have been given its address.
    for (const media of stepMedia) {
      expect(media.media === sample).toBe(media.media_type === 'video');
    }
    const list = await env.api.get('/api/brand-posts/?has_recipe=true');
    expect(list.body.results[0].media).toBe(sample);
  });
});
