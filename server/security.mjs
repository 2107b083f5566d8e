// The local server's own protection: which requests it answers at all, and the headers every
// answer carries. Kept apart from the routes, which decide what is served and how it is encoded.
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';

/** Host names under which a browser reaches the loopback server; no other name can be a DNS rebinding. */
const loopbackNames = ['127.0.0.1', 'localhost'];

/**
 * True when the request's Host header names the loopback address and the port the server listens
 * on. A page of another site whose name was rebound to 127.0.0.1 sends its own name and is refused.
 */
export function hostAllowed(host, port) {
  if (typeof host !== 'string') return false;
  const at = host.lastIndexOf(':');
  if (at < 0) return false;
  const name = host.slice(0, at).toLowerCase();
  return loopbackNames.includes(name) && host.slice(at + 1) === String(port);
}

const metaPolicy = /<meta\s+http-equiv=["']Content-Security-Policy["']\s+content="([^"]*)"/i;

/**
 * The page's own policy, taken from the meta tag it carries, sent as a header too: only a header
 * can forbid framing. The main page may be framed by nobody; the city page only by the main page,
 * which opens it in a frame.
 */
export function pagePolicy(path, html) {
  const found = metaPolicy.exec(html);
  const own = found ? found[1].trim().replace(/;\s*$/, '') : "default-src 'self'";
  const ancestors = /^\/sehir(\/|$)/.test(path) ? "'self'" : "'none'";
  return `${own}; frame-ancestors ${ancestors}`;
}

const decoders = { gzip: gunzipSync, br: brotliDecompressSync, deflate: inflateSync };

/** The text of a page as served, also when the answer is compressed. */
function pageText(headers, body) {
  if (body === undefined || body === null) return '';
  const bytes = typeof body === 'string' ? Buffer.from(body) : Buffer.from(body);
  const decode = decoders[String(headers['content-encoding'] ?? '').toLowerCase()];
  try {
    return (decode ? decode(bytes) : bytes).toString('utf8');
  } catch {
    return '';
  }
}

/** Headers every answer carries, and the policy header of an HTML page. */
export function securityHeaders(path, headers, body) {
  const out = { ...headers, 'x-content-type-options': 'nosniff', 'referrer-policy': 'no-referrer' };
  const type = String(headers['content-type'] ?? '');
  if (type.startsWith('text/html'))
    out['content-security-policy'] = pagePolicy(path, pageText(headers, body));
  return out;
}

/** The host and port an absolute-form request target names, as a Host header would; null when unreadable. */
function targetHost(rawUrl) {
  try {
    const u = new URL(rawUrl);
    return `${u.hostname}:${u.port || (u.protocol === 'https:' ? '443' : '80')}`;
  } catch {
    return null;
  }
}

/** The answer to a request whose Host is not this server's. */
export const wrongHost = {
  status: 403,
  headers: { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' },
  body: 'Forbidden',
};

/**
 * Wraps the routes: a request for another host is refused before any route runs, and every answer
 * leaves with the headers above. Further arguments go to the routes as they are.
 */
export function guarded(resolve, port) {
  return async (method, rawUrl, host, ...rest) => {
    // An absolute-form target names its own host, and that host is the one the request is for.
    const named = /^[a-z][a-z0-9+.-]*:\/\//i.test(rawUrl) ? targetHost(rawUrl) : host;
    if (!hostAllowed(host, port) || !hostAllowed(named, port))
      return { ...wrongHost, headers: securityHeaders('/', wrongHost.headers) };
    const answer = await resolve(method, rawUrl, ...rest);
    let path = '/';
    try {
      path = new URL(rawUrl, 'http://127.0.0.1').pathname;
    } catch {
      // the routes answered an unreadable target already; it is no page
    }
    return { ...answer, headers: securityHeaders(path, answer.headers, answer.body) };
  };
}
