import type { Plugin } from 'vite';

export function copyEngineFiles(outDir: string): void;
export function engineAssets(): Plugin;
