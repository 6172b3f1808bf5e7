import { readFileSync } from 'node:fs';
import path from 'node:path';

import { byteRange, SAMPLE_VIDEO_PATH } from './media-routes';
import { standInForTests } from '../testing/stand-in-caller';

const env = standInForTests();
const file = readFileSync(
  path.join(__dirname, '..', '..', 'fixtures', 'media', 'sample-video.webm'),
);

async function get(headers: Record<string, string> = {}, method = 'GET') {
  const answer = await fetch(`${env.standIn.url}${SAMPLE_VIDEO_PATH}`, { method, headers });
  return {
    status: answer.status,
    headers: Object.fromEntries(answer.headers),
    bytes: Buffer.from(await answer.arrayBuffer()),
  };
}

describe('the sample video', () => {
  it('is a small WebM file (the EBML header) of at most about 100 KB', () => {
    expect(file.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
    expect(file.includes(Buffer.from('webm'))).toBe(true);
    expect(file.length).toBeLessThan(110_000);
  });

  it('is served whole as video/webm, saying that it takes byte ranges', async () => {
    const answer = await get();
    expect(answer.status).toBe(200);
    expect(answer.headers).toMatchObject({
      'content-type': 'video/webm',
      'accept-ranges': 'bytes',
      'content-length': String(file.length),
    });
    expect(answer.bytes.equals(file)).toBe(true);
  });

  it.each<[string, number, number]>([
    ['bytes=0-', 0, file.length - 1],
    ['bytes=0-99', 0, 99],
    ['bytes=1000-1999', 1000, 1999],
    ['bytes=-500', file.length - 500, file.length - 1],
    [`bytes=${file.length - 10}-${file.length + 5000}`, file.length - 10, file.length - 1],
  ])('answers "%s" with those bytes and their content range', async (range, first, last) => {
    const answer = await get({ range });
    expect(answer.status).toBe(206);
    expect(answer.headers).toMatchObject({
      'content-type': 'video/webm',
      'content-range': `bytes ${first}-${last}/${file.length}`,
      'content-length': String(last - first + 1),
    });
    expect(answer.bytes.equals(file.subarray(first, last + 1))).toBe(true);
  });

  it.each([`bytes=${file.length}-`, 'bytes=200-100', 'bytes=-0'])(
    'refuses the range "%s" that holds no byte of the file with 416',
    async (range) => {
      const answer = await get({ range });
      expect(answer.status).toBe(416);
      expect(answer.headers['content-range']).toBe(`bytes */${file.length}`);
    },
  );

  it('answers a HEAD with the headers alone, and a page of another site not at all', async () => {
    const head = await get({}, 'HEAD');
    expect([head.status, head.headers['content-length'], head.bytes.length]).toEqual([
      200,
      String(file.length),
      0,
    ]);
    expect((await get({ origin: 'https://elsewhere.example' })).status).toBe(403);
  });
});

describe('byteRange', () => {
  it.each<[string | undefined, ReturnType<typeof byteRange>]>([
    [undefined, undefined],
    ['bytes=0-1,5-6', undefined],
    ['items=0-5', undefined],
    ['bytes=-', undefined],
    ['bytes=5-5', { first: 5, last: 5 }],
    ['bytes=-2000', { first: 0, last: 999 }],
  ])('%s of 1000 bytes: %j', (header, range) => {
    expect(byteRange(header, 1000)).toEqual(range);
  });
});
