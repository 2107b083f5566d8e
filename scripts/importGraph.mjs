// The import graph of src/ as it runs: static imports and re-exports that carry values (type-only
// ones are erased by the compiler and do not count), and the circles among them (strongly connected
// groups of modules). `node scripts/importGraph.mjs` prints every circle with its size and fails when a
// circle crosses a folder or holds more than the allowed number of files.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(import.meta.dirname, '..');
const src = join(root, 'src');
export const largestCircle = 8;

function files(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...files(path));
    else if (/\.ts$/.test(name) && !/\.(test|testkit)\.ts$|\.d\.ts$/.test(name)) out.push(path);
  }
  return out;
}

function target(from, spec) {
  if (!spec.startsWith('.')) return undefined;
  const base = resolve(dirname(from), spec);
  for (const path of [base, `${base}.ts`, join(base, 'index.ts')])
    if (existsSync(path) && statSync(path).isFile() && path.endsWith('.ts')) return path;
  return undefined;
}

/** Whether an import or export clause carries a value at run time. */
function carriesValue(node) {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return true; // a side-effect import runs the module
    if (clause.isTypeOnly) return false;
    if (clause.name) return true;
    const b = clause.namedBindings;
    if (!b) return false;
    if (ts.isNamespaceImport(b)) return true;
    return b.elements.length === 0 || b.elements.some((e) => !e.isTypeOnly);
  }
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return false;
    const c = node.exportClause;
    if (!c || ts.isNamespaceExport(c)) return true;
    return c.elements.some((e) => !e.isTypeOnly);
  }
  return false;
}

export function importGraph() {
  const graph = new Map();
  for (const file of files(src)) {
    const text = readFileSync(file, 'utf8');
    const sf = ts.createSourceFile(file, text, ts.ScriptTarget.ES2022, false);
    const deps = new Set();
    for (const node of sf.statements) {
      if (!(ts.isImportDeclaration(node) || ts.isExportDeclaration(node))) continue;
      if (!node.moduleSpecifier || !carriesValue(node)) continue;
      const to = target(file, node.moduleSpecifier.text);
      if (to) deps.add(to);
    }
    graph.set(file, deps);
  }
  return graph;
}

/** Strongly connected groups of more than one module (Tarjan). */
export function circles(graph) {
  let index = 0;
  const stack = [];
  const on = new Set();
  const idx = new Map();
  const low = new Map();
  const out = [];
  const visit = (v) => {
    idx.set(v, index);
    low.set(v, index);
    index += 1;
    stack.push(v);
    on.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!graph.has(w)) continue;
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (on.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
    }
    if (low.get(v) === idx.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        on.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1 || graph.get(v)?.has(v)) out.push(group.sort());
    }
  };
  for (const v of graph.keys()) if (!idx.has(v)) visit(v);
  return out.sort((a, b) => b.length - a.length);
}

const folderOf = (file) => relative(src, file).split('/')[0];

export function circleReport() {
  const list = circles(importGraph()).map((group) => ({
    files: group.map((f) => relative(src, f)),
    folders: [...new Set(group.map(folderOf))],
  }));
  const faults = list.filter((c) => c.folders.length > 1 || c.files.length > largestCircle);
  return { list, faults };
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const { list, faults } = circleReport();
  for (const c of list) console.log(`${c.files.length} files in ${c.folders.join(', ')}: ${c.files.join(' ')}`);
  console.log(list.length ? `${list.length} circles` : 'no circles');
  if (faults.length) {
    console.log(`${faults.length} circles cross a folder or hold more than ${largestCircle} files`);
    process.exitCode = 1;
  }
}
