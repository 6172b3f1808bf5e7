/*
 * Runs getPreviewData over real HTTP against a server on the loopback interface, so redirects,
 * headers, streaming and time limits go through the network stack. A test puts handlers into the
 * shared routes map and picture sizes into the sizes map, then calls preview, which supplies a
 * fake image measurer and a policy that lets the test server through. The requested and measured
 * arrays record what was asked for, so a test can also prove that something was not fetched. The
 * four collections are emptied before each test, while the server itself lives for the whole run.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { publicHttpAddress } from './address-policy';
import { getPreviewData, type ImageSize } from './get-preview-data';

/**
 * Handlers use Node's own request and response objects, so a test can send wrong types, broken
 * bytes or half a body.
 */
type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/**
 * Builds a handler that answers 200 with the given body. The type can be changed to leave out the
 * charset, as the iso-8859-1 test does.
 */
const html =
  (body: string, type = 'text/html; charset=utf-8'): Handler =>
  (_req, res) => {
    res.writeHead(200, { 'content-type': type });
    res.end(body);
  };

/**
 * Known only once the server listens, so addresses built from it belong inside the tests, not in
 * it.each tables, which are evaluated earlier.
 */
let base = '';
let server: Server;
const routes = new Map<string, Handler>();
/**
 * Paths in order of arrival, including those that end in a 404.
 */
const requested: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    requested.push(req.url ?? '');
    // The query is cut off for the lookup only; the requested array keeps the full address.
    const handler = routes.get((req.url ?? '').split('?')[0] ?? '');
    if (handler === undefined) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('none');
      return;
    }
    handler(req, res);
  });
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The port can be read
  // only after listening has begun, which is why this is awaited first.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

/**
 * Timers of answers that are meant to come too late. They are cleared at the end so that they
 * don't keep the process alive or write to a closed response.
 */
const lateTimers: ReturnType<typeof setTimeout>[] = [];

afterAll(async () => {
  lateTimers.forEach(clearTimeout);
  // server.close waits for open connections to end, so a half-sent answer would hold it up unless
  // the connections are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  routes.clear();
  requested.length = 0;
});

/** The loopback test server is allowed here only; everything else keeps the real rule. */
const testPolicy = (address: string) =>
  address.startsWith(`${base}/`) || publicHttpAddress(address);

const sizes = new Map<string, ImageSize>();
const measured: string[] = [];
/**
 * Stands in for the picture loader. An address without an entry in sizes throws, so an unexpected
 * measurement shows up as a preview without an image.
 */
const measureImage = async (url: string) => {
  measured.push(url);
  const size = sizes.get(url);
  if (size === undefined) throw new Error(`no image at ${url}`);
  return size;
};

beforeEach(() => {
  sizes.clear();
  measured.length = 0;
});

/**
 * The extra options are spread last, so a test can replace the policy, the fetch function or the
 * time limit.
 */
const preview = (text: string, extra: Partial<Parameters<typeof getPreviewData>[1]> = {}) =>
  getPreviewData(text, { measureImage, policy: testPolicy, ...extra });

describe('getPreviewData against a local server', () => {
  // The second picture wins by area: 200 × 100 = 20000 against 100 × 50 = 5000. The img in the
  // body has no entry in sizes, so measuring it would throw and leave the preview without an
  // image.
  it('reads the title element before og:title, the description by its order and meta images', async () => {
    routes.set(
      '/page',
      html(`<html><head><meta charset="UTF-8"><title> Real title </title>
        <meta property="og:title" content="OG title">
        <meta name="description" content=" Plain description ">
        <meta property="og:image" content="/pictures/a.png">
        <meta property="og:image" content="b.jpg">
        </head><body><img src="/ignored.png"></body></html>`),
    );
    sizes.set(`${base}/pictures/a.png`, { width: 100, height: 50 });
    sizes.set(`${base}/b.jpg`, { width: 200, height: 100 });
    const data = await preview(`look at ${base}/page please`);
    expect(data.toJson()).toEqual({
      link: `${base}/page`,
      title: 'Real title',
      description: 'Plain description',
      image: { url: `${base}/b.jpg`, width: 200, height: 100 },
    });
  });

  // The last case shows that an empty title element still counts as the title: the result is an
  // empty string and og:title is not consulted.
  it.each([
    ['og:title', '<meta property="og:title" content="OG">', 'OG'],
    ['twitter:title', '<meta name="twitter:title" content="TW">', 'TW'],
    ['og:site_name', '<meta property="og:site_name" content="Site">', 'Site'],
    ['an empty title element', '<title></title><meta property="og:title" content="OG">', ''],
  ])('takes the title from %s', async (_case, head, title) => {
    routes.set('/t', html(`<html><head>${head}</head></html>`));
    expect((await preview(`${base}/t`)).title).toBe(title);
  });

  it('falls back to img elements when twitter:image sits in name, and resolves them as a browser would', async () => {
    routes.set(
      '/dir/page',
      html(`<meta name="twitter:image" content="/meta.png">
        <img src="relative.png"><img src="//cdn.example.com/x.png"><img src="data:image/png;base64,AA">
        <img src="/icon.svg"><img src="/anim.gif">`),
    );
    sizes.set(`${base}/dir/relative.png`, { width: 10, height: 10 });
    // An address starting with "//" takes the scheme of the page, which is http here.
    sizes.set('http://cdn.example.com/x.png', { width: 10, height: 10 });
    const data = await preview(`${base}/dir/page`);
    // Equal areas: the first wins; the svg, gif and data images were never measured.
    expect(data.image?.url).toBe(`${base}/dir/relative.png`);
    expect(measured).toEqual([`${base}/dir/relative.png`, 'http://cdn.example.com/x.png']);
  });

  // The sixth picture would be the largest with 6 × 6 = 36, but it lies beyond the limit, so the
  // fifth wins with 25.
  it('measures at most five images', async () => {
    const tags = [1, 2, 3, 4, 5, 6].map((n) => `<meta property="og:image" content="/i${n}.png">`);
    routes.set('/six', html(tags.join('')));
    [1, 2, 3, 4, 5, 6].forEach((n) => sizes.set(`${base}/i${n}.png`, { width: n, height: n }));
    const data = await preview(`${base}/six`);
    expect(measured).toHaveLength(5);
    expect(data.image?.url).toBe(`${base}/i5.png`);
  });

  // The address is dropped before measuring, as the empty measured array proves, and the title
  // survives.
  it('skips an image on a refused address', async () => {
    routes.set(
      '/p',
      html('<meta property="og:image" content="http://10.0.0.7/a.png"><title>T</title>'),
    );
    const data = await preview(`${base}/p`);
    expect(data.image).toBeUndefined();
    expect(data.title).toBe('T');
    expect(measured).toEqual([]);
  });

  // Unlike a failed fetch, this case loses the link too: the page was read but its text can't be
  // relied on to be decoded properly.
  it('gives an empty preview for a page declaring another charset', async () => {
    routes.set('/latin', html('<meta charset="iso-8859-1"><title>Old</title>', 'text/html'));
    expect((await preview(`${base}/latin`)).toJson()).toEqual({
      link: null,
      title: null,
      description: null,
      image: null,
    });
  });

  // The four bytes are not valid UTF-8, so reading them as a page would fail. The route has no
  // file extension either, which leaves the header as the sole sign of a picture.
  it('checks the content type before the body: an image link previews as the image', async () => {
    routes.set('/photo', (_req, res) => {
      res.writeHead(200, { 'content-type': 'image/jpeg' });
      res.end(Buffer.from([0xff, 0xd8, 0xff, 0x00]));
    });
    sizes.set(`${base}/photo`, { width: 640, height: 480 });
    const data = await preview(`${base}/photo`);
    expect(data.image?.toJson()).toEqual({ url: `${base}/photo`, width: 640, height: 480 });
  });

  // The PDF contains a title tag to show that its body is not parsed. In the second case the byte
  // 0xff can't occur in UTF-8, so the strict decoder throws and the link gathered earlier is
  // returned.
  it.each([
    ['a document of another type', 'application/pdf', '%PDF-1.7 <title>x</title>'],
    ['a body that is not UTF-8', 'text/html', Buffer.from([0x3c, 0x74, 0xff, 0xfe])],
  ])('keeps only the link for %s', async (_case, type, body) => {
    routes.set('/other', (_req, res) => {
      res.writeHead(200, { 'content-type': type });
      res.end(body);
    });
    expect((await preview(`${base}/other`)).toJson()).toMatchObject({
      link: `${base}/other`,
      title: null,
    });
  });

  // The chain uses both relative and absolute locations. "pic.png" resolves to /final/pic.png
  // because the page was finally served from /final/page, while the preview's link stays the
  // address from the text.
  it('follows up to three redirects and resolves images against the final address', async () => {
    routes.set('/r1', (_req, res) => res.writeHead(302, { location: '/r2' }).end());
    routes.set('/r2', (_req, res) => res.writeHead(301, { location: `${base}/r3` }).end());
    routes.set('/r3', (_req, res) => res.writeHead(307, { location: '/final/page' }).end());
    routes.set('/final/page', html('<title>Landed</title><img src="pic.png">'));
    sizes.set(`${base}/final/pic.png`, { width: 3, height: 4 });
    const data = await preview(`${base}/r1`);
    expect(data.title).toBe('Landed');
    expect(data.link).toBe(`${base}/r1`);
    expect(data.image?.url).toBe(`${base}/final/pic.png`);
  });

  // The requests for /h2, /h3 and /h4 are the three redirects allowed. The answer of /h4 would be
  // the fourth, so /h5 is not asked for.
  it('stops at a fourth redirect', async () => {
    for (const n of [1, 2, 3, 4]) {
      routes.set(`/h${n}`, (_req, res) => res.writeHead(302, { location: `/h${n + 1}` }).end());
    }
    routes.set('/h5', html('<title>Too far</title>'));
    const data = await preview(`${base}/h1`);
    expect(data.title).toBeUndefined();
    expect(requested).toEqual(['/h1', '/h2', '/h3', '/h4']);
  });

  it('refuses a redirect to a private address', async () => {
    routes.set('/out', (_req, res) =>
      res.writeHead(302, { location: 'http://192.168.1.1/admin' }).end(),
    );
    // Wraps the real fetch to count calls: a second call would mean that the private target was
    // contacted.
    const fetchSpy = jest.fn(fetch);
    const data = await preview(`${base}/out`, { fetch: fetchSpy });
    expect(data.toJson()).toMatchObject({ link: `${base}/out`, title: null });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('refuses the loopback server under the real rule, without asking it', async () => {
    routes.set('/page', html('<title>Secret</title>'));
    // Called without the preview helper on purpose, so that no policy is passed and the default
    // one applies.
    const data = await getPreviewData(`${base}/page`, { measureImage });
    expect(data.toJson()).toMatchObject({ link: `${base}/page`, title: null });
    expect(requested).toEqual([]);
  });

  it('gives up on a slow answer at the time limit', async () => {
    routes.set('/slow', (_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html' });
      // Headers and the first bytes arrive at once, so the limit has to cover reading the body and
      // not just waiting for the response.
      res.write('<title>');
      // Never ends within the limit.
      lateTimers.push(setTimeout(() => res.end('Late</title>'), 2_000));
    });
    const started = Date.now();
    const data = await preview(`${base}/slow`, { timeoutMs: 200 });
    // The bound lies between the 200 ms limit and the 2000 ms at which the server finishes, so
    // passing shows that the limit ended the wait.
    expect(Date.now() - started).toBeLessThan(1_500);
    expect(data.toJson()).toMatchObject({ link: `${base}/slow`, title: null });
  });

  it.each([
    ['with a length', true],
    ['streamed without a length', false],
  ])('refuses an oversized body %s', async (_case, withLength) => {
    // 600 KiB exceeds the default cap of 512 KiB. The title stands at the very start, so a null
    // title proves that an oversized body is refused whole instead of being cut and parsed.
    const body = `<title>Big</title>${'x'.repeat(600 * 1024)}`;
    routes.set('/big', (_req, res) => {
      // writeHead fixes the headers before the body is known, so without a content-length Node
      // sends the body chunked and its size shows only while reading.
      res.writeHead(200, {
        'content-type': 'text/html',
        ...(withLength ? { 'content-length': Buffer.byteLength(body) } : {}),
      });
      res.end(body);
    });
    const data = await preview(`${base}/big`);
    expect(data.toJson()).toMatchObject({ link: `${base}/big`, title: null });
  });

  it('keeps the link of a page that does not answer', async () => {
    // The policy admits everything here, since the test policy covers only the server's own port
    // and would refuse this address before any request was tried.
    const data = await preview('http://127.0.0.1:1/nothing', {
      policy: () => true,
    });
    expect(data.toJson()).toMatchObject({ link: 'http://127.0.0.1:1/nothing', title: null });
  });

  // With the e-mail address removed, "write to" holds no dotted run, so both texts end before
  // anything is fetched.
  it.each([
    ['only an e-mail address', 'write to someone@example.com'],
    ['no link at all', 'see you at noon'],
  ])('is empty for %s', async (_case, text) => {
    expect((await preview(text)).toJson()).toMatchObject({ link: null });
  });
});
