export function onPath(name: string): boolean;
export function missingTools(
  found?: (name: string) => boolean,
  env?: Record<string, string | undefined>,
): string[];
export function ensureTools(options?: {
  found?: (name: string) => boolean;
  env?: Record<string, string | undefined>;
  root?: boolean;
  install?: (list: string[]) => boolean;
  say?: (line: string) => void;
}): boolean;
