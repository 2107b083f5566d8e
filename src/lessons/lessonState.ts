// The open lesson: one at a time, set when a lesson opens and kept while its dialog is reused.
import type { Subject, Topic } from '../catalogue/subjects';
import type { ExerciseSet } from '../banks/registry';
import type { Clip } from './clipRules';

export interface Lesson {
  i: number;
  j: number;
  k: string;
  u: Topic;
  c: Subject;
  ex?: ExerciseSet;
  /** The clip filter: "populer", "son 7 gun", "yeni", or "" for every clip of the term. */
  mode: string;
  /** The listed clips, in list order. */
  vs: Clip[];
  /** The playing clip's index in `vs`, −1 for the offline entry, null for none. */
  film: number | null;
  /** The selected channel chip: an index in `sources`, −1 for all. */
  channel: number;
  sources: string[];
  /** The open sub-tab: 0 clips, 1 questions, 2 resource finder. */
  kind: number;
}

let open: Lesson | null = null;

export const lesson = (): Lesson | null => open;

export function setLesson(next: Lesson | null): void {
  open = next;
}
