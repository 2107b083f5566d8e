// Build step for the main page's markup: the early script (src/programmeEarly.ts), built as an entry
// of its own, goes in beside the page's main script, with the programme tables' chunk and the chunks it
// imports (other than the main one) as inert module-preload links that the early script makes live
// when the stored programme needs them.
import { basename } from 'node:path';

const early = 'early';
const tables = /[\\/]src[\\/]programmeParts\.ts$/;

/**
 * The chunk `start` and the chunks it imports statically, directly or not, less those in `skip`.
 * @param {import('vite').Rollup.OutputBundle} bundle
 * @param {string} start
 * @param {ReadonlySet<string>} [skip]
 * @returns {string[]}
 */
export function chunkClosure(bundle, start, skip = new Set()) {
  const out = [];
  const todo = [start];
  while (todo.length) {
    const name = /** @type {string} */ (todo.shift());
    const chunk = bundle[name];
    if (chunk?.type !== 'chunk' || skip.has(name) || out.includes(name)) continue;
    out.push(name);
    todo.push(...chunk.imports);
  }
  return out;
}

/** @returns {import('vite').Plugin} */
export function firstScreenHtml() {
  return {
    name: 'first-screen-html',
    apply: 'build',
    applyToEnvironment: (environment) => environment.name === 'client',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || basename(ctx.filename) !== 'index.html') return;
        const script = Object.values(ctx.bundle).find(
          (c) => c.type === 'chunk' && c.isEntry && c.name === early,
        );
        const main = html.indexOf('<script type="module"');
        if (!script || main < 0) return;
        const parts = Object.values(ctx.bundle).find(
          (c) => c.type === 'chunk' && c.facadeModuleId && tables.test(c.facadeModuleId),
        );
        if (!ctx.chunk || !parts) return;
        // What the page's main script brings is not asked for twice.
        const page = new Set(chunkClosure(ctx.bundle, ctx.chunk.fileName));
        const links = chunkClosure(ctx.bundle, parts.fileName, page)
          .map((name) => `<link rel="modulepreload" crossorigin href="./${name}">`)
          .join('');
        // The list stands before the early script, which may run before the rest is parsed; both
        // stand before the main script, so the early one is asked for first.
        const added =
          `<template id="programme-chunks">${links}</template>\n    ` +
          `<script type="module" async crossorigin src="./${script.fileName}"></script>\n    `;
        return html.slice(0, main) + added + html.slice(main);
      },
    },
  };
}
