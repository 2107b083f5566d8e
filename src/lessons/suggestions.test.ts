import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootPlanner, mount } from '../core/planTestBoot';
import { db } from '../kernel/store';
import { initChannels } from './channels';
import { initDatedClips } from './clipCache';
import type { ClipRecord } from './clipRules';
import { cacheV, emptyCache, setCacheV } from './feeds';
import { newLectures } from './suggestions';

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

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  bootPlanner('8', { external: true, noUpdate: false });
  initChannels();
  initDatedClips();
  setCacheV(emptyCache());
});
afterEach(() => vi.useRealTimers());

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
});
