import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { programName } from '../catalogue/programme';
import { finderContext } from '../core/finderDialog';
import { hasAction } from '../kernel/actions';
import { dlg, go, render } from '../kernel/page';
import { db } from '../kernel/store';
import { itemAt } from '../pool/ids';
import { items } from '../pool/items';
import { allUnits } from '../pool/units';
import { familyPage } from '../testPage';
import { authorMenu, highBooks, launchHigh, openAuthored, visualMenu, visualStart } from './bookMenus';
import { visualDecks } from './decks';
import { editionBlock } from './edition';
import { seriesIds, seriesReady } from './series';

// The topic sets belong to a later layer: the books reach them by name, and the test watches the
// call where the topic sets' chunk makes the set.
const { coachSet } = vi.hoisted(() => ({ coachSet: vi.fn() }));
vi.mock('../practice/coachSets', async (orig) => ({ ...(await orig<Record<string, unknown>>()), coachSet }));
const lastSet = (...args: unknown[]) =>
  vi.waitFor(() => expect(coachSet).toHaveBeenLastCalledWith(...args), { timeout: 5000 });

const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const title = () => text(dlg()?.querySelector('#dialogTitle'));
const body = () => text(dlg());
const buttons = (selector = 'button') => [...(dlg()?.querySelectorAll(selector) ?? [])].map(text);
const toastText = () => document.getElementById('toast')!.textContent;

/** Stores an answer for every id (a blank counts as an answer). */
function answer(ids: readonly number[], pick = -1): void {
  const tries = (db.tries ??= {});
  for (const id of ids) {
    const entry = itemAt(id)!;
    (tries[entry.key] ??= {})[entry.n] = pick;
  }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-20T09:00:00+03:00'));
});
afterEach(() => vi.useRealTimers());

describe('the authored books dialog', () => {
  beforeEach(() => familyPage({}, '5'));

  it('is reached by name from the screens, the books loading on first use', () => {
    for (const name of ['authorMenu', 'openAuthored', 'highBooks', 'launchHigh', 'visualMenu', 'visualStart'])
      expect(hasAction(name), name).toBe(true);
  });

  it('shows the books, the progress of the open one, its buttons and every subject with its topics', async () => {
    await authorMenu();
    expect(title()).toBe('Zivoram soru kitapları');
    const tabs = [...dlg()!.querySelectorAll('.book-tabs button')];
    expect(tabs.map(text)).toEqual(['Kitap 1', 'Kitap 2', 'Kitap 3']);
    expect(tabs.map((b) => b.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);
    expect(body()).toContain('0 / 60 soru tamamlandı');
    expect(body()).toContain(
      '130 ayrı yazılmış soru · 1.950 başlangıç alıştırması. Günlük türetilen alıştırmalar ayrıca gösterilir. Yanıtlar değerlendirmede açılır.',
    );
    expect(buttons()).toEqual(expect.arrayContaining(['Kitabı çöz', '60 soruyu yazdır', 'Formu tara']));
    const subjects = [...dlg()!.querySelectorAll('.book-subject')].map(text);
    expect(subjects).toEqual([
      'Matematik · 10 soru',
      'Türkçe · 10 soru',
      'Fen Bilimleri · 10 soru',
      'Sosyal Bilgiler · 10 soru',
      'Din Kültürü · 10 soru',
      'İngilizce · 10 soru',
    ]);
    const area = [...dlg()!.querySelectorAll('.book-topic')].find((r) =>
      text(r).startsWith('Geometrik Nicelikler'),
    );
    expect(text(area)).toBe('Geometrik Nicelikler · Dikdörtgende alan ve çevre 0 / 2 tamamlandı 2 soru çöz');
  });

  it('counts stored answers, blanks included, and offers a topic again once all of it is answered', async () => {
    const area = seriesIds(0).filter((id) => itemAt(id)!.key === '0_4');
    answer(area.slice(0, 1), -1);
    await authorMenu();
    expect(body()).toContain('1 / 60 soru tamamlandı');
    const row = () =>
      [...dlg()!.querySelectorAll('.book-topic')].find((r) => text(r).startsWith('Geometrik Nicelikler'));
    expect(text(row())).toContain('1 / 2 tamamlandı 1 soru çöz');
    answer(area.slice(1), 2);
    await authorMenu();
    expect(text(row())).toContain('2 / 2 tamamlandı Yeniden çöz');
  });

  it('opens a topic of a book: its unanswered questions, or all of them again as a review', async () => {
    const area = seriesIds(0).filter((id) => itemAt(id)!.key === '0_4');
    const locals = area.map((id) => itemAt(id)!.n);
    openAuthored('0_4', 0);
    await lastSet('0_4', 'original', 2, locals);
    answer(area.slice(0, 1));
    openAuthored('0_4', 0);
    await lastSet('0_4', 'original', 1, locals.slice(1));
    answer(area);
    openAuthored('0_4', 0);
    await lastSet('0_4', 'wrong', 2, locals);
    vi.mocked(coachSet).mockClear();
    openAuthored('0_8', 0);
    await new Promise((r) => setTimeout(r, 50));
    expect(coachSet).not.toHaveBeenCalled();
  });

  it('solves a book on screen from its button', async () => {
    await authorMenu(2);
    expect(body()).toContain('0 / 10 soru tamamlandı');
    (dlg()!.querySelector('.row .btn.primary') as HTMLButtonElement).click();
    expect(db.sprint).toMatchObject({ ids: seriesIds(2), pack: 'Kitap 3' });
    // The question screen arrives in its own chunk.
    await vi.waitFor(() => expect(title()).toBe('Kitap 3'), { timeout: 5000 });
  });
});

describe('the books of other programmes', () => {
  it('shows five LGS books, the fifth with ten questions', async () => {
    familyPage({}, '8');
    await authorMenu(4);
    expect(buttons('.book-tabs button')).toEqual(['Kitap 1', 'Kitap 2', 'Kitap 3', 'Kitap 4', 'Kitap 5']);
    expect(body()).toContain('0 / 10 soru tamamlandı');
    expect(body()).toContain('250 ayrı yazılmış soru · 3.772 başlangıç alıştırması.');
  });

  it('shows an empty series as no book, zero questions and refused buttons', async () => {
    familyPage({}, '6');
    await authorMenu();
    expect(buttons('.book-tabs button')).toEqual([]);
    expect(body()).toContain('0 / 0 soru tamamlandı');
    const subjects = [...dlg()!.querySelectorAll('.book-subject')].map(text);
    expect(subjects.length).toBeGreaterThan(0);
    expect(subjects.every((s) => s.endsWith(' · 0 soru'))).toBe(true);
    expect(dlg()!.querySelectorAll('.book-topic')).toHaveLength(0);
    (dlg()!.querySelector('.row .btn.primary') as HTMLButtonElement).click();
    expect(toastText()).toBe('Soru listesi doğrulanamadı.');
  });

  it('in grade 9 opens the books dealt from every topic instead, fifty a book', async () => {
    familyPage({}, '9');
    await authorMenu();
    expect(title()).toBe(`${programName} · Çalışma kitapları`);
    expect(buttons('.book-tabs button')).toHaveLength(allUnits.length);
    expect(body()).toContain('Kitap 1 · 0 / 50 tamamlandı');
    highBooks(1);
    expect(body()).toContain('Kitap 2 · 0 / 50 tamamlandı');
    launchHigh(1);
    const want = items.map((_, j) => j).filter((j) => j % allUnits.length === 1);
    expect(want).toHaveLength(50);
    expect(db.sprint).toMatchObject({ ids: want, pack: `${programName} · Kitap 2` });
  });
});

describe('the figure decks dialog', () => {
  it('lists four decks and opens one on screen with its figures', async () => {
    familyPage({}, '5');
    await visualMenu();
    expect(title()).toBe('Görselli sorular');
    expect(body()).toContain('5. sınıf');
    expect(body()).toContain(' · 10 soruluk matematik ve fen testleri. Şekiller ölçeksizdir.');
    expect([...dlg()!.querySelectorAll('.deck-row b')].map(text)).toEqual(
      [1, 2, 3, 4].map((t) => `Görselli test ${t}`),
    );
    expect(buttons('.deck-row button').slice(0, 2)).toEqual(['Ekranda çöz', 'PDF ve optik']);
    await visualStart(7);
    expect(db.sprint).toBeUndefined();
    await visualStart(0);
    expect(db.sprint).toMatchObject({ ids: visualDecks[0].ids, pack: 'Görselli test 1' });
    await vi.waitFor(() => expect(title()).toBe('Görselli test 1'), { timeout: 5000 });
    const figure = dlg()!.querySelector('svg.vis198');
    expect(figure?.getAttribute('aria-label')).toBe('Yüzme 10, Tenis 14, Basketbol 20, Hentbol 12');
    expect(figure?.querySelectorAll('rect')).toHaveLength(4);
  });

  it('has its tile and its finder entry only where there are decks', () => {
    const tile = () =>
      [...document.querySelectorAll('#page .tile')].some((t) => text(t).startsWith('Görselli sorular'));
    familyPage({}, '5');
    go(6);
    render();
    expect(tile()).toBe(true);
    expect(finderContext().hasDecks).toBe(true);
    familyPage({}, '9');
    go(6);
    render();
    expect(visualDecks).toEqual([]);
    expect(tile()).toBe(false);
    expect(finderContext().hasDecks).toBe(false);
  });
});

describe('the December note', () => {
  it.each([
    ['2026-12-13T23:59:00+03:00', false],
    ['2026-12-14T00:00:00+03:00', true],
    ['2027-06-30T23:59:00+03:00', true],
    ['2027-07-01T00:00:00+03:00', false],
  ])('at %s in LGS shows: %s', async (when, shows) => {
    vi.setSystemTime(new Date(when));
    familyPage({}, '8');
    await seriesReady();
    const note = editionBlock().text;
    expect(note.includes('Aralık çalışması · 10 özgün soru')).toBe(shows);
    if (shows) expect(note).toContain('LGS Zivoram · 14.12.2026 · 0 / 10 çözüldü');
  });

  it('points grade 5 to its third book and never shows in the other programmes', () => {
    vi.setSystemTime(new Date('2026-12-20T12:00:00+03:00'));
    familyPage({}, '5');
    answer(seriesIds(2).slice(0, 3), 1);
    document.body.insertAdjacentHTML('beforeend', `<div id="note">${editionBlock().text}</div>`);
    expect(text(document.getElementById('note'))).toContain('LGS Zivoram · 14.12.2026 · 3 / 10 çözüldü');
    const open = document.querySelector('#note [data-act="authorMenu"]');
    expect(open?.getAttribute('data-args')).toBe('[2]');
    for (const level of ['8m', '6', '7']) {
      familyPage({}, level);
      expect(editionBlock().text, level).toBe('');
    }
  });
});
