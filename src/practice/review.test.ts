import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callAction } from '../kernel/actions';
import { html } from '../kernel/markup';
import { closeDialog, dlg, modal } from '../kernel/page';
import { db } from '../kernel/store';
import * as objectUrl from '../platform/objectUrl';
import { itemAt, specialId } from '../pool/ids';
import { newItemMap } from '../pool/unitBanks';
import { familyPage } from '../testPage';
import { usePaperFacts } from './paperFacts';
import { useReviewMedia, type CardControl, type VideoRef } from './reviewMedia';
import { answerOverview, reviewLoaded, solutionSummary } from './solutions';
import { joinStudies, readStudies, type TopicStudy } from './topicHistory';
import { saveTopicHistory } from './topicStudies';
import { reviewMovie } from './reviewState';
import { globalId } from '../pool/ids';

const letters = ['A', 'B', 'C', 'D'];
const right = (id: number) => {
  const q = itemAt(id)!.q!;
  return q.opts.indexOf(q.right);
};
const wrong = (id: number) => (right(id) + 1) % 4;
const ids = [0, 1, 2, 3, 4];
const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const inDialog = (selector: string) => dlg()!.querySelector(selector);
const all = (selector: string) => [...dlg()!.querySelectorAll(selector)].map(text);

/** Draws a finished list's key and solutions in the dialog, as a paper's report does. */
function review(answers: number[], list = ids, z = -1): void {
  modal('Test', html`${answerOverview(list, answers, z)}${solutionSummary(list, answers, z)}`, true);
}

let vp8 = true;
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  familyPage({ zivora_v1: JSON.stringify({ start: '2026-03-16' }) });
  await reviewLoaded();
  vp8 = true;
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockImplementation(() => (vp8 ? 'maybe' : ''));
});
afterEach(() => {
  closeDialog();
  vi.useRealTimers();
});

describe('the answer key', () => {
  it.each([
    ['a wrong answer before a blank one', (k: number) => [right, right, wrong, () => -1, wrong][k], 2],
    ['blanks but nothing wrong', (k: number) => [right, () => -1, right, () => -1, right][k], 1],
    ['every answer right', () => right, 0],
  ] as const)('focuses %s on the right question', (_, how, first) => {
    const answers = ids.map((id, k) => how(k)(id));
    review(answers);
    expect(text(inDialog('.focus-card h3'))).toMatch(new RegExp(`^${first + 1}\\. soru · `));
    const misses = answers.filter((a, k) => a !== right(ids[k])).length;
    expect(dlg()!.querySelectorAll('.review-strip .miss')).toHaveLength(misses);
    expect(!!inDialog('.review-strip')).toBe(misses > 0);
  });

  it('shows the pupil’s mark and the key in the card, the grid and the strip', () => {
    const answers = [right(0), wrong(1), -1, right(3), wrong(4)];
    review(answers);
    const key = (id: number) => letters[right(id)];
    expect(text(inDialog('.focus-card h3'))).toBe(`2. soru · Yanıtın ${letters[wrong(1)]} · Doğru ${key(1)}`);
    expect(all('.review-strip .miss')).toEqual(['2 · Yanlış', '3 · Boş', '5 · Yanlış']);
    expect(all('.key-grid .key')).toEqual([
      `1 · ${key(0)} ✓`,
      `2 · ${key(1)} ×`,
      `3 · ${key(2)} –`,
      `4 · ${key(3)} ✓`,
      `5 · ${key(4)} ×`,
    ]);
    expect(text(inDialog('.key-legend'))).toBe('✓ doğru · × yanlış · – boş');
    // With no clip to make, the written solution is what the card shows, with the right option.
    const written = inDialog('.focus-card details.written') as HTMLDetailsElement;
    expect(written.open).toBe(true);
    expect(text(written.querySelector('.why'))).toBe(itemAt(1)!.q!.why.replace(/\s+/g, ' ').trim());
    expect(text(written.querySelector('.right-option'))).toBe(`${key(1)} ${itemAt(1)!.q!.right}`);
    expect(inDialog('.focus-card .focus-media')).toBeNull();
    expect(all('.solutions summary')).toEqual([
      `1. Yanıtın ${key(0)} · Doğru ${key(0)}`,
      `2. Yanıtın ${letters[wrong(1)]} · Doğru ${key(1)}`,
      `3. Boş · Doğru ${key(2)}`,
      `4. Yanıtın ${key(3)} · Doğru ${key(3)}`,
      `5. Yanıtın ${letters[wrong(4)]} · Doğru ${key(4)}`,
    ]);
    expect(reviewMovie()).toEqual({ ids, answers, z: -1 });
  });

  it('says why nothing opens for an all-blank list and draws no solutions', () => {
    review(ids.map(() => -1));
    expect(text(dlg()!.querySelector('.dialog-body'))).toBe(
      'İşaretli yanıt olmadığı için anahtar ve çözümler açılmadı.',
    );
    expect(reviewMovie()).toBeUndefined();
  });

  it('steps through the cards; the jump to the next miss wraps and is missing with no other miss', () => {
    review([wrong(0), right(1), right(2), -1, right(4)]);
    const nav = () => all('.focus-card .focus-nav button');
    expect(nav()).toEqual(['Sonraki', 'Yanlış ve boşlara geç']);
    callAction('focusSolution', 3);
    expect(text(inDialog('.focus-card h3'))).toMatch(/^4\. soru · Boş bıraktın · Doğru /);
    expect(nav()).toEqual(['Önceki', 'Sonraki', 'Yanlış ve boşlara geç']);
    // From the last miss the jump goes back to the first one.
    (dlg()!.querySelector('.focus-nav .linkish') as HTMLElement).click();
    expect(text(inDialog('.focus-card h3'))).toMatch(/^1\. soru · /);
    callAction('focusSolution', 4);
    expect(nav()).toEqual(['Önceki', 'Yanlış ve boşlara geç']);
    review([right(0), right(1), wrong(2), right(3), right(4)]);
    expect(nav()).toEqual(['Önceki', 'Sonraki']);
    // "Çözümü göster" of a written solution opens its card above.
    (dlg()!.querySelectorAll('.solutions [data-act="focusSolution"]')[4] as HTMLElement).click();
    expect(text(inDialog('.focus-card h3'))).toMatch(/^5\. soru · Doğru yanıtladın · /);
  });

  it('says so without VP8 and shows the written solution', () => {
    vp8 = false;
    review([wrong(0), right(1), right(2), right(3), right(4)]);
    expect(text(inDialog('.focus-media h4'))).toBe('Sorunun video çözümü');
    expect(text(inDialog('.focus-media .media-caption'))).toBe(
      'Video bu tarayıcıda açılamadı. Çözümü aşağıda okuyabilirsin.',
    );
    expect((inDialog('details.written') as HTMLDetailsElement).open).toBe(true);
  });
});

describe('solution media handed over by the lessons', () => {
  it('keeps only the newest card’s clip and turns a failed one into its written solution', async () => {
    const controls: CardControl[] = [];
    useReviewMedia({
      clip: () => ({
        heading: 'Sorunun video çözümü',
        body: html`<video id="reviewVideo" muted playsinline></video>`,
        caption: 'Sessiz çözüm videosu',
        start: (_video, control) => void controls.push(control),
      }),
    });
    const drop = vi.spyOn(objectUrl, 'dropObjectUrl').mockImplementation(() => {});
    review([wrong(0), wrong(1), right(2), right(3), right(4)]);
    await new Promise((r) => requestAnimationFrame(r));
    expect(controls).toHaveLength(1);
    expect((inDialog('details.written') as HTMLDetailsElement).open).toBe(false);
    // A new card while the first clip is still being made: the old clip's address is released.
    callAction('focusSolution', 1);
    await new Promise((r) => requestAnimationFrame(r));
    controls[0].hold('blob:old');
    expect(drop).toHaveBeenCalledWith('blob:old');
    controls[0].fail();
    expect(text(inDialog('.media-caption'))).toBe('Sessiz çözüm videosu');
    controls[1].hold('blob:new');
    controls[1].fail();
    expect(text(inDialog('.media-caption'))).toBe(
      'Video bu tarayıcıda açılamadı. Çözümü aşağıda okuyabilirsin.',
    );
    expect((inDialog('.media-frame') as HTMLElement).hidden).toBe(true);
    expect((inDialog('details.written') as HTMLDetailsElement).open).toBe(true);
    closeDialog();
    expect(drop).toHaveBeenCalledWith('blob:new');
    expect(reviewMovie()).toBeUndefined();
  });
});

describe('a page of a PDF test book', () => {
  const id = specialId(51000);
  const install = (extra: object = {}) => {
    const q = { q: 'PDF · 1. soru · PDFt', opts: ['A', 'B', 'C', 'D'], right: 'C', why: '' };
    const rows = [{ k: '0_3', answer: 2, steps: 'İki kenarı çarpıp alanı bul.', video: 'abcdefghijk@42' }];
    const collection = { code: 'PDFt', name: 'Kitap', images: 1, base: 51000, ids: [id], rows, ...extra };
    newItemMap.set(id, { key: '0_3', i: 0, j: 3, n: 51000, q, collection });
  };
  afterEach(() => newItemMap.delete(id));

  it('shows the topic instead of its stem and reads its steps as the solution', () => {
    install();
    db.sheets = [{ day: '2026-03-20', ids: [id], answers: [0] }];
    review([0], [id], 0);
    expect(text(inDialog('.focus-card h3'))).toBe('1. soru · Yanıtın A · Doğru C');
    expect(text(inDialog('details.written .why'))).toBe('İki kenarı çarpıp alanı bul.');
    expect(inDialog('details.written .right-option')).toBeNull();
    expect(text(inDialog('.solutions .stem'))).toBe(text(inDialog('.focus-card h3 + p')));
    expect(inDialog('.solutions .why')).toBeNull();
    expect(all('.solutions .row button')).toEqual([
      'Çözümü göster',
      'Sorunun video çözümü',
      'Kısa konu örneği',
    ]);
  });

  it('opens its video only for its own paper with a mark, and asks for the parent’s permission', () => {
    install({ clip: 'abcdefghijk@0' });
    db.sheets = [
      { day: '2026-03-20', ids: [id], answers: [-1] },
      { day: '2026-03-20', ids: [id], answers: [1] },
      { day: '2026-03-20', ids: [1], answers: [1] },
    ];
    for (const z of [0, 2, 5]) {
      closeDialog();
      callAction('openSolution', id, z, false);
      expect(dlg()!.open).toBe(false);
    }
    callAction('openSolution', id, 1, false);
    expect(text(inDialog('#dialogTitle'))).toBe('Video izni gerekiyor');
    expect(all('.dialog-body button')).toEqual(['Veli paneli', 'Sonucuma dön']);
    db.external = true;
    const player = vi.fn((_ref: VideoRef, _title: string) => ({
      body: html`<iframe title="x"></iframe>`,
      caption: 'YouTube’da aç',
    }));
    useReviewMedia({ player });
    callAction('openSolution', id, 1, true);
    expect(text(inDialog('#dialogTitle'))).toBe('Testin video çözümü');
    callAction('openSolution', id, 1, false);
    expect(text(inDialog('#dialogTitle'))).toBe('Soru 1 · Video çözümü');
    expect(player.mock.calls.map((c) => c[0])).toEqual([
      { id: 'abcdefghijk', start: 0, whole: true },
      { id: 'abcdefghijk', start: 42, whole: false },
    ]);
    // The card plays the permitted video instead of its written solution.
    review([1], [id], 1);
    expect(text(inDialog('.focus-media h4'))).toBe('Sorunun video çözümü');
    expect((inDialog('details.written') as HTMLDetailsElement).open).toBe(false);
  });

  it('without a written solution says what is missing and offers the topic', () => {
    install({ rows: [{ k: '0_3', answer: 2 }] });
    review([0], [id], -1);
    expect(text(inDialog('.focus-media'))).toBe(
      'Bu PDF sorusuna çözüm eklenmemiş. Konuyu aşağıdan tekrar edebilirsin. Konu tekrarı',
    );
    install({ rows: [{ k: '0_3', answer: 2, video: 'abcdefghijk@3' }] });
    review([0], [id], -1);
    expect(text(inDialog('.focus-media p'))).toBe('Bu çözüm için veli panelinden YouTube izni açılmalı.');
  });
});

describe('results and topic studies', () => {
  const study = (k: string, n: number[], answers: number[], day = '2026-03-19'): TopicStudy => ({
    day,
    k,
    ids: n.map((x) => globalId(k, x)),
    answers,
  });

  it('keeps the 25 newest topic sets and none whose question is gone', () => {
    for (let d = 0; d < 26; d++) saveTopicHistory('0_0', [d % 5, 5], [0, -1]);
    expect(db.topicHistory).toHaveLength(25);
    expect(db.topicHistory![0].ids).toEqual([globalId('0_0', 0), globalId('0_0', 5)]);
    expect(db.topicHistory!.at(-1)!.ids[0]).toBe(globalId('0_0', 1));
    saveTopicHistory('0_0', [-1], [0]);
    saveTopicHistory('9_9', [0], [0]);
    expect(db.topicHistory).toHaveLength(25);
    expect(db.topicHistory![0]).toEqual({
      day: '2026-03-20',
      k: '0_0',
      ids: [globalId('0_0', 0), globalId('0_0', 5)],
      answers: [0, -1],
    });
  });

  it('reads only whole studies and joins two windows’ new ones', () => {
    const a = study('0_0', [0, 1], [0, -1]);
    const b = study('0_1', [0], [2]);
    const c = study('0_2', [3], [1]);
    expect(readStudies([a, { k: '0_0' }, { ...a, answers: [0] }, { ...a, ids: [1, 1] }, b])).toEqual([a, b]);
    expect(readStudies(Array.from({ length: 30 }, () => a))).toHaveLength(25);
    // Both windows finished a set since they read [a]; the other one also pushed a out of a full list.
    expect(joinStudies([a], [b, a], [c, a], {} as never)).toEqual([b, c, a]);
    expect(joinStudies([a], [b, a], [c], {} as never)).toEqual([b, c]);
  });

  it('lists the papers by name and the valid topic studies, and reopens an answered one', () => {
    usePaperFacts({ sheetTag: (list) => `P1-${list.length}` });
    db.sheets = [
      { day: '2026-03-20', ids: [1, 2], answers: [0, 1], mock: true },
      { day: '2026-03-19', ids: [3], answers: [0], week: true },
      { day: '2026-03-18', ids: [4], answers: [0], name: 'Tekrar çalışması' },
      { day: '2026-03-17', ids: [5], answers: [0], fast: true },
    ];
    db.topicHistory = [
      study('0_0', [0, 1], [-1, -1]),
      { ...study('0_1', [0], [0]), ids: [99999999] },
      study('0_2', [0, 1, 2], [1, -1, 0], '2026-03-18'),
    ];
    callAction('resultsPanel');
    expect(text(inDialog('#dialogTitle'))).toBe('Sonuçlarım');
    const [papers, topics] = [...dlg()!.querySelectorAll('.result-rows')];
    const line = (b: Element) => `${text(b.querySelector('strong'))} | ${text(b.querySelector('small'))}`;
    expect([...papers.querySelectorAll('.row-btn')].map(line)).toEqual([
      'Sınav provası | 20 Mar · 2 soru · P1-2',
      '7 günlük çalışma | 19 Mar · 1 soru · P1-1',
      'Tekrar çalışması | 18 Mar · 1 soru · P1-1',
      'Test | 17 Mar · 1 soru · P1-1',
    ]);
    const studies = [...topics.querySelectorAll<HTMLElement>('.row-btn')];
    expect(studies.map((b) => b.dataset.args)).toEqual(['[0]', '[2]']);
    expect(line(studies[1])).toMatch(/ \| 18 Mar · 3 soru$/);
    expect(all('.dialog-body > .row button')).toEqual(['Testlerim']);
    // An all-blank or unreadable study opens nothing; an answered one its key and solutions.
    closeDialog();
    callAction('topicHistoryView', 0);
    callAction('topicHistoryView', 1);
    expect(dlg()!.open).toBe(false);
    callAction('topicHistoryView', 2);
    expect(all('.dialog-body > .row:first-child button')).toEqual(['Ekranda tekrar çöz', 'PDF ve optik']);
    expect(text(inDialog('.focus-card h3'))).toMatch(/^1\. soru · Yanıtın B · /);
    expect(inDialog('.solutions')).not.toBeNull();
    expect(reviewMovie()?.z).toBe(-1);
  });

  it('says so without papers', () => {
    callAction('resultsPanel');
    expect(text(inDialog('.result-rows'))).toBe('Henüz bir deneme tamamlamadın.');
    expect(inDialog('.dialog-body h3')).toBeNull();
  });
});
