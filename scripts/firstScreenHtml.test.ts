// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { addEarlyScript, chunkClosure, inlineStyles } from './firstScreenHtml.mjs';

const chunk = (fileName: string, imports: string[], more: Partial<Rollup.OutputChunk> = {}) =>
  ({ type: 'chunk', fileName, imports, isEntry: false, facadeModuleId: null, ...more }) as Rollup.OutputChunk;
const asset = (fileName: string, source: string) =>
  ({ type: 'asset', fileName, source }) as Rollup.OutputAsset;

// The page's entry (a facade over the main chunk), the early script, and the two tables' chunks: one
// imports the main chunk and a chunk of its own, the other only the main chunk.
const bundle: Rollup.OutputBundle = {
  'assets/page.js': chunk('assets/page.js', ['assets/main.js'], { isEntry: true }),
  'assets/main.js': chunk('assets/main.js', ['assets/helper.js']),
  'assets/helper.js': chunk('assets/helper.js', []),
  'assets/early.js': chunk('assets/early.js', [], { isEntry: true, name: 'early' }),
  'assets/parts.js': chunk('assets/parts.js', ['assets/main.js', 'assets/rows.js'], {
    facadeModuleId: '/app/src/programmeParts.ts',
  }),
  'assets/rows.js': chunk('assets/rows.js', ['assets/helper.js']),
  'assets/high.js': chunk('assets/high.js', ['assets/main.js'], { facadeModuleId: '/app/src/highParts.ts' }),
  'assets/main.css': asset('assets/main.css', 'body{margin:0}'),
  'assets/odd.css': asset('assets/odd.css', 'a::after{content:"</style>"}'),
};
const html = [
  '<head>',
  '<script type="module" crossorigin src="./assets/main.js"></script>',
  '<link rel="stylesheet" crossorigin href="./assets/main.css">',
  '<link rel="stylesheet" crossorigin href="./assets/odd.css">',
  '</head>',
].join('\n');

describe('the main page markup build step', () => {
  it('lists a chunk with what it imports, less what the page brings already', () => {
    const page = new Set(chunkClosure(bundle, 'assets/page.js'));
    expect([...page]).toEqual(['assets/page.js', 'assets/main.js', 'assets/helper.js']);
    expect(chunkClosure(bundle, 'assets/parts.js', page)).toEqual(['assets/parts.js', 'assets/rows.js']);
  });

  it('puts the stylesheet in the markup, and the early script with its list before the main one', () => {
    const styled = inlineStyles(html, bundle);
    // A text that would close the style element stays a file of its own.
    expect(styled.inlined).toEqual(['assets/main.css']);
    const out = addEarlyScript(styled.html, bundle, bundle['assets/page.js'] as Rollup.OutputChunk);
    expect(out.split('\n')).toEqual([
      '<head>',
      '<template id="middle-tables"><link rel="modulepreload" crossorigin href="./assets/parts.js"><link rel="modulepreload" crossorigin href="./assets/rows.js"></template>',
      '    <template id="high-tables"><link rel="modulepreload" crossorigin href="./assets/high.js"></template>',
      '    <script type="module" async crossorigin src="./assets/early.js"></script>',
      '    <script type="module" crossorigin src="./assets/main.js"></script>',
      '<style>body{margin:0}</style>',
      '<link rel="stylesheet" crossorigin href="./assets/odd.css">',
      '</head>',
    ]);
  });
});
