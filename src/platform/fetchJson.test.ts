// @vitest-environment node
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { clock } from './clock';
import { fetchLimitChars, fetchLimitMs, fetchObj } from './fetchJson';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;
const routes = new Map<string, Handler>();
const seen: IncomingMessage[] = [];
const server = createServer((req, res) => {
  seen.push(req);
  (routes.get(req.url ?? '') ?? ((_q, r) => r.writeHead(404).end()))(req, res);
});
let base = '';

beforeAll(async () => {
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.closeAllConnections();
  server.close();
});

const json =
  (body: string, headers: Record<string, string> = {}): Handler =>
  (_q, r) => {
    r.writeHead(200, { 'content-type': 'application/json', ...headers });
    r.end(body);
  };

describe('the GET client of outside documents', () => {
  it('parses a document and asks without cache, credentials or referrer', async () => {
    routes.set('/ok', json('{"status":"ok","items":[1]}'));
    const spy = vi.spyOn(globalThis, 'fetch');
    expect(await fetchObj(`${base}/ok`)).toEqual({ status: 'ok', items: [1] });
    const init = spy.mock.calls[0][1]!;
    expect(init).toMatchObject({
      method: 'GET',
      cache: 'no-store',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
    expect(seen.at(-1)!.headers.referer).toBeUndefined();
    expect(seen.at(-1)!.headers.cookie).toBeUndefined();
  });

  it.each([
    ['a status outside 200-299', '/missing', 'network'],
    ['a declared length above the cap', '/declared', 'Yanıt büyük'],
    ['a body one character above the cap, with no length declared', '/long', 'Yanıt büyük'],
  ])('fails on %s', async (_name, path, message) => {
    routes.set('/declared', (_q, r) => {
      r.writeHead(200, { 'content-length': String(fetchLimitChars + 1) });
      r.end();
    });
    routes.set('/long', (_q, r) => {
      r.writeHead(200, { 'content-type': 'application/json' });
      // Streamed in pieces and without a length, as a hostile or chunked answer would come.
      const piece = 'x'.repeat(100_000);
      for (let n = 0; n < 30; n++) r.write(piece);
      r.end('y');
    });
    await expect(fetchObj(`${base}${path}`)).rejects.toThrow(message);
  });

  it('takes a body of exactly the cap', async () => {
    routes.set('/cap', json(`"${'x'.repeat(fetchLimitChars - 2)}"`));
    expect(((await fetchObj(`${base}/cap`)) as string).length).toBe(fetchLimitChars - 2);
  });

  it('fails on a body that is no JSON', async () => {
    routes.set('/html', json('<html>'));
    await expect(fetchObj(`${base}/html`)).rejects.toThrow(SyntaxError);
  });

  it('ends the exchange after 11 s even while the body is still arriving, and clears its timer', async () => {
    let expire: (() => void) | undefined;
    vi.spyOn(clock, 'setTimeout').mockImplementation((fn, ms) => {
      expect(ms).toBe(fetchLimitMs);
      expire = fn;
      return 7;
    });
    const cleared = vi.spyOn(clock, 'clearTimeout');
    let headersSent!: () => void;
    const sent = new Promise<void>((done) => (headersSent = done));
    routes.set('/slow', (_q, r) => {
      r.writeHead(200, { 'content-type': 'application/json' });
      r.write('{"status":');
      headersSent();
      // …and the rest never comes.
    });
    const pending = fetchObj(`${base}/slow`);
    await sent;
    await new Promise((done) => setTimeout(done, 50));
    expire!();
    await expect(pending).rejects.toThrow();
    expect(cleared).toHaveBeenCalledWith(7);
  });
});
