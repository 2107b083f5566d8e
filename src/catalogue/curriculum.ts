// Curriculum tables of grades 5-8 and the steps that turn the LGS subject table into the table of
// programmes 5, 6, 7 and 8m. Topic indices are stored keys: units only ever append.
import { englishCards } from './content/english';
import { outcomeUnits, retitles } from './content/outcomes';
import { religionCards } from './content/religion';
import { scienceCards } from './content/science';
import { socialCards } from './content/social';
import { skills, themes } from './content/themes';
import { turkishCards } from './content/turkish';
import type { Card, CourseRow, Subject, Topic } from './subjects';

export interface Curriculum {
  /** Subject key (grade "_" subject index) → theme of each unit, in unit order. */
  themes: Readonly<Record<string, readonly string[]>>;
  /** Maths and Turkish subject keys → the skill of each unit, parallel to `themes`. */
  skills: Readonly<Record<string, readonly string[]>>;
  /** Subject key → the cards of each unit, parallel to `themes`; maths units carry none. */
  cards: Readonly<Record<string, readonly (readonly Card[])[]>>;
}

export const curriculum: Curriculum = {
  themes,
  skills,
  cards: { ...turkishCards, ...scienceCards, ...socialCards, ...religionCards, ...englishCards },
};

/** Where the assembly writes: the subject table and the label rows with their card-term marks. */
export interface TableSink {
  table: Subject[];
  rows: CourseRow[];
  /** Marks a row whose label is only a card term of its topic (never its theme, skill or name). */
  markCard: (row: CourseRow) => void;
}

const push = (sink: TableSink, topic: Topic, i: number, j: number, named: readonly string[] = []): void => {
  const plain = new Set([topic.theme, topic.skill, topic.name, ...named]);
  const terms = new Set((topic.cards ?? []).map(([term]) => term));
  for (const label of topic.labels ?? []) {
    const row: CourseRow = [label, i, j];
    sink.rows.push(row);
    if (terms.has(label) && !plain.has(label)) sink.markCard(row);
  }
};

/**
 * Gives every subject of the table its grade's units as topics. Subject records stay the same
 * objects: only `name` (social studies below grade 8) and `topics` change.
 */
export function assembleCurriculum(sink: TableSink, grade: number, tables: Curriculum = curriculum): void {
  sink.table.forEach((subject, i) => {
    const key = `${grade}_${i}`;
    if (i === 3 && grade < 8) subject.name = 'Sosyal Bilgiler';
    const skillList = tables.skills[key];
    const cardList = tables.cards[key];
    subject.topics = (tables.themes[key] ?? []).map((theme, j) => {
      const skill = skillList?.[j] || undefined;
      const cards = cardList?.[j] ?? [];
      const labels = [theme, skill ?? '', ...(i >= 2 && i <= 4 ? cards.map(([term]) => term) : [])].filter(
        (l) => l !== '',
      );
      const topic: Topic = {
        name: skill ? `${theme} · ${skill}` : theme,
        theme,
        ...(skill ? { skill } : {}),
        cards,
        labels,
      };
      push(sink, topic, i, j);
      return topic;
    });
  });
}

/** Renames a topic after school-report wording; its old and new names join its labels, and all go out again. */
export function retitle(
  sink: TableSink,
  i: number,
  j: number,
  name: string,
  further: readonly string[],
): void {
  const topic = sink.table[i].topics[j];
  const named = [topic.name, name, ...further];
  topic.labels = [...new Set([...(topic.labels ?? []), ...named])];
  topic.name = name;
  push(sink, topic, i, j, named);
}

/** Appends a narrow outcome unit after the subject's last topic. */
export function appendUnit(
  sink: TableSink,
  i: number,
  name: string,
  further: readonly string[],
  cards: readonly Card[] = [],
): void {
  const topics = sink.table[i].topics;
  topics.push({ name, skill: name, theme: name, labels: [], cards, reportUnit: true });
  retitle(sink, i, topics.length - 1, name, further);
}

/** Programme 5 only: report wording for five topics, then the eight outcome units. */
export function gradeFiveReport(sink: TableSink): void {
  for (const [i, j, name, further] of retitles) retitle(sink, i, j, name, further);
  for (const [i, name, further, cards] of outcomeUnits) appendUnit(sink, i, name, further, cards);
}
