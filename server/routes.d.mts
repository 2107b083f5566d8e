export const root: string;
export function safePath(base: string, urlPath: string): string | null;
export interface Answer {
  status: number;
  headers: Record<string, string>;
  body: string | Uint8Array;
  /** The server holds the file's current bytes already; `body` is then empty. */
  held?: boolean;
  /** The file served, when the answer is one. */
  file?: string;
  /** Size and change time of that file. */
  stamp?: string;
}
export function resolveRequest(
  method: string,
  rawUrl: string,
  base?: string,
  packed?: (file: string, stamp: string) => boolean,
): Promise<Answer>;
