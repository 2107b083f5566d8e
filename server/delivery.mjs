// How the built files travel: text files are compressed once when the server starts (brotli and
// gzip), a request gets the coding it accepts, hashed assets are cached for good and everything
// else is revalidated with its content tag, so a revisit fetches only the page itself.
import { createHash } from 'node:crypto';
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Extensions of the text files worth compressing. */
const textFiles = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.map']);
/** Above this size brotli's densest setting costs seconds; a fast setting still halves the file. */
const denseLimit = 1024 * 1024;

export const immutable = 'public, max-age=31536000, immutable';

/**
 * The build names its own assets `assets/<name>-<hash>.<ext>`: such a name never changes content.
 * Only these are cached for good; the page, the engines' files and packaged texts are revalidated.
 */
export function isHashedAsset(urlPath) {
  return /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(urlPath);
}

/**
 * The packed form of one file: the raw bytes, its compressed copies, its content tag and the
 * stamp (size and change time) that tells whether the file on disk is still these bytes.
 */
async function packOne(body, name, stamp = '') {
  const tag = createHash('sha256').update(body).digest('base64url').slice(0, 22);
  if (!textFiles.has(extname(name).toLowerCase())) return { body, tag, stamp, br: null, gzip: null };
  const quality = body.length > denseLimit ? 5 : constants.BROTLI_MAX_QUALITY;
  const [br, gz] = await Promise.all([
    brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: quality,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    gzipAsync(body, { level: 9 }),
  ]);
  // A copy that saves nothing is never sent.
  return {
    body,
    tag,
    stamp,
    br: br.length < body.length ? br : null,
    gzip: gz.length < body.length ? gz : null,
  };
}

async function filesUnder(dir) {
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await filesUnder(path)));
    else if (entry.isFile()) out.push(path);
  }
  return out;
}

/**
 * Reads and compresses every file under `root` once, at start-up. A missing folder gives an empty
 * pack: files are then packed when first served.
 */
export async function packFiles(root) {
  const files = new Map();
  let names = [];
  try {
    names = await filesUnder(root);
  } catch {
    return { root, files };
  }
  await Promise.all(
    names.map(async (file) => {
      const info = await stat(file);
      files.set(file, await packOne(await readFile(file), file, `${info.size}:${info.mtimeMs}`));
    }),
  );
  return { root, files };
}


/** The codings a request accepts, by the quality it gives them ("br;q=0" refuses brotli). */
export function accepted(header) {
  const out = new Map();
  for (const part of String(header || '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = q === undefined ? 1 : Number(q.slice(2));
    out.set(name, Number.isFinite(value) ? value : 0);
  }
  const allows = (coding) => (out.get(coding) ?? out.get('*') ?? 0) > 0;
  return { br: allows('br'), gzip: allows('gzip') };
}

/** Whether an If-None-Match header names one of the given tags (or any tag, "*"). */
function matches(header, tags) {
  if (!header) return false;
  return header.split(',').some((t) => {
    const tag = t.trim().replace(/^W\//, '');
    return tag === '*' || tags.includes(tag);
  });
}

/**
 * Gives the answer to send for a file answer of the routes: the coding the request accepts, the
 * cache rule of its address, its content tag, and 304 when the client already holds it. Answers
 * that are no file (errors, the shell's endpoints, redirects) pass unchanged.
 */
export async function deliver(pack, requestHeaders, answer) {
  if (answer.status !== 200 || !answer.file) return answer;
  const { file, stamp, held, ...rest } = answer;
  let entry = pack.files.get(file);
  // A file rebuilt while the server runs is read and packed again once, then served from the pack.
  if (!entry || entry.stamp !== stamp || (!held && !entry.body.equals(Buffer.from(answer.body)))) {
    const body = held ? await readFile(file) : Buffer.from(answer.body);
    entry = await packOne(body, file, stamp);
    pack.files.set(file, entry);
  }
  const codings = accepted(requestHeaders['accept-encoding']);
  const coding = entry.br && codings.br ? 'br' : entry.gzip && codings.gzip ? 'gzip' : '';
  const sent = coding === 'br' ? entry.br : coding === 'gzip' ? entry.gzip : entry.body;
  const etag = `"${entry.tag}${coding ? `-${coding}` : ''}"`;
  const path = '/' + relative(pack.root, file).split(sep).join('/');
  const headers = {
    ...rest.headers,
    'cache-control': isHashedAsset(path) ? immutable : 'no-cache',
    etag,
  };
  if (entry.br || entry.gzip) headers.vary = 'Accept-Encoding';
  // Each coding has its own tag: a client holding the gzip copy has not got the brotli one.
  if (matches(requestHeaders['if-none-match'], [etag])) {
    delete headers['content-length'];
    delete headers['content-type'];
    return { ...rest, status: 304, headers, body: '' };
  }
  if (coding) headers['content-encoding'] = coding;
  headers['content-length'] = String(sent.length);
  return { ...rest, headers, body: sent };
}
