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
      // own, not in several small ones that the first screen would fetch besides.
      // What the print desk and the form scan share, and the first screen loads neither of (the
      // optical form's geometry and owner mark, work in slices), travels beside those two chunks.
      output: {
        codeSplitting: {
          groups: [
            {
              name: 'paperShared',
              test: /[\\/]src[\\/](paper[\\/](formGeometry|ownerMark|qr)|platform[\\/]slices)\.ts$/,
              includeDependenciesRecursively: false,
            },
            { name: 'app', test: /[\\/]src[\\/]/, minShareCount: 2 },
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
    // Whole-registry checks take seconds on a loaded machine; a timeout there is not a fault.
    testTimeout: 60_000,
  },
};

export default defineConfig(({ mode }) => (mode === 'styles' ? stylePage : app));
