import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { C } from '../catalogue/subjects';
import { bootPlanner, mount } from './planTestBoot';
import { db } from '../kernel/store';
import { getTasks } from './planWeek';
import { ui } from '../kernel/page';
import { date } from '../kernel/format';
import { chartScale, curvePath, gridLabels, labelled, pointAt } from './viewChart';
import * as views from './views';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
});
afterEach(() => vi.useRealTimers());

/** A result whose subject rows hold [correct, wrong, blank]; null rows are subjects not taken. */
const exam = (id: number, day: string, rows: ([number, number, number] | null)[], extra = {}) => ({
  id,
  name: `Deneme ${id}`,
  date: day,
  rows: C.map((_, i) => {
    const r = rows[i];
    return r ? { d: r[0], y: r[1], b: r[2], topics: r[1] ? [{ j: 0, y: r[1], b: 0 }] : [] } : null;
  }),
  ...extra,
});
/** A full LGS paper (90 questions) with `d` correct answers in Turkish and the rest right elsewhere. */
const full = (id: number, day: string, wrong: number) =>
  exam(id, day, [
    [20 - wrong, wrong, 0],
    [20, 0, 0],
    [20, 0, 0],
    [10, 0, 0],
    [10, 0, 0],
    [10, 0, 0],
  ]);

describe('chart geometry', () => {
  it.each([
    [[50, 55.33], 90, [60, 55, 50, 45, 40]],
    [[10, 12], 90, [15, 10, 5, 0, -5]],
    [[86, 89], 90, [90, 85, 80, 75, 70]],
    [[-28, -25], 90, [-20, -23, -26, -29, -32]],
  ])('nets %j on a %i-question paper give the grid %j', (nets, paper, labels) => {
    expect(gridLabels(chartScale(nets, paper))).toEqual(labels);
  });

  it.each([
    [20, [0, 4, 8, 12, 16, 19]],
    [10, [0, 2, 4, 6, 9]],
    [6, [0, 1, 2, 3, 4, 5]],
  ])('%i points carry date labels under %j', (c, at) => {
    expect(Array.from({ length: c }, (_, i) => i).filter((i) => labelled(i, c))).toEqual(at);
  });

  it('places points in the box and joins them with flat-ended curves', () => {
    const s = chartScale([50, 55.33], 90);
    const pts = [pointAt(0, 2, 50, s), pointAt(1, 2, 60, s)];
    expect(pts).toEqual([
      { x: 0, y: 50 },
      { x: 100, y: 0 },
    ]);
    expect(curvePath(pts)).toBe('M0 50 C45 50 55 0 100 0');
  });
});

describe('the result hero and chart', () => {
  it('shows no change badge and the subject bars for one complete result', () => {
    bootPlanner('8', { exams: [full(1, '2026-03-10', 6)] });
    const page = mount(views.home());
    expect(page.querySelector('.hero-line')!.textContent).toContain('Son deneme · 10 Mart 2026');
    expect(page.querySelector('.change')).toBeNull();
    expect(page.querySelector('#chart h2')!.textContent).toBe('Derslere göre netler');
    expect(page.querySelector('.bar-value')!.textContent).toBe('12 / 20');
    expect(page.querySelector('.hero-target')!.textContent).toContain('Hedef 80 net');
  });

  it('shows the change against the previous comparable result and draws the chart', () => {
    bootPlanner('8', { exams: [full(1, '2026-03-01', 6), full(2, '2026-03-10', 3)] });
    const page = mount(views.home());
    expect(page.querySelector('.change')!.textContent!.trim()).toBe('+4');
    expect(page.querySelector('#chart h2')!.textContent).toBe('Net gelişimi');
    expect([...page.querySelectorAll('.chart-point')].map((b) => b.getAttribute('aria-label'))).toEqual([
      '1 Mar 82 net',
      '10 Mar 86 net',
    ]);
  });

  it('shows an unchanged net as 0 with a rising badge, also when its thirds differ in float', () => {
    const before = exam(1, '2026-03-01', [
      [10, 10, 0],
      [10, 6, 4],
      [0, 0, 20],
      [0, 0, 10],
      [0, 0, 10],
      [0, 0, 10],
    ]);
    const after = exam(2, '2026-03-10', [
      [13, 7, 0],
      [10, 10, 0],
      [0, 8, 12],
      [0, 0, 10],
      [0, 0, 10],
      [0, 0, 10],
    ]);
    bootPlanner('8', { exams: [before, after] });
    const badge = mount(views.home()).querySelector('.change')!;
    expect(badge.textContent!.trim()).toBe('0');
    expect(badge.classList.contains('down')).toBe(false);
  });

  it('marks a partial newest result and charts only the complete results of its paper', () => {
    const partial = exam(3, '2026-03-15', [[15, 2, 0]]);
    bootPlanner('8', { exams: [full(1, '2026-03-01', 6), full(2, '2026-03-10', 3), partial] });
    const page = mount(views.home());
    expect(page.querySelector('.hero-line')!.textContent).toContain('Kısmi sonuç');
    expect(page.querySelector('.change')).toBeNull();
    expect(page.querySelector('.hero-target')!.textContent).toContain('Hedef 80 net');
    expect(page.querySelectorAll('.chart-point')).toHaveLength(2);
    expect(page.querySelector('.chart-point.end')!.getAttribute('aria-label')).toBe('10 Mar 86 net');
  });

  it('gives the 75-question grade-5 paper its success rate', () => {
    const rows: [number, number, number][] = [
      [12, 3, 0],
      [12, 3, 0],
      [12, 3, 0],
      [8, 2, 0],
      [8, 2, 0],
      [8, 2, 0],
    ];
    bootPlanner('5', { exams: [exam(1, '2026-03-10', rows)] });
    expect(mount(views.home()).querySelector('.hero-target')!.textContent).toContain('Başarı %80');
  });
});

describe('history, dialog and analysis', () => {
  it('offers only "İncele" on the sample results and a dialog without "Düzenle"', () => {
    bootPlanner('8', { demo: true });
    const page = mount(views.historyView());
    const labels = [...page.querySelectorAll('.history-tools button')].map((b) =>
      b.getAttribute('aria-label'),
    );
    expect(new Set(labels)).toEqual(new Set(['İncele']));
    expect(page.querySelector('.card-head')!.textContent).toContain('6 kayıt');
    views.inspect(6);
    const dialog = document.getElementById('dialog')!;
    expect(dialog.querySelector('h2')!.textContent).toBe('Örnek Deneme 6');
    expect(dialog.textContent).not.toContain('Düzenle');
    expect(dialog.textContent).toContain('Yanlış ve boşlar');
  });

  it('edits and deletes own results and marks partial ones', () => {
    bootPlanner('8', { exams: [exam(7, '2026-03-10', [[15, 2, 0]])] });
    const page = mount(views.historyView());
    expect(
      [...page.querySelectorAll('.history-tools button')].map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Düzenle', 'Sil']);
    expect(page.querySelector('.history-open small')!.textContent).toBe('10 Mart 2026 · 17 soru · Kısmi');
  });

  it.each([
    ['8', 'Net hesabında üç yanlış bir doğruyu götürür.'],
    ['9', 'Net hesabında dört yanlış bir doğruyu götürür.'],
  ])('programme %s explains its penalty', (level, sentence) => {
    bootPlanner(level, { exams: [exam(1, '2026-03-10', [[15, 2, 0]])] });
    const note = mount(views.analysis()).querySelector('.note')!.textContent!;
    expect(note.replace(/\s+/g, ' ').trim()).toBe(
      `${sentence} Kısmi sonuçlarda sadece girilen sorular sayılır.`,
    );
  });

  it('lists weak topics with their origin, or the clean-result text', () => {
    bootPlanner('8');
    expect(mount(views.topicList([])).textContent).toContain('Girilen sonuçlarda yanlış veya boş soru yok.');
    const page = mount(
      views.topicList([
        { i: 0, j: -1, y: 2, b: 1, score: 5, ago: 0 },
        { i: 1, j: 0, y: 1, b: 0, score: 4, ago: 1 },
        { i: 2, j: 0, y: 1, b: 0, score: 4, ago: 0, fast: true },
      ]),
    );
    expect([...page.querySelectorAll('.topic-title small')].map((s) => s.textContent)).toEqual([
      'Konu belirtilmedi',
      'Türkçe · Önceki sonuç',
      `${C[2].name} · 10 soru`,
    ]);
    expect(page.querySelector('.topic-title strong')!.textContent).toBe('Matematik · Genel tekrar');
  });
});

describe('the plan view', () => {
  it('shows the window days, the selected day and its done count', () => {
    bootPlanner('8', { start: '2026-03-18' });
    ui.tab = 3;
    ui.day = 2;
    let page = mount(views.plan());
    const days = [...page.querySelectorAll('.plan-day')];
    expect(days.map((b) => b.querySelector('span')!.textContent)).toEqual([
      'Çar',
      'Per',
      'Bugün',
      'Cmt',
      'Paz',
      'Pzt',
      'Sal',
    ]);
    expect(days[2].getAttribute('aria-pressed')).toBe('true');
    expect(page.querySelector('.plan-heading')!.textContent).toMatch(/^\s*20 Mart Cuma · \d+ soru\s*$/);
    for (const t of getTasks(2)) db.done[t.key] = true;
    page = mount(views.plan());
    expect(page.querySelector('.plan .card-head .muted')!.textContent).toBe('4/4 tamamlandı');
    expect(
      [...page.querySelectorAll('.task-check')].every((b) => b.getAttribute('aria-checked') === 'true'),
    ).toBe(true);
    expect(date()).toBe('2026-03-20');
  });
});
