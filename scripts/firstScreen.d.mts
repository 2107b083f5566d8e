/** Absolute paths of the modules `src/main.ts` (or `entry`) imports statically, directly or not. */
export function firstScreenModules(entry?: string): Set<string>;
