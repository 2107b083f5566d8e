import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootProgramme } from '../catalogue/testBoot';
import { reloadPage } from '../platform/page';
import { classStartBlocked, setClassStartBlocked } from '../core/children';
import { endParent, openParent } from '../core/guardian';
import { clearLocal, duration, notices, weekStats, weekly198, type WeekSummary } from '../core/parentPanel';
import { closeDialog } from '../kernel/page';
import { db } from '../kernel/store';
import { initKernel } from '../kernel/kernel';
import { callAction } from '../kernel/actions';
import { familyStart, initGuardian } from '../core/guardian';
import { teardown } from '../kernel/life';
import { initPdfBooks } from '../paper/pdfBooks';
import { parentLoaded } from '../core/parentLoader';

vi.mock('../core/nav', () => ({ menu198: () => '', screen198: () => '' }));
vi.mock('../platform/page', () => ({ reloadPage: vi.fn() }));

let mem: ReturnType<typeof bootProgramme>;
function boot(extra: Record<string, string> = {}) {
  mem = bootProgramme({ zivoram_family16: JSON.stringify({ hash: 'x', lockedLevel: '8' }), ...extra });
  document.body.innerHTML =
    '<nav id="side"></nav><main id="page"></main><dialog id="dialog"></dialog><div id="toast"></div>';
  teardown();
  initKernel();
  initPdfBooks();
  initGuardian();
  familyStart();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  endParent();
  setClassStartBlocked(false);
});
afterEach(() => {
  closeDialog();
  vi.useRealTimers();
  vi.mocked(reloadPage).mockClear();
});

// The parent PIN's dialog comes with the parent's chunk; here it is there from the start.
beforeAll(() => parentLoaded());

describe('duration', () => {
  it.each([
    [0, '0 sn'],
    [59, '59 sn'],
    [60, '1 dk'],
    [3599, '59 dk'],
    [7260, '121 dk'],
  ])('%i s', (s, text) => expect(duration(s)).toBe(text));
});

const week = (
  pct: number | undefined,
  n = pct === undefined ? 0 : 10,
  by: [number, number, number][] = [],
): WeekSummary => ({
  sec: 0,
  d: 0,
  y: 0,
  b: 0,
  n,
  by,
  days: Array.from({ length: 7 }, (_, i) => ({ day: `d${i}`, sec: 0, n: i < 2 ? n : 0, h: 0 })),
  pct,
});

describe('the week summary', () => {
  it('sums the seven days ending today from the work log, oldest first', () => {
    boot();
    db.coach = {
      daily: {
        '2026-03-20': {
          sec: 125,
          by: [
            [3, 1, 0],
            [0, 0, 2],
          ],
        },
        '2026-03-14': { sec: 30, by: [[1, 'x', 1]] },
        '2026-03-13': { sec: 999, by: [[9, 9, 9]] },
      },
    } as unknown as typeof db.coach;
    const w = weekStats(0);
    expect(w.days.map((d) => d.day)).toEqual([
      '2026-03-14',
      '2026-03-15',
      '2026-03-16',
      '2026-03-17',
      '2026-03-18',
      '2026-03-19',
      '2026-03-20',
    ]);
    expect(w).toMatchObject({ sec: 155, d: 4, y: 1, b: 3, n: 8, pct: 50 });
    expect(w.by[0]).toEqual([4, 1, 1]);
    expect(w.days[0]).toEqual({ day: '2026-03-14', sec: 30, n: 2, h: 1 });
    expect(weekStats(-7)).toMatchObject({ sec: 999, n: 27, pct: 33 });
  });

  it('rounds the success half up', () => {
    boot();
    db.coach = { daily: { '2026-03-20': { by: [[1, 7, 0]] } } } as unknown as typeof db.coach;
    expect(weekStats(0).pct).toBe(13);
  });

  it.each([
    [
      'no answers in either week',
      week(undefined),
      week(undefined),
      [
        '0 gün çalışma · 0 soru',
        'İki haftada da soru çözüldüğünde başarı oranlarını karşılaştırabilirsiniz.',
        'Henüz sonuç yok. İlk 10 soruyla başlayabilirsiniz.',
      ],
    ],
    [
      'answers against an empty week',
      week(70),
      week(undefined),
      [
        '2 gün çalışma · 10 soru',
        'İki haftada da soru çözüldüğünde başarı oranlarını karşılaştırabilirsiniz.',
        'Açık konu hatası görünmüyor. Kısa tekrarla devam edin.',
      ],
    ],
    [
      'equal percentages',
      week(60),
      week(60),
      [expect.any(String), 'Başarı oranı önceki haftayla aynı.', expect.any(String)],
    ],
    [
      'a rise',
      week(75),
      week(60),
      [expect.any(String), 'Başarı oranı önceki 7 güne göre 15 puan arttı.', expect.any(String)],
    ],
    [
      'a fall',
      week(40),
      week(55),
      [expect.any(String), 'Başarı oranı önceki 7 güne göre 15 puan düştü.', expect.any(String)],
    ],
  ])('sentences: %s', (_name, now, before, lines) => {
    boot();
    expect(weekly198(now, before)).toEqual(lines);
  });

  it('names the subject with most wrong and blank answers, ties to the lower index', () => {
    boot();
    const by: [number, number, number][] = [
      [5, 1, 1],
      [0, 2, 0],
      [0, 0, 2],
    ];
    expect(weekly198(week(50, 11, by), week(undefined))[2]).toMatch(
      /^En çok yanlış ve boş .+ dersinde\. Hata defterini birlikte inceleyin\.$/,
    );
    expect(weekly198(week(50, 11, by), week(undefined))[2]).toContain(' Matematik ');
  });
});

describe('deleting the records of this programme', () => {
  it('asks for the PIN, then for a confirmation, then removes the child’s keys and reloads', () => {
    boot({ zivoram_odul_v1_8: '{}', zivora_lectures: '{}', zivoram_tests_v2_8: '[]', zivora_v1_7: '{}' });
    callAction('clearLocal', true);
    expect(document.getElementById('dialogTitle')?.textContent).toBe('Veli girişi');
    openParent();
    clearLocal(false);
    expect(document.getElementById('dialogTitle')?.textContent).toBe(
      'Bu öğrencinin çalışmaları silinsin mi?',
    );
    expect(mem.get('zivora_v1')).not.toBeNull();
    clearLocal(true);
    for (const key of ['zivora_v1', 'zivoram_odul_v1_8', 'zivora_lectures', 'zivoram_tests_v2_8'])
      expect(mem.get(key)).toBeNull();
    expect(mem.get('zivora_v1_7')).toBe('{}');
    expect(mem.get('zivoram_family16')).not.toBeNull();
    expect(classStartBlocked).toBe(true);
    expect(vi.mocked(reloadPage)).toHaveBeenCalledTimes(1);
  });

  it('a refused removal says so and does not reload', () => {
    boot();
    openParent();
    mem.remove = () => {
      throw new Error('denied');
    };
    clearLocal(true);
    expect(document.getElementById('toast')!.textContent).toBe(
      'Kayıtlar silinemedi. Tarayıcı depolama ayarını kontrol et.',
    );
    expect(vi.mocked(reloadPage)).not.toHaveBeenCalled();
  });
});

describe('the licence list', () => {
  it.each(notices.map(([label, file]) => [label, file]))('%s has its packaged text', (_label, file) => {
    const path = resolve(process.cwd(), 'public/licenses', `${file}.txt`);
    expect(existsSync(path)).toBe(true);
    expect(readFileSync(path, 'utf8')).toMatch(/Permission|Copyright/);
  });
});
