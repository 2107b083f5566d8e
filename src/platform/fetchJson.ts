// GET of an outside JSON document (channel feeds and their conversion service): one time limit for
// the whole exchange, no cache, no credentials, no referrer, and a cap on the body.
import { clock } from './clock';

/** The longest exchange, body included. */
export const fetchLimitMs = 11_000;
/** The most characters a document may have. */
export const fetchLimitChars = 3_000_000;

/** The body as text; stops reading once it passes the cap, so a hostile answer never fills the memory. */
async function cappedText(res: Response): Promise<string> {
  const body = res.body;
  if (!body || typeof body.getReader !== 'function') {
    const text = await res.text();
    if (text.length > fetchLimitChars) throw new Error('Yanıt büyük');
    return text;
  }
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    text += decoder.decode(value, { stream: !done });
    if (text.length > fetchLimitChars) {
      void reader.cancel().catch(() => {});
      throw new Error('Yanıt büyük');
    }
    if (done) return text;
  }
}

/**
 * The parsed JSON document at `url`. Fails with "network" for a status outside 200-299, with
 * "Yanıt büyük" above the cap (declared or read), with an abort after the time limit, or with the
 * parse error.
 */
export async function fetchObj(url: string): Promise<unknown> {
  const control = new AbortController();
  const timer = clock.setTimeout(() => control.abort(), fetchLimitMs);
  try {
    const res = await fetch(url, {
      method: 'GET',
      cache: 'no-store',
      credentials: 'omit',
      referrer: '',
      referrerPolicy: 'no-referrer',
      signal: control.signal,
    });
    if (res.status < 200 || res.status > 299) throw new Error('network');
    const declared = Number(res.headers.get('content-length'));
    if (Number.isFinite(declared) && declared > fetchLimitChars) throw new Error('Yanıt büyük');
    return JSON.parse(await cappedText(res)) as unknown;
  } finally {
    clock.clearTimeout(timer);
  }
}
