// Text compression as a production host applies it to a static site: brotli for clients that
// accept it, else gzip. The bench sizes files with the same functions, so its figures are the
// bytes the browser receives.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export const GZIP_LEVEL = 9;
// Quality 11 saves about 8 % more than 9 on a large bundle but takes some twenty times as long
// (seconds per bundle), which hosts that compress on request do not spend.
export const BROTLI_QUALITY = 9;

/** Content types worth compressing: text and the formats built on it. */
export function isCompressible(contentType) {
  return /^(text\/|application\/(json|javascript|xml|manifest\+json)|image\/svg\+xml)/.test(
    contentType,
  );
}

/** The quality values of an Accept-Encoding header, by coding ("*" included). */
function acceptedCodings(header) {
  const codings = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const quality = q ? Number(q.slice(2)) : 1;
    codings.set(name, Number.isFinite(quality) ? quality : 0);
  }
  return codings;
}

/** The coding to answer with: "br", "gzip" or undefined for the bytes as they are. */
export function chooseEncoding(acceptEncoding) {
  const codings = acceptedCodings(acceptEncoding);
  const accepts = (name) => (codings.get(name) ?? codings.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

export function compress(content, encoding) {
  if (encoding === 'br') {
    return brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    });
  }
  return gzipSync(content, { level: GZIP_LEVEL });
}
