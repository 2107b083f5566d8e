// Maps a request to an answer; kept apart from the socket so it can be tested directly.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(fileURLToPath(new URL('../dist', import.meta.url)));

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.gz': 'application/gzip',
  '.traineddata': 'application/octet-stream',
  '.bcmap': 'application/octet-stream',
  '.pdf': 'application/pdf',
};

const plain = (status, text, extra = {}) => ({
  status,
  headers: { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store', ...extra },
  body: text,
});

/** The file under `base` that a URL path names, or null when it leaves `base` or cannot be decoded. */
export function safePath(base, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const parts = decoded.split(/[/\\]+/);
  if (parts.some((p) => p === '..')) return null;
  const full = resolve(join(base, ...parts));
  if (full !== base && !full.startsWith(base + sep)) return null;
  return full;
}

/**
 * The answer to a request. `packed(file, stamp)` tells whether the server holds the file's current
 * bytes already; such a file is not read again (its answer carries no body, only the file).
 */
export async function resolveRequest(method, rawUrl, base = root, packed = () => false) {
  if (method !== 'GET' && method !== 'HEAD') return plain(405, 'Method Not Allowed', { allow: 'GET, HEAD' });
  let url;
  try {
    url = new URL(rawUrl, 'http://127.0.0.1');
  } catch {
    // A request target that is no address at all must not bring the server down.
    return plain(400, 'Bad Request');
  }
  const path = url.pathname;
  // Refuse traversal as written, before URL parsing folds the dots away.
  if (/(^|[/\\])\.\.([/\\]|$)/.test(rawUrl) || /%2e%2e/i.test(rawUrl)) return plain(404, 'Not Found');
  if (path === '/alive') return plain(200, 'ok');
  if (path.startsWith('/channel/')) {
    // The desktop shell reads channel lists itself; the local stand-in has none to offer.
    return {
      status: 200,
      headers: { 'content-type': 'application/json', 'cache-control': 'no-store' },
      body: '[]',
    };
  }
  if (path === '/sehir') return { status: 301, headers: { location: '/sehir/' + url.search }, body: '' };
  let file = safePath(base, path);
  if (!file) return plain(404, 'Not Found');
  try {
    let info = await stat(file);
    if (info.isDirectory()) {
      file = join(file, 'index.html');
      info = await stat(file);
    }
    const stamp = `${info.size}:${info.mtimeMs}`;
    const held = packed(file, stamp);
    const body = held ? Buffer.alloc(0) : await readFile(file);
    const type = types[extname(file).toLowerCase()] || 'application/octet-stream';
    return {
      status: 200,
      headers: {
        'content-type': type,
        'content-length': String(info.size),
        'x-content-type-options': 'nosniff',
      },
      body,
      held,
      // Which file this is and its stamp, for the compressed copy and the cache rule of `deliver`.
      file,
      stamp,
    };
  } catch {
    return plain(404, 'Not Found');
  }
}
