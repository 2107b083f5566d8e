import type { ViteBuilder } from 'vite';
import { defineConfig } from 'vitest/config';
import { resolve } from 'node:path';
import { engineAssets } from './scripts/engineAssets.mjs';
import { firstScreenModules } from './scripts/firstScreen.mjs';
import { firstScreenHtml } from './scripts/firstScreenHtml.mjs';
import { compileHints } from './scripts/compileHints.mjs';

// `--mode styles` builds the developers' style page alone into dist/dev/, beside the app's own build;
// the app's build never holds it.
const stylePage = {
  base: './',
  publicDir: false as const,
  build: {
    outDir: 'dist',
    emptyOutDir: false,
    target: 'es2022',
    rollupOptions: { input: { styles: resolve(import.meta.dirname, 'dev/styles.html') } },
  },
};

const firstScreen = firstScreenModules();
const bankStage = resolve(import.meta.dirname, 'src/bankStage.ts');
/** What the banks' stage runs beyond the first screen, less the stage's own module. */
const bankModules = new Set(
  [...firstScreenModules(bankStage)].filter((id) => !firstScreen.has(id) && id !== bankStage),
);

/** Vite's own helpers that a page's script runs at once: the module-preload polyfill and the preloader of dynamic imports. */
const pageHelpers = /vite\/(preload-helper|modulepreload-polyfill)/;

// The city page is built in a pass of its own, after the main page's: it bundles its own copy of the
// few small modules it shares with the main page, so that neither page's first screen fetches a chunk
// the two would otherwise share.
const cityPage = {
  consumer: 'client' as const,
  build: {
    emptyOutDir: false,
    emitAssets: true,
    copyPublicDir: false,
    rollupOptions: { input: { sehir: resolve(import.meta.dirname, 'sehir/index.html') } },
  },
};

const app = {
  base: './',
  plugins: [engineAssets(), firstScreenHtml(), compileHints()],
  build: { outDir: 'dist', target: 'es2022' },
  builder: {
    async buildApp(builder: ViteBuilder) {
      await builder.build(builder.environments.client);
      await builder.build(builder.environments.city);
    },
  },
  environments: {
    client: {
      build: {
        emptyOutDir: true,
        rollupOptions: {
          // The early script is an entry of its own that imports nothing; the markup's build step puts it in.
          input: {
            main: resolve(import.meta.dirname, 'index.html'),
            early: resolve(import.meta.dirname, 'src/programmeEarly.ts'),
          },
          // The main page's first screen is one chunk: the entry holds every module the first screen
          // runs, with Vite's page helpers, and later chunks import what they share with it from there.
          // The OCR layer is shared by later chunks only (the entry dialog, the photo studio): it
          // travels with them. So does what the print desk and the form scan share (the optical
          // form's geometry and owner mark, work in slices).
          output: {
            codeSplitting: {
              groups: [
                {
                  name: 'ocr',
                  test: /[\\/]src[\\/]platform[\\/](ocr|surface)\.ts$/,
                  priority: 2,
                  includeDependenciesRecursively: false,
                },
                {
                  name: 'paperShared',
                  test: /[\\/]src[\\/](paper[\\/](formGeometry|ownerMark|qr)|platform[\\/]slices)\.ts$/,
                  priority: 2,
                  includeDependenciesRecursively: false,
                },
                // What only later chunks share (the ink layer, a finished set's credit banner) travels
                // beside them, not with the first screen; so does the PDF renderer's loader, shared by
                // the entry dialog and the parent's PDF import only.
                {
                  name: 'studyShared',
                  test: /[\\/]src[\\/](practice[\\/]ink|core[\\/]creditBanner)\.ts$/,
                  priority: 2,
                  includeDependenciesRecursively: false,
                },
                {
                  name: 'pdfReader',
                  test: /[\\/]src[\\/]platform[\\/]pdfReader\.ts$/,
                  priority: 2,
                  includeDependenciesRecursively: false,
                },
                // The figure model is drawn by the question screen, the review and the booklet, never by the first screen.
                {
                  name: 'figures',
                  test: /[\\/]src[\\/]books[\\/]sketch\.ts$/,
                  priority: 2,
                  includeDependenciesRecursively: false,
                },
                // The personal sets (the learner model and the daily pick), which the topic sets also use,
                // stay a chunk of their own rather than joining the first screen's chunk.
                {
                  name: 'personal',
                  test: /[\\/]src[\\/]practice[\\/](smart|learner|localSet|allotment|dailyPick)\.ts$/,
                  priority: 2,
                  includeDependenciesRecursively: false,
                },
                // What the banks' stage runs travels in one chunk beside the stage's own, not in the
                // two dozen small ones it would share with later chunks: each request the page makes
                // right after its first frame costs the main thread and waits its turn for a connection.
                // The stage's module stays apart, so that a later chunk importing from the group does
                // not run it.
                {
                  name: 'banks',
                  test: (id: string) => bankModules.has(id),
                  priority: 1,
                  includeDependenciesRecursively: false,
                },
                // The group holds the entry module itself, so the group's chunk is the page's entry;
                // what only later chunks share (the banks' chunk among them) stays out of it.
                {
                  name: 'main',
                  test: (id: string) => firstScreen.has(id) || pageHelpers.test(id),
                  priority: 1,
                },
              ],
            },
          },
        },
      },
    },
    city: cityPage,
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    setupFiles: ['src/testSetup.ts'],
    // Whole-registry checks take seconds on a loaded machine; a timeout there is not a fault. So does
    // the set-up's first import of the record groups, which pulls in the app's modules.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
};

export default defineConfig(({ mode }) => (mode === 'styles' ? stylePage : app));
