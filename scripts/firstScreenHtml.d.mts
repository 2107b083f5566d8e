import type { Plugin, Rollup } from 'vite';

export function chunkClosure(
  bundle: Rollup.OutputBundle,
  start: string,
  skip?: ReadonlySet<string>,
): string[];
export function firstScreenHtml(): Plugin;
