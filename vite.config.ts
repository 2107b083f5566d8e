import { defineConfig } from 'vitest/config';
import { resolve } from 'node:path';
import { engineAssets } from './scripts/engineAssets.mjs';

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

/** The modules both pages import: device layers without imports of their own, the city record and its pictures. */
const bothPages =
  /modulepreload-polyfill|[\\/]src[\\/](platform[\\/](clock|disposables|storage|http|pageHooks|pageView|page|address|random)\.ts|sehir[\\/]city[\\/](record\.ts|art[\\/][\w-]+\.svg))$/;

const app = {
  base: './',
  plugins: [engineAssets()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        sehir: resolve(import.meta.dirname, 'sehir/index.html'),
      },
      // The modules that the page shares with its later chunks travel in one chunk beside the page's
      // own, not in several small ones that the first screen would fetch besides. The few leaf modules
      // that the city page shares with the main page travel with the module-preload helper both pages
      // load anyway, so that neither page fetches the other's code. The OCR layer is shared by later
      // chunks only (the entry dialog, the photo studio): it travels with them. So does what the print
      // desk and the form scan share (the optical form's geometry and owner mark, work in slices).
      output: {
        codeSplitting: {
          groups: [
            { name: 'shared', test: bothPages, priority: 3 },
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
            // stay a chunk of their own rather than joining the first screen's shared chunk.
            {
              name: 'personal',
              test: /[\\/]src[\\/]practice[\\/](smart|learner|localSet|allotment|dailyPick)\.ts$/,
              priority: 2,
              includeDependenciesRecursively: false,
            },
            { name: 'app', test: /[\\/]src[\\/]/, minShareCount: 2, priority: 1 },
          ],
        },
      },
    },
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
