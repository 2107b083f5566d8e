export const root: string;
export function safePath(base: string, urlPath: string): string | null;
export interface Answer {
  status: number;
  headers: Record<string, string>;
  body: string | Uint8Array;
  /** The file served, when the answer is one. */
  file?: string;
}
export function resolveRequest(method: string, rawUrl: string, base?: string): Promise<Answer>;
