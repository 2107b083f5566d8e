// The modules the main page's first screen runs: everything `src/main.ts` imports statically, directly
// or not. The build puts these, and only these, in the page's entry chunk; what later chunks alone share
// travels beside them.
import { resolve } from 'node:path';
import { importGraph } from './importGraph.mjs';

export function firstScreenModules(entry = resolve(import.meta.dirname, '../src/main.ts')) {
  const graph = importGraph();
  const seen = new Set();
  const todo = [entry];
  while (todo.length) {
    const file = todo.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const dep of graph.get(file) ?? []) todo.push(dep);
  }
  return seen;
}
