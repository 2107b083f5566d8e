// How large a school year of daily use makes the student record: 200 days, each with one daily ten,
// a one-topic set every other day and a practice-exam result every seventh day, all through the
// page's own operations on a faked clock. Prints the size of the record as `save` writes it,
// against the 5 242 880 characters of a browser's storage quota.
import { GlobalWindow } from 'happy-dom';
import { xorStep } from '../src/pool/shuffles';

const quota = 5_242_880;
const days = Number(process.env.BENCH_DAYS || 200);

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

async function main() {
  const { clock } = await import('../src/platform/clock');
  let now = new Date(2025, 8, 8, 16, 0).getTime();
  clock.now = () => now;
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
  const { courseKey } = await import('../src/catalogue/family');
  const { store } = await import('../src/platform/storage');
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
  const size = () => (store.get(courseKey) ?? '').length;
  const rowsOut: Record<string, Record<string, number | string>> = {};

  for (let day = 1; day <= days; day++) {
    page.refresh();
    glue.noteAction();
    sprint.openSprint();
    solve();
    // Twenty minutes of counted study time.
    for (let s = 0; s < 240; s++) {
      now += 5000;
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
    if (day % 50 === 0 || day === days) {
      const text = store.get(courseKey) ?? '';
      const db = JSON.parse(text) as Record<string, unknown>;
      const part = (f: string) => JSON.stringify(db[f] ?? '').length;
      const coach = shell.db.coach;
      rowsOut[`${day}. gün`] = {
        'kayıt (karakter)': size(),
        'kotanın %': +((100 * size()) / quota).toFixed(2),
        coach: part('coach'),
        tries: part('tries'),
        sheets: part('sheets'),
        exams: part('exams'),
        latestMarks: part('latestMarks'),
        issued: part('issued'),
        flow: part('flow'),
        'hata kaydı': Object.keys(coach?.errors ?? {}).length,
        'çalışma günü': Object.keys(coach?.daily ?? {}).length,
      };
    }
    now += 86_400_000 - 240 * 5000;
  }
  console.table(rowsOut);
  console.log(
    `Kota: ${quota} karakter. Sınav sonuçları: ${shell.db.exams.length}, testler: ${shell.db.sheets?.length ?? 0}.`,
  );
  // The page's timers would keep the process alive.
  pageLife.dispose();
  await win.happyDOM.close();
  process.exit(0);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
