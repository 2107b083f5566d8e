// Lets a benchmark run modules that import pictures as Vite does: an SVG import gives its text as
// a data address, or the text itself with ?raw. Registered with `--import ./bench/assets.mjs` before tsx.
import { register } from 'node:module';

register(
  'data:text/javascript,' +
    encodeURIComponent(`
import { readFile } from 'node:fs/promises';
export async function load(url, context, next) {
  const file = new URL(url);
  const raw = file.searchParams.has('raw');
  file.search = '';
  if (!file.href.endsWith('.svg')) return next(url, context);
  const text = await readFile(file, 'utf8');
  if (raw)
    return { format: 'module', shortCircuit: true, source: 'export default ' + JSON.stringify(text) + ';' };
  const address = 'data:image/svg+xml,' + encodeURIComponent(text);
  return { format: 'module', shortCircuit: true, source: 'export default ' + JSON.stringify(address) + ';' };
}`),
);
