// Result and plan views: the result hero with the chart and today's tasks, the priority topics,
// the exam history and the dialog of one result, the topic analysis and the seven-day plan.
import { exercises } from '../banks/exercises';
import { penaltyRate, examSize } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { resourceBtns } from './lessonButtons';
import { act } from '../kernel/actions';
import { reportDetails } from './entryRows';
import { gradeIntro } from './gradeHome';
import { html, join, type Markup } from '../kernel/markup';
import { otherSubjects, taskProgress } from './planPanels';
import type { PlanTask } from './schedule';
import {
  comparable,
  examTotal,
  rank,
  studyRank,
  sum,
  summary,
  type ExamResult,
  type WeakEntry,
} from './results';
import { data, latest } from './exams';
import { dayIndex, done, getTasks } from './planWeek';
import { db } from '../kernel/store';
import { modal, ui, refresh } from '../kernel/page';
import { chart } from './viewChart';
import { date, format, ic, num, pill, shortBtn, subjectKind, title, unitKey } from '../kernel/format';

export { chart, graph } from './viewChart';

const longDay: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };

/** The weak-topic list of the shown results. */
export const topics = (): WeakEntry[] => studyRank();

const shown = (): ExamResult[] => data() as unknown as ExamResult[];
const newest = (): ExamResult | undefined => latest() as unknown as ExamResult | undefined;

/** The newest result against the comparable one before it; the change only for a complete result. */
export function heroFigures(): {
  e: ExamResult;
  complete: boolean;
  full: number;
  change: number | null;
} | null {
  const e = newest();
  if (!e) return null;
  const r = summary(e);
  const full = examTotal(e);
  const complete = r.n === full;
  const list = shown().filter((x) => comparable(x, e));
  const raw = complete && list.length >= 2 ? r.net - summary(list[list.length - 2]).net : null;
  // Nets are thirds or quarters: equal nets can differ by float noise, which must not read as a fall.
  const change = raw === null ? null : Math.round(raw * 1e9) / 1e9;
  return { e, complete, full, change };
}

function hero(): Markup {
  const f = heroFigures();
  if (!f) return html``;
  const { e, complete, full, change } = f;
  const r = summary(e);
  const badge =
    change === null
      ? ''
      : html`<span class="change${change < 0 ? ' down' : ''}">
          ${ic(change < 0 ? 'TrendingDown' : 'TrendingUp', 16)}${change > 0 ? '+' : ''}${num(change)}
        </span>`;
  const target =
    complete && full !== examSize ? `Başarı %${num(r.n ? (100 * r.d) / r.n : 0)}` : `Hedef ${db.goal} net`;
  return html`<section class="card hero">
    <p class="hero-line">
      ${ic('FileCheck', 18)}<span
        >${complete ? 'Son deneme' : 'Kısmi sonuç'} · ${e.imported ? e.name : format(e.date, longDay)}</span
      >
    </p>
    <div class="hero-net"><strong>${num(r.net)}</strong><span>/ ${r.n} net</span>${badge}</div>
    <div class="hero-counts"><span>${r.d} doğru</span><span>${r.y} yanlış</span><span>${r.b} boş</span></div>
    <button type="button" class="btn light hero-target" ${act('go', 5)}>
      ${ic('Target', 18)}<span>${target}</span>
    </button>
  </section>`;
}

/** The result view: hero, chart and today's plan, the first three priority topics. */
export function home(): Markup {
  if (!data().length) return gradeIntro();
  return html`${hero()}
    <div class="split">
      <section class="card" id="chart">${chart()}</section>
      <section class="card">${today()}</section>
    </div>
    <section class="card">
      <div class="card-head">
        <h2>Öncelikli konular</h2>
        <button type="button" class="linkish" ${act('go', 2, 'skills')}>Tümünü gör</button>
      </div>
      ${topicList(topics().slice(0, 3))}
    </section>`;
}

const doneCount = (tasks: readonly PlanTask[]): number => tasks.filter((t) => done(t)).length;

function progressBar(part: number, all: number): Markup {
  const pct = all ? Math.round((part / all) * 100) : 0;
  return html`<div class="progress" role="presentation"><span style="width:${pct}%"></span></div>`;
}

/** Today's tasks with their done count. */
export function today(): Markup {
  const tasks = getTasks(dayIndex());
  const n = doneCount(tasks);
  return html`<div class="card-head">
      <h2>Bugünün planı</h2>
      <button type="button" class="linkish" ${act('go', 3)}>Planı gör</button>
    </div>
    ${progressBar(n, tasks.length)}
    <p class="muted">${n}/${tasks.length} tamamlandı</p>
    <div class="tasks">${join(tasks.map((t) => taskRow(t, false)))}</div>`;
}

const stageText = (t: PlanTask): string =>
  t.keep ? 'Kısa tekrar' : t.stage === 0 ? 'Konu anlatımı' : t.stage === 1 ? 'Tekrar' : 'Süreli test';

function steps(t: PlanTask): Markup {
  const tip = exercises.get(unitKey(t))?.tip;
  return html`<div class="task-steps">
    ${tip ? html`<p class="task-tip">${ic('Lightbulb', 16)}<span>${tip}</span></p>` : ''}
    <ol>
      <li>
        <b>${t.learn} dk</b>
        ${t.stage === 0
          ? 'Önerilen videoyu izle. Örneğin çözümünden önce durdurup kendin dene.'
          : 'Notlarına bakmadan öğrendiklerini yaz, sonra eksiklerini kontrol et.'}
      </li>
      <li>
        <b>${t.practice} dk</b>
        ${t.q}
        ${t.stage === 2 ? 'yeni soruyu süre tutarak çöz.' : 'soru çöz. Takıldığın sorulara işaret koy.'}
      </li>
      <li>
        <b>${t.review} dk</b>
        ${t.b > 0
          ? 'Boş bıraktığın soruları süre tutmadan tekrar dene. İlk takıldığın adımı yaz.'
          : 'Yanlışlarını yeniden çöz ve hata nedenini not et.'}
      </li>
    </ol>
    ${taskProgress(t)} ${resourceBtns(t)}
  </div>`;
}

/** One plan task: its done box, its topic and kind, its minutes, and in the plan view its steps. */
export function taskRow(t: PlanTask, detail = false): Markup {
  const ticked = done(t);
  const name = title(t);
  return html`<div class="task subject-${subjectKind(t.i)}${ticked ? ' complete' : ''}">
    <div class="task-line">
      <button
        type="button"
        class="task-check"
        role="checkbox"
        aria-checked="${ticked ? 'true' : 'false'}"
        aria-label="${name} · ${ticked ? 'tamamlandı' : 'tamamlanmadı'}"
        ${act('tick', t.key)}
      >
        ${ticked ? ic('Check', 18) : ''}
      </button>
      <button type="button" class="task-title" ${act('resource', t.i, t.j)}>
        ${pill(t.i)}
        <span><strong>${name}</strong><small class="task-meta">${stageText(t)} · ${t.q} soru</small></span>
      </button>
      <span class="task-time">${ic('Clock', 16)}<span>${t.m} dk</span></span>
    </div>
    ${detail ? steps(t) : ''}
  </div>`;
}

/** Rows of weak topics with their wrong and blank counts and lesson buttons. */
export function topicList(list: readonly WeakEntry[]): Markup {
  if (!list.length)
    return html`<p class="muted">
      Girilen sonuçlarda yanlış veya boş soru yok. Planında genel tekrara yer verdik.
    </p>`;
  const rows = list.map((e) => {
    const where = e.j < 0 ? 'Konu belirtilmedi' : (C[e.i]?.name ?? '');
    const from = e.fast ? ' · 10 soru' : e.optical ? ' · Optik takip' : e.ago > 0 ? ' · Önceki sonuç' : '';
    return html`<div class="topic-row">
      <button type="button" class="topic-title" ${act('resource', e.i, e.j)}>
        ${pill(e.i)}<span><strong>${title(e)}</strong><small>${where}${from}</small></span>
      </button>
      <span class="topic-counts"><span>${e.y} yanlış</span><span>${e.b} boş</span></span>
      ${resourceBtns(e)}
    </div>`;
  });
  return html`<div class="topic-list">${join(rows)}</div>`;
}

/** Every shown result, newest first. */
export function historyView(): Markup {
  const list = shown();
  const rows = [...list].reverse().map((e) => {
    const r = summary(e);
    const when = e.imported ? 'Fotoğraftan aktarıldı' : format(e.date, longDay);
    const tools = db.demo
      ? shortBtn(act('inspect', e.id), 'Eye', 'İncele')
      : html`${shortBtn(act('edit', e.id), 'Pencil', 'Düzenle')}${shortBtn(
          act('removeExam', e.id),
          'Trash2',
          'Sil',
        )}`;
    return html`<div class="history-row">
      <button type="button" class="history-open" ${act('inspect', e.id)}>
        ${ic('List', 18)}
        <span
          ><strong>${e.name}</strong
          ><small>${when} · ${r.n} soru${r.n < examTotal(e) ? ' · Kısmi' : ''}</small></span
        >
      </button>
      <b class="history-net">${num(r.net)} net</b>
      <span class="history-tools">${tools}</span>
    </div>`;
  });
  return html`<section class="card history">
    <div class="card-head">
      <h2>Deneme geçmişi</h2>
      <span class="muted">${list.length} kayıt</span>
    </div>
    ${join(rows)}
  </section>`;
}

/** The dialog of one shown result. */
export function inspect(id: unknown): void {
  const e = shown().find((x) => String(x.id) === String(id));
  if (!e) return;
  const r = summary(e);
  modal(
    e.name,
    html`<p class="muted">
        ${e.imported ? 'Aktarım tarihi · ' : ''}${format(e.date)} · ${r.n} soru · ${num(r.net)} net
      </p>
      ${table(e)} ${reportDetails(e)}
      <h3>Yanlış ve boşlar</h3>
      ${topicList(rank([e]))}
      ${db.demo
        ? ''
        : html`<div class="row">
            <button type="button" class="btn light" ${act('edit', e.id)}>
              ${ic('Pencil', 18)}<span>Düzenle</span>
            </button>
          </div>`}`,
  );
}

/** The topic analysis of the newest result and the whole ranking. */
export function analysis(): Markup {
  const e = newest();
  const head = otherSubjects();
  if (!e)
    return html`${head}
      <section class="card">
        <button type="button" class="btn primary" ${act('edit')}>
          ${ic('Plus')}<span>Deneme ekle</span>
        </button>
      </section>`;
  const penalty =
    penaltyRate === 4
      ? 'Net hesabında dört yanlış bir doğruyu götürür.'
      : 'Net hesabında üç yanlış bir doğruyu götürür.';
  return html`${head}
    <section class="card">
      <div class="card-head">
        <h2>${e.name}</h2>
        <span class="muted">${format(e.date)}</span>
      </div>
      ${table(e)} ${reportDetails(e, false, true)}
      <p class="muted note">${penalty} Kısmi sonuçlarda sadece girilen sorular sayılır.</p>
    </section>
    <section class="card">
      <h2>Çalışma önceliğin</h2>
      <p class="muted">
        Her dersin son üç sonucunda tekrarlanan hatalara ve en yeni denemeye daha fazla ağırlık verilir.
        Konusu bilinmeyen sorular genel tekrar olarak gösterilir.
      </p>
      ${topicList(topics())}
    </section>`;
}

/** The seven-day plan: the day strip and the selected day's tasks with their steps. */
export function plan(): Markup {
  const day = Math.min(6, Math.max(0, Math.trunc(Number(ui.day)) || 0));
  const tasks = getTasks(day);
  const n = doneCount(tasks);
  const todayAt = dayIndex();
  const strip = Array.from({ length: 7 }, (_, k) => {
    const d = date(k, db.start);
    return html`<button
      type="button"
      class="plan-day"
      aria-pressed="${k === day ? 'true' : 'false'}"
      ${act('pickDay', k)}
    >
      <span>${k === todayAt ? 'Bugün' : format(d, { weekday: 'short' })}</span>
      <b>${format(d, { day: 'numeric' })}</b>
    </button>`;
  });
  const questions = tasks.reduce((a, t) => a + t.q, 0);
  return html`<section class="card plan">
    <div class="card-head">
      <h2>7 günlük program</h2>
      <span class="muted">${n}/${tasks.length} tamamlandı</span>
    </div>
    <p class="muted">
      Yanlış ve boşlarına öncelik verdik. Her gün bir dersi kısa tekrara ayırdık. Kısa tekrar konuları
      haftalar içinde değişir.
    </p>
    <div class="plan-days" role="group" aria-label="Günler">${join(strip)}</div>
    <h2 class="plan-heading">
      ${format(date(day, db.start), { weekday: 'long', month: 'long', day: 'numeric' })} · ${questions} soru
    </h2>
    <div class="tasks">${join(tasks.map((t) => taskRow(t, true)))}</div>
  </section>`;
}

/** Selects a day of the plan strip. */
export function pickDay(k: number): void {
  const d = Number(k);
  if (!Number.isInteger(d) || d < 0 || d > 6) return;
  ui.day = d;
  refresh();
}

/** Per-subject counts and nets of one result. */
export function table(e: ExamResult): Markup {
  const rows = (e.rows ?? []).map((row, i) => {
    if (!row || !C[i]) return '';
    return html`<tr>
      <th scope="row">${C[i].name}</th>
      <td>${row.d}</td>
      <td>${row.y}</td>
      <td>${row.b}</td>
      <td><b>${num(sum([row]).net)}</b></td>
    </tr>`;
  });
  // The table fits a 320 px phone whole: subject names wrap, so the Net column is never scrolled away.
  return html`<table class="result-table">
    <thead>
      <tr>
        <th scope="col">Ders</th>
        <th scope="col">Doğru</th>
        <th scope="col">Yanlış</th>
        <th scope="col">Boş</th>
        <th scope="col">Net</th>
      </tr>
    </thead>
    <tbody>
      ${join(rows)}
    </tbody>
  </table>`;
}
