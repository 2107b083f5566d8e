import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '../core/planTestBoot';
import { callAction } from '../kernel/actions';
import { closeDialog } from '../kernel/page';
import { db } from '../kernel/store';
import { smartDialogLoaded, smartMemory } from '../practice/smartEntry';
import { familyPage } from '../testPage';
import type { ClipRecord } from './clipRules';
import { cacheV } from './feeds';
import { syncPanel } from './sourcesPanel';
import { newLectures, topicExam } from './suggestions';
import { bootSources } from './sources.testkit';

const day = 86_400_000;
const now = Date.UTC(2026, 11, 30, 9);
const rec = (key: string, id: string, title: string, ago: number): ClipRecord => ({
  key,
  id,
  title,
  by: 'Sayı Durağı',
  added: now - ago * day,
  published: now - ago * day,
  checked: now - day,
});

beforeEach(() => bootSources(now));
afterEach(() => {
  closeDialog();
  vi.useRealTimers();
});

const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

describe('the suggestions panel', () => {
  it('lists a clip once, and only the week’s solution titles under "Yeni soru çözümleri"', () => {
    cacheV.records = [
      rec('0_5', 'aaaaaaaaaaa', 'LGS Olasılık <b>soru</b> çözümü & "deneme"', 1),
      rec('0_4', 'aaaaaaaaaaa', 'LGS Olasılık <b>soru</b> çözümü & "deneme"', 1),
      rec('2_4', 'bbbbbbbbbbb', 'LGS Basınç konu anlatımı', 2),
      rec('3_1', 'ccccccccccc', 'LGS İnkılap soru çözümü', 12),
    ];
    const page = mount(newLectures());
    expect(page.querySelector('b')).toBeNull();
    const tops = [...page.querySelectorAll('#suggestions > .shelf-row strong')].map((e) => e.textContent);
    expect(tops.length).toBe(new Set(tops).size);
    expect(page.textContent).toContain('Her konu için en son yayımlanan videoyu seçtik.');
    const live = [...page.querySelectorAll('#liveProblems .shelf-row strong')].map((e) => e.textContent);
    expect(live).toEqual(['LGS Olasılık <b>soru</b> çözümü & "deneme"']);
    expect(page.textContent).toContain('MEBİ portalı');
    expect(page.textContent).not.toContain('OGM portalı');
  });

  it('says what to switch on when nothing is listed', () => {
    db.external = false;
    const page = mount(newLectures());
    expect(page.textContent).toContain('Bu dönem için doğrulanmış video bulunamadı.');
    expect(page.textContent).toContain('veli panelinden internet iznini ve otomatik kontrolü açın.');
  });

  it.each([
    // [now, school year, term start, December note shown]
    ['2026-12-30T12:00:00+03:00', '2026–2027', '01.07.2026', true],
    ['2026-12-10T12:00:00+03:00', '2026–2027', '01.07.2026', false],
    // 1 July 00:00 Turkey time starts a new school year, and the December note is gone.
    ['2027-07-01T00:00:00+03:00', '2027–2028', '01.07.2027', false],
    ['2027-06-30T23:59:00+03:00', '2026–2027', '01.07.2026', true],
  ] as const)('at %s the school-year note says %s from %s; December note %s', (t, year, start, december) => {
    vi.setSystemTime(new Date(t));
    familyPage();
    db.external = true;
    const panel = mount(syncPanel());
    const hint = panel.querySelector('.window-hint');
    expect(hint?.querySelector('b')?.textContent).toBe(`${year} öğretim yılı`);
    expect(text(hint)).toBe(
      `${year} öğretim yılı${start} tarihinden bu yana yayımlanan videolar ve dış kaynak soruları gösterilir. “Yeni” son 7 günü belirtir.`,
    );
    // The note comes first, before the automatic-check line.
    expect(panel.querySelector('#sourcesPanel > .row + *')).toBe(hint);
    cacheV.records = [rec('0_5', 'aaaaaaaaaaa', 'LGS Olasılık konu anlatımı', 1)];
    const page = mount(newLectures());
    const note = page.querySelector('#suggestions > .edition-block');
    expect(!!note).toBe(december);
    // The December note follows the topic rows and comes before the official links.
    if (note) {
      expect(note.previousElementSibling?.classList.contains('shelf-row')).toBe(true);
      expect(note.nextElementSibling?.classList.contains('links')).toBe(true);
    }
  });

  it('"Deneme hazırla" of a new solution video opens the exam around that clip: 20 questions, 10 of its topic', async () => {
    familyPage();
    db.external = true;
    cacheV.records = [rec('0_5', 'aaaaaaaaaaa', 'LGS Olasılık soru çözümü', 1)];
    await smartDialogLoaded();
    topicExam('0_5', 'zzzzzzzzzzz');
    expect(smartMemory.clip).toBeUndefined();
    const page = mount(newLectures());
    const button = page.querySelector<HTMLButtonElement>('#liveProblems .shelf-row button')!;
    expect(text(button)).toBe('Deneme hazırla');
    button.click();
    const dlg = document.getElementById('dialog')!;
    await vi.waitFor(() => expect(text(dlg.querySelector('#dialogTitle'))).toBe('Video konusundan deneme'), {
      timeout: 5000,
    });
    expect(smartMemory.clip).toEqual({
      key: '0_5',
      by: 'Sayı Durağı',
      title: 'LGS Olasılık soru çözümü',
      id: 'aaaaaaaaaaa',
    });
    expect(text(dlg)).toContain('Sayı Durağı · LGS Olasılık soru çözümü');
    expect(smartMemory.next?.n).toBe(20);
    expect(smartMemory.next?.videoKey).toBe('0_5');
    expect(smartMemory.next?.counts['0_5']).toBe(10);
    // Another screen opening the dialog forgets the clip.
    callAction('smartMenu');
    await vi.waitFor(() => expect(text(dlg.querySelector('#dialogTitle'))).toBe('Analize göre deneme'), {
      timeout: 5000,
    });
    expect(smartMemory.clip).toBeUndefined();
  });
});
