// The seeded orders must give the same bits in the browser as in Node: the shuffle module itself,
// compiled from its source, runs the shared reference vectors on a small page of its own; the
// composer, bundled with the whole LGS registry, builds the same generated questions; the LGS
// banks with their extension load to the same digest; and so do the school banks of every other
// programme.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { build, type Rolldown } from 'vite';
import { shuffleVectors } from '../src/pool/shuffleVectors';
import { bankDigest, bootProgrammePool, composerDigest, schoolDigests } from '../src/pool/testPool';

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

/** Serves the given files under /__vectors/ and aborts every other request. */
async function serve(tab: Page, files: Record<string, [type: string, body: string]>): Promise<void> {
  await tab.route('**/*', (route) => {
    const file = files[new URL(route.request().url()).pathname];
    return file ? route.fulfill({ contentType: file[0], body: file[1] }) : route.abort();
  });
}

test('hashSeed, mixFlow, variant and varyOrders give the reference vectors in Chromium', async ({
  page: tab,
}) => {
  const calls = shuffleVectors.map(({ fn, args }) => ({ fn, args }));
  const files: Record<string, [type: string, body: string]> = {
    '/__vectors/': ['text/html', page(calls)],
    '/__vectors/run.js': ['text/javascript', runner],
    '/__vectors/shuffles.js': ['text/javascript', compiled],
  };
  await serve(tab, files);
  await tab.goto('/__vectors/');
  await expect(tab.locator('#out')).not.toBeEmpty();
  const got = JSON.parse((await tab.locator('#out').textContent()) ?? '[]');
  expect(got).toEqual(shuffleVectors.map((v) => v.out));
});

/** A probe script of e2e/probes bundled with everything it imports. */
async function probe(name: string): Promise<string> {
  const bundle = (await build({
    configFile: false,
    logLevel: 'silent',
    root: new URL('..', import.meta.url).pathname,
    build: {
      write: false,
      minify: false,
      target: 'es2022',
      lib: {
        entry: new URL(`./probes/${name}.ts`, import.meta.url).pathname,
        formats: ['es'],
        fileName: 'probe',
      },
    },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  return (Array.isArray(bundle) ? bundle[0] : bundle).output[0].code;
}

/** Runs a probe on a page of its own and gives back what it wrote. */
async function runProbe(tab: Page, name: string): Promise<unknown> {
  await serve(tab, {
    '/__vectors/': [
      'text/html',
      `<!doctype html><meta charset="utf-8"><title>${name}</title><pre id="out"></pre><script type="module" src="./probe.js"></script>`,
    ],
    '/__vectors/probe.js': ['text/javascript', await probe(name)],
  });
  await tab.goto('/__vectors/');
  await expect(tab.locator('#out')).not.toBeEmpty({ timeout: 30_000 });
  return JSON.parse((await tab.locator('#out').textContent()) ?? '[]');
}

test('the composer builds the same LGS questions in Chromium as in Node', async ({ page: tab }) => {
  test.setTimeout(60_000);
  const inBrowser = await runProbe(tab, 'composer');
  bootProgrammePool('8');
  const inNode = composerDigest();
  expect(inNode.filter((line) => !line.includes(' 0 ')).length).toBeGreaterThan(40);
  expect(inBrowser).toEqual(inNode);
});

test('the LGS banks with their extension load to the same digest in Chromium as in Node', async ({
  page: tab,
}) => {
  test.setTimeout(60_000);
  const inBrowser = await runProbe(tab, 'banks');
  bootProgrammePool('8');
  const inNode = bankDigest();
  expect(inNode.at(-1)).toMatch(/^firstPack [0-9]+$/);
  expect(inBrowser).toEqual(inNode);
});

test('the school banks of every other programme load to the same digests in Chromium as in Node', async ({
  page: tab,
}) => {
  test.setTimeout(60_000);
  const inBrowser = await runProbe(tab, 'schoolBanks');
  const inNode = schoolDigests();
  expect(inNode).toHaveLength(16);
  expect(inBrowser).toEqual(inNode);
});

test('the built app runs the bank stretches, the extension among them, without a failed check', async ({
  page: tab,
}) => {
  const failed: string[] = [];
  tab.on('console', (msg) => {
    if (msg.type() === 'error' && /^\[(base|banks|paper|extension|pool)\]/.test(msg.text()))
      failed.push(msg.text());
  });
  await tab.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
  await tab.goto('/');
  await tab.waitForLoadState('load');
  expect(failed).toEqual([]);
});
