// The city page's state, one set for the page's life.
import { clean, type CityRecord } from './record';
import type { CityLink, CityPool, TopicGap } from './types';

/** What takes the actions the shell does not know while a puzzle or question step is open. */
export type StepHandler = (action: string, k: number) => void;

/** The question file: the city question pool of each grade, keyed "5" to "12". */
export type QuestionFile = Record<string, CityPool>;

export interface DrillChoices {
  track: string;
  size: number;
  pace: boolean;
  screen: 'home' | 'play' | 'missed' | 'report';
}

export const drillDefaults = (): DrillChoices => ({ track: 'auto', size: 5, pace: true, screen: 'home' });

const initial = () => ({
  link: undefined as CityLink | undefined,
  grade: 5,
  file: undefined as QuestionFile | undefined,
  pool: [] as CityPool,
  gaps: [] as readonly TopicGap[],
  record: clean() as CityRecord,
  ready: false,
  /** The place of the mission shown last. */
  mission: 0,
  /** The suggested place, set by every redraw. */
  selected: 0,
  step: undefined as StepHandler | undefined,
  lastFocus: null as Element | null,
  muted: false,
  /** True while a tour panel is open. */
  routeMode: false,
  /** The tour map opens after the next load. */
  tourPending: false,
  plot: -1,
  drill: drillDefaults(),
});

export const page = initial();

/** A fresh page state, as a new page load has it. */
export function resetPage(): void {
  Object.assign(page, initial());
}

/** True when the page plays linked to the pupil's record. */
export const linked = (): boolean => !!page.link;

/** Grades 9-12 play the target drill instead of building the island. */
export const senior = (): boolean => page.grade >= 9;

/** The standalone record's key of a grade. */
export const recordKey = (grade: number): string => `ada.test.v1.${grade}`;
export const gradeKey = 'ada.gr';
export const quietKey = 'ada.quiet';
