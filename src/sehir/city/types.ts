// The shapes the city page and the main page's bridge agree on: the question pool, the topic gaps,
// the answer report and the city link. Types only: neither page carries code of the other from here.

/** One question of the pool; the question file also carries `seconds` (and may carry a difficulty tag). */
export interface PoolQuestion {
  q: string;
  opts: string[];
  right: string;
  why?: string;
  level?: number;
  seconds?: number;
  difficulty?: unknown;
  zorluk?: unknown;
}

export interface PoolTopic {
  name: string;
  qs: PoolQuestion[];
}

export interface PoolSubject {
  name: string;
  /** A one-letter subject code in grades 9-12, empty below; carried, not read. */
  code?: string;
  topics: PoolTopic[];
}

/** The city question pool: subjects by index, their topics by index, their questions by index. */
export type CityPool = PoolSubject[];

/** One weak topic of the pupil, with where it was found. */
export interface TopicGap {
  i: number;
  j: number;
  from: string;
}

/** One first answer, sent with the save that records it. */
export interface AnswerReport {
  i: number;
  j: number;
  n: number;
  k: number;
  ok: boolean;
}

/** What the main page hands the city page in its frame; frozen, kept for the city page's life. */
export interface CityLink {
  readonly grade: number;
  readonly gaps: readonly TopicGap[];
  readonly pool: CityPool;
  read(): unknown;
  save(value: unknown, report?: AnswerReport): boolean;
  close(): void;
}
