export const largestCircle: number;
export function importGraph(): Map<string, Set<string>>;
export function circles(graph: Map<string, Set<string>>): string[][];
export function circleReport(): {
  list: { files: string[]; folders: string[] }[];
  faults: { files: string[]; folders: string[] }[];
};
