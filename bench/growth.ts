// A school year of daily use, made through the page's own operations on a faked clock: each day one
// daily ten, a one-topic set every other day and a practice-exam result every seventh day, solved
// about 70 % right, 20 % wrong and 10 % blank by a seeded answerer. The record-growth and learner
// benchmarks start from it. The page's modules run in a document of their own.
import { GlobalWindow } from 'happy-dom';
import { xorStep } from '../src/pool/shuffles';

// The page's modules run in a document of their own, with time only from the faked clock.
const win = new GlobalWindow({ url: 'http://127.0.0.1:41782/' });
const g = globalThis as unknown as Record<string, unknown>;
for (const name of [
  'window',
  'document',
  'navigator',
  'location',
  'Node',
  'Element',
  'HTMLElement',
  'HTMLDialogElement',
  'HTMLInputElement',
  'HTMLSelectElement',
  'HTMLButtonElement',
  'HTMLProgressElement',
  'Event',
  'CustomEvent',
  'KeyboardEvent',
  'DocumentFragment',
  'getComputedStyle',
  'requestAnimationFrame',
  'cancelAnimationFrame',
]) {
  if (g[name] === undefined || name === 'window' || name === 'document' || name === 'location')
    g[name] = (win as unknown as Record<string, unknown>)[name];
}

/** The shuffles' seeded xorshift generator, so every run answers the same way. */
function answers(seed: number) {
  let s = seed >>> 0 || 1;
  return () => {
    s = xorStep(s);
    return (s % 1000) / 1000;
  };
}

/** What a benchmark reads of the grown page. */
export interface Grown {
  /** The faked clock's time, which the benchmark may move on. */
  now: { value: number };
  close(): Promise<void>;
}

/**
 * Boots the page and lives `days` days of it; `each` runs after every day with the day's number
 * (the dialog closed, the clock at the day's end of work).
 */
export async function growRecord(days: number, each: (day: number) => void = () => {}): Promise<Grown> {
  const { clock } = await import('../src/platform/clock');
  const now = { value: new Date(2025, 8, 8, 16, 0).getTime() };
  clock.now = () => now.value;
  const { familyPage } = await import('../src/testPage');
  const shell = await import('../src/kernel/store');
  const page = await import('../src/kernel/page');
  const sprint = await import('../src/practice/sprint');
  const entry = await import('../src/core/entry');
  const rows = await import('../src/core/entryRows');
  const glue = await import('../src/pool/coachGlue');
  const { idsForPractice } = await import('../src/pool/flow');
  const { itemAt } = await import('../src/pool/ids');
  const { C } = await import('../src/catalogue/subjects');
  const { pageLife } = await import('../src/platform/disposables');

  familyPage({ zivora_v1: JSON.stringify({ start: '2026-03-16' }) });
  const rand = answers(2025);
  /** Solves the open set on screen: about 70 % right, 20 % wrong, 10 % left blank. */
  const solve = () => {
    const set = shell.db.sprint;
    if (!set) return;
    set.ids.forEach((id, k) => {
      sprint.sprintTo(k);
      const q = itemAt(id)?.q;
      const r = rand();
      if (!q || r >= 0.9) return;
      const good = q.opts.indexOf(q.right);
      sprint.sprintMark(r < 0.7 ? good : (good + 1) % 4);
    });
    sprint.endSprint(true);
  };
  const studied = { visible: () => true, studying: () => true };

  for (let day = 1; day <= days; day++) {
    page.refresh();
    glue.noteAction();
    sprint.openSprint();
    solve();
    // Twenty minutes of counted study time.
    for (let s = 0; s < 240; s++) {
      now.value += 5000;
      glue.noteAction();
      glue.watchWork(studied);
    }
    if (day % 2 === 0) {
      const topic = C[day % C.length].topics.length;
      const ids = idsForPractice('all', day % C.length, day % topic).slice(0, 10);
      if (ids.length) {
        sprint.startCollection(ids, 'Konu çalışması');
        solve();
      }
    }
    if (day % 7 === 0) {
      entry.edit();
      C.forEach((s, i) => {
        const wrong = 1 + ((day + i) % 4);
        rows.setValue(i, 'd', String(s.max - wrong - 1));
        rows.setValue(i, 'y', String(wrong));
        rows.setValue(i, 'b', '1');
        rows.newTopic(i);
      });
      entry.commit();
    }
    page.closeDialog();
    each(day);
    now.value += 86_400_000 - 240 * 5000;
  }
  return {
    now,
    async close() {
      // The page's timers would keep the process alive.
      pageLife.dispose();
      await win.happyDOM.close();
    },
  };
}
