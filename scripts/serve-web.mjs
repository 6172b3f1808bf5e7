// Serves a static web export on loopback the way a production host is set up for it: files
// as they are, "/a/b" from "a/b.html" or "a/b/index.html", dynamic pages from their "[id]"
// files, and "+not-found.html" with status 404 for anything else. Text goes out compressed
// (brotli when the client accepts it, else gzip), each file compressed once.
// Usage: node scripts/serve-web.mjs <dir> [--port 8790]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { chooseEncoding, compress, isCompressible } from './compression.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

function isFile(path) {
  return existsSync(path) && statSync(path).isFile();
}

function isDir(path) {
  return existsSync(path) && statSync(path).isDirectory();
}

/** Finds the page file for the remaining path segments under `dir`, dynamic names included. */
function findPage(dir, segments) {
  if (segments.length === 0) {
    const index = join(dir, 'index.html');
    return isFile(index) ? index : undefined;
  }
  const [head, ...rest] = segments;
  const entries = isDir(dir) ? readdirSync(dir) : [];
  if (rest.length === 0 && entries.includes(`${head}.html`)) return join(dir, `${head}.html`);
  if (entries.includes(head) && isDir(join(dir, head))) {
    const found = findPage(join(dir, head), rest);
    if (found) return found;
  }
  for (const entry of entries) {
    if (/^\[\.\.\.[^\]]+\]\.html$/.test(entry)) return join(dir, entry);
    if (rest.length === 0 && /^\[[^\].]+\]\.html$/.test(entry)) return join(dir, entry);
    if (/^\[[^\]]+\]$/.test(entry) && isDir(join(dir, entry))) {
      const found = findPage(join(dir, entry), rest);
      if (found) return found;
    }
  }
  return undefined;
}

/** The file's bytes in `encoding`, compressed on first use and kept while the file is unchanged. */
function encodedBody(cache, file, encoding) {
  const { mtimeMs, size } = statSync(file);
  const key = `${encoding}:${file}`;
  const cached = cache.get(key);
  if (cached && cached.mtimeMs === mtimeMs && cached.size === size) return cached.body;
  const content = readFileSync(file);
  const compressed = compress(content, encoding);
  // Tiny files can grow when compressed; they go out as they are.
  const body = compressed.length < content.length ? compressed : undefined;
  cache.set(key, { mtimeMs, size, body });
  return body;
}

export function serveWeb(dir, port, host = '127.0.0.1') {
  const base = resolve(dir);
  const compressed = new Map();
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://local');
    let pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      pathname = '/';
    }
    const direct = resolve(base, `.${pathname}`);
    const inside = direct === base || direct.startsWith(base + sep);
    let file = inside && isFile(direct) ? direct : undefined;
    let status = 200;
    if (!file) {
      const segments = pathname.split('/').filter(Boolean);
      file = segments.some((s) => s === '..') ? undefined : findPage(base, segments);
    }
    if (!file) {
      file = join(base, '+not-found.html');
      status = 404;
    }
    const contentType = types[extname(file)] ?? 'application/octet-stream';
    const headers = { 'content-type': contentType, 'cache-control': 'no-cache' };
    let body;
    if (isCompressible(contentType)) {
      headers.vary = 'accept-encoding';
      const encoding = chooseEncoding(request.headers['accept-encoding']);
      body = encoding ? encodedBody(compressed, file, encoding) : undefined;
      if (body) headers['content-encoding'] = encoding;
    }
    body ??= readFileSync(file);
    headers['content-length'] = body.length;
    response.writeHead(status, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolvePromise) => server.listen(port, host, () => resolvePromise(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = 'dist'] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const portIndex = process.argv.indexOf('--port');
  const port = portIndex >= 0 ? Number(process.argv[portIndex + 1]) : 8790;
  await serveWeb(dir, port);
  console.log(`Serving ${dir} on http://127.0.0.1:${port}`);
}
