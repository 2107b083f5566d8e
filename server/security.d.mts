import type { Answer } from './routes.mjs';
export function hostAllowed(host: string | undefined, port: number | string): boolean;
export function pagePolicy(path: string, html: string): string;
export function securityHeaders(
  path: string,
  headers: Record<string, string>,
  body?: string | Uint8Array,
): Record<string, string>;
export const wrongHost: Answer;
export function guarded<R extends unknown[]>(
  resolve: (method: string, rawUrl: string, ...rest: R) => Promise<Answer>,
  port: number | string,
): (method: string, rawUrl: string, host: string | undefined, ...rest: R) => Promise<Answer>;
