import type { Plugin, Rollup } from 'vite';

export function chunkClosure(
  bundle: Rollup.OutputBundle,
  start: string,
  skip?: ReadonlySet<string>,
): string[];
export function inlineStyles(html: string, bundle: Rollup.OutputBundle): { html: string; inlined: string[] };
export function addEarlyScript(html: string, bundle: Rollup.OutputBundle, page: Rollup.OutputChunk): string;
export function firstScreenHtml(): Plugin;
