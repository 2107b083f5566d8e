// The seeded orders must give the same bits in the browser as in Node: the shuffle module itself,
// compiled from its source, runs the shared reference vectors on a small page of its own.
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { shuffleVectors } from '../src/pool/shuffleVectors';

const source = readFileSync(new URL('../src/pool/shuffles.ts', import.meta.url), 'utf8');
const compiled = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
}).outputText;

const runner = `
import * as shuffles from './shuffles.js';
const calls = JSON.parse(document.getElementById('calls').textContent);
const out = calls.map((c) => shuffles[c.fn](...c.args));
document.getElementById('out').textContent = JSON.stringify(out);
`;

const page = (calls: unknown) => `<!doctype html><meta charset="utf-8"><title>vectors</title>
<script type="application/json" id="calls">${JSON.stringify(calls).replace(/</g, '\\u003c')}</script>
<pre id="out"></pre><script type="module" src="./run.js"></script>`;

test('hashSeed, mixFlow, variant and varyOrders give the reference vectors in Chromium', async ({
  page: tab,
}) => {
  const calls = shuffleVectors.map(({ fn, args }) => ({ fn, args }));
  const files: Record<string, [type: string, body: string]> = {
    '/__vectors/': ['text/html', page(calls)],
    '/__vectors/run.js': ['text/javascript', runner],
    '/__vectors/shuffles.js': ['text/javascript', compiled],
  };
  await tab.route('**/*', (route) => {
    const file = files[new URL(route.request().url()).pathname];
    return file ? route.fulfill({ contentType: file[0], body: file[1] }) : route.abort();
  });
  await tab.goto('/__vectors/');
  await expect(tab.locator('#out')).not.toBeEmpty();
  const got = JSON.parse((await tab.locator('#out').textContent()) ?? '[]');
  expect(got).toEqual(shuffleVectors.map((v) => v.out));
});
