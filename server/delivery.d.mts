import type { Answer } from './routes.mjs';

export const immutable: string;
export function isHashedAsset(urlPath: string): boolean;
export interface PackedFile {
  body: Buffer;
  tag: string;
  /** Size and change time of the file the bytes were read from. */
  stamp: string;
  br: Buffer | null;
  gzip: Buffer | null;
}
export interface Pack {
  root: string;
  files: Map<string, PackedFile>;
}
export function packFiles(root: string): Promise<Pack>;
export function accepted(header: string | undefined): { br: boolean; gzip: boolean };
export function deliver(
  pack: Pack,
  requestHeaders: Record<string, string | string[] | undefined>,
  answer: Answer,
): Promise<Answer>;
