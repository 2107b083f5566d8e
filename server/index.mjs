// Local stand-in for the desktop shell: serves the built app on the loopback address only.
import { createServer } from 'node:http';
import { deliver, packFiles } from './delivery.mjs';
import { resolveRequest, root } from './routes.mjs';
import { guarded, securityHeaders } from './security.mjs';

const port = Number(process.env.PORT || 41782);
const host = '127.0.0.1';

// Every text file is compressed here, once, before the first request is taken.
const pack = await packFiles(root);

const answer = guarded(
  async (method, rawUrl, headers) =>
    deliver(
      pack,
      headers,
      await resolveRequest(method, rawUrl, root, (file, stamp) => pack.files.get(file)?.stamp === stamp),
    ),
  port,
);

const server = createServer((req, res) => {
  answer(req.method || 'GET', req.url || '/', req.headers.host, req.headers)
    .then((answer) => {
      res.writeHead(answer.status, answer.headers);
      res.end(req.method === 'HEAD' ? undefined : answer.body);
    })
    .catch(() => {
      // One bad request must never take the server down.
      if (!res.headersSent)
        res.writeHead(500, securityHeaders('/', { 'content-type': 'text/plain; charset=utf-8' }));
      res.end('Internal Server Error');
    });
});

server.listen(port, host, () => {
  console.log(`LGS Zivoram: http://${host}:${port}/`);
});
