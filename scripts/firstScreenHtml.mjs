// Build step for the main page's markup: the early script (src/programmeEarly.ts), built as an entry
// of its own, goes in beside the page's main script, with each tables' chunk and the chunks it imports
// (other than the main one) as a list of inert module-preload links that the early script makes live
// when the stored programme needs them. The first screen's stylesheet goes into the markup itself, so
// that the first frame waits for no request of its own for it; the lists by which later chunks load
// their styles name the page's script in its place, which is there already, so that no later chunk
// fetches and applies that stylesheet a second time.
import { basename } from 'node:path';

const early = 'early';
/** Each list's id (as src/programmeEarly.ts names them) and the module of the chunk it lists. */
const tables = [
  ['middle-tables', /[\\/]src[\\/]programmeParts\.ts$/],
  ['high-tables', /[\\/]src[\\/]highParts\.ts$/],
];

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

/**
 * The markup with every stylesheet link to a file of `bundle` replaced by the file's text.
 * @param {string} html
 * @param {import('vite').Rollup.OutputBundle} bundle
 * @returns {{ html: string, inlined: string[] }}
 */
export function inlineStyles(html, bundle) {
  /** @type {string[]} */
  const inlined = [];
  const out = html.replace(/<link rel="stylesheet"[^>]*? href="\.\/([^"]+\.css)"[^>]*>/g, (link, name) => {
    const file = bundle[name];
    const text = file?.type === 'asset' ? String(file.source) : '';
    if (!text || /<\/style/i.test(text)) return link;
    inlined.push(name);
    return `<style>${text}</style>`;
  });
  return { html: out, inlined };
}

/**
 * The markup with the early script and the list it makes live standing before the page's main script.
 * @param {string} html
 * @param {import('vite').Rollup.OutputBundle} bundle
 * @param {import('vite').Rollup.OutputChunk} page the page's entry chunk
 * @returns {string}
 */
export function addEarlyScript(html, bundle, page) {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const script = chunks.find((c) => c.isEntry && c.name === early);
  const main = html.indexOf('<script type="module"');
  if (!script || main < 0) return html;
  // What the page's main script brings is not asked for twice.
  const skip = new Set(chunkClosure(bundle, page.fileName));
  const lists = tables.map(([id, test]) => {
    const parts = chunks.find((c) => c.facadeModuleId && test.test(c.facadeModuleId));
    const links = parts ? chunkClosure(bundle, parts.fileName, skip) : [];
    return `<template id="${id}">${links.map((n) => `<link rel="modulepreload" crossorigin href="./${n}">`).join('')}</template>`;
  });
  // The lists stand before the early script, which may run before the rest is parsed; both stand
  // before the main script, so the early one is asked for first.
  const added =
    lists.map((l) => `${l}\n    `).join('') +
    `<script type="module" async crossorigin src="./${script.fileName}"></script>\n    `;
  return html.slice(0, main) + added + html.slice(main);
}

/** @returns {import('vite').Plugin} */
export function firstScreenHtml() {
  /** The inlined stylesheets and the page's main script, by file name, for the chunks' style lists. */
  let inlined = /** @type {string[]} */ ([]);
  let pageScript = '';
  return {
    name: 'first-screen-html',
    apply: 'build',
    applyToEnvironment: (environment) => environment.name === 'client',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.chunk || basename(ctx.filename) !== 'index.html') return;
        const styled = inlineStyles(html, ctx.bundle);
        inlined = styled.inlined;
        pageScript = /<script type="module"[^>]* src="\.\/([^"]+\.js)"/.exec(styled.html)?.[1] ?? '';
        return addEarlyScript(styled.html, ctx.bundle, ctx.chunk);
      },
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (!pageScript) return;
        const [from, to] = [inlined.map((n) => `"./${basename(n)}"`), `"./${basename(pageScript)}"`];
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk') for (const name of from) chunk.code = chunk.code.replaceAll(name, to);
      },
    },
  };
}
