// The app's server for the benchmarks: as `npm start` runs it, in a child process on a free
// port, or in this process through the same routes (so a benchmark can watch what it sends).
import { spawn } from 'node:child_process';
import { createServer as httpServer } from 'node:http';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { resolveRequest } from '../server/routes.mjs';

export async function freePort(): Promise<number> {
  return new Promise((done) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => done(port));
    });
  });
}

/** The app's own server as `npm start` runs it, on a free port. */
export async function startServer(): Promise<{ url: string; stop: () => void }> {
  const port = await freePort();
  const child = spawn(process.execPath, ['server/index.mjs'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((ready, fail) => {
    child.stdout.on('data', (b: Buffer) => {
      if (b.toString().includes('http://')) ready();
    });
    child.on('exit', () => fail(new Error('sunucu başlamadı')));
  });
  return { url: `http://127.0.0.1:${port}/`, stop: () => child.kill() };
}

/** One answer the in-process server sent: the request's address, its status and body. */
export type Sent = (url: string, status: number, body: Buffer) => void;

/** The app's routes served in this process on a free loopback port; `sent` sees every answer. */
export async function serveRoutes(sent?: Sent): Promise<{ url: string; stop: () => void }> {
  const server = httpServer((req, res) => {
    void resolveRequest(req.method || 'GET', req.url || '/').then((a) => {
      const body = Buffer.from(a.body);
      sent?.(req.url || '/', a.status, body);
      res.writeHead(a.status, a.headers);
      res.end(body);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    stop: () => server.close(),
  };
}
