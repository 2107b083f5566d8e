// The recipe builder, a chunk of its own: the frame's draws, the seventeen numeric kinds and the
// reading lab. Only the programmes with recipe topics fetch it.
import type { Question } from '../banks/registry';
import { startBuild, type Build } from './recipeFrame';
import { gradeKinds } from './recipeKinds';
import { eightKinds } from './recipeKindsEight';
import { readingLab } from './readingLab';

const numericKinds: Readonly<Record<string, (w: Build) => Question>> = { ...gradeKinds, ...eightKinds };

/** Recipe z of topic `key`: a numeric kind is built in the frame, every other kind by the reading lab. */
export function buildRecipe(programme: string, key: string, kind: string, z: number): Question {
  const w = startBuild(programme, key, kind, z);
  const numeric = Object.hasOwn(numericKinds, kind) ? numericKinds[kind] : undefined;
  return numeric ? numeric(w) : readingLab(kind, w);
}
