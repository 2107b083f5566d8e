import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageLife } from '../../platform/disposables';
import { reducedMotion } from '../../platform/motion';
import { playNotes } from '../../platform/tune';
import { $, click, clickText, dialog, heading, linkOf, openCity, status } from './cityPage.testkit';
import { celebrate, confettiMs, seaMarks } from './decor';
import { questionFixture } from './questionFile.testkit';
import { clean, type CityRecord } from './record';

vi.mock('../../platform/tune', () => ({ playNotes: vi.fn() }));
vi.mock('../../platform/motion', () => ({ reducedMotion: vi.fn(() => false) }));
vi.mock('../../platform/pageHooks', async (orig) => ({
  ...(await orig<typeof import('../../platform/pageHooks')>()),
  callParentHook: vi.fn(),
}));

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
afterEach(() => {
  pageLife.dispose();
  vi.useRealTimers();
});

/** A standalone grade-6 page over the record. */
const withRecord = (record: Partial<CityRecord>, more: Record<string, string> = {}) =>
  openCity({
    storage: { 'ada.gr': '6', 'ada.test.v1.6': JSON.stringify({ ...clean(), ...record }), ...more },
  });

/** The shop's rows: name, state line and button label. */
const wares = () =>
  [...document.querySelectorAll('#pop .ware')].map((w) => [
    w.querySelector('b')?.textContent,
    w.querySelector('small')?.textContent,
    w.querySelector('button')?.getAttribute('aria-label'),
  ]);

const notes = () => vi.mocked(playNotes).mock.calls.map(([hz]) => hz);

describe('the shop', () => {
  it('offers with 30 coins the duck, and says how much the boat and the whale still need', async () => {
    await withRecord({ earned: 30 });
    click('#coins');
    expect(heading()).toBe('Ada dükkânı');
    expect($('#pop .balance')?.textContent).toBe('30 altın');
    expect(wares()).toEqual([
      ['Ördek', 'Satın al', 'Ördek, 25 altına satın al'],
      ['Yelkenli', '10 altın kaldı', 'Yelkenli, 40 altına satın al'],
      ['Balina', '40 altın kaldı', 'Balina, 70 altına satın al'],
    ]);
    // A button too dear does nothing.
    const whale = document.querySelectorAll<HTMLButtonElement>('#pop .ware button')[2];
    expect(whale.disabled).toBe(true);
    whale.click();
    expect(heading()).toBe('Ada dükkânı');
  });

  it('buys, hides and shows again without changing the balance', async () => {
    const mem = await withRecord({ earned: 30 });
    click('#coins');
    vi.mocked(playNotes).mockClear();
    document.querySelector<HTMLButtonElement>('#pop .ware button')!.click();
    expect(dialog().open).toBe(false);
    expect(status()).toBe('Ördek adana geldi!');
    expect(notes()).toEqual([[523, 659, 784, 1047]]);
    expect($('#coins')?.textContent?.trim()).toBe('5');
    expect(document.querySelectorAll('#toys .toy.duck')).toHaveLength(1);

    click('#coins');
    expect(wares()[0]).toEqual(['Ördek', 'Şehirde', 'Ördek, gizle']);
    clickText('Gizle', dialog());
    expect(heading()).toBe('Ada dükkânı');
    expect(wares()[0]).toEqual(['Ördek', 'Koleksiyonda', 'Ördek, göster']);
    expect(document.querySelectorAll('#toys .toy')).toHaveLength(0);
    expect($('#pop .balance')?.textContent).toBe('5 altın');
    clickText('Göster', dialog());
    expect(wares()[0][1]).toBe('Şehirde');
    expect(JSON.parse(mem.get('ada.test.v1.6')!)).toMatchObject({ bag: [0], hide: [], earned: 30 });
    expect($('#coins')?.textContent?.trim()).toBe('5');
  });
});

describe('the menus', () => {
  it('shows the progress of every region and the topics to go over', async () => {
    await openCity({
      link: linkOf(questionFixture['7'], {
        record: {
          ...clean(),
          zone: 1,
          wins: [1, 0, 0, 0, 0],
          maps: { '0': { wins: [2, 1, 1, 0, 0], runs: {} } },
          earned: 105,
          first: 4,
          tries: 7,
          mistakes: ['2_0', '9_9', '0_0'],
        },
      }),
    });
    click('#score');
    expect(heading()).toBe('Şehrim');
    expect([...document.querySelectorAll('#pop .figure')].map((f) => f.textContent)).toEqual([
      '4 / 15Yapı',
      '5Görev',
      '105Altın kazandın',
    ]);
    expect(dialog().textContent).toContain('İlk denemede 4 doğru');
    expect(dialog().textContent).toContain('Toplam 7 soruya cevap verdin.');
    expect([...document.querySelectorAll('#pop .result .line')].map((l) => l.textContent)).toEqual([
      'Kuvvet ve hareket',
      'Doğal sayılar · Toplama ve çarpma',
    ]);
    expect(dialog().textContent).toContain('Şehir puanları sınav netlerini değiştirmez.');
    clickText('Görevleri gör');
    expect(heading()).toBe('Balon Vadisi');
  });

  it('lists the tasks of the region with where each stands', async () => {
    const picks = [0, 1].map((n) => ({ i: 0, j: 0, n, id: `0_0:${n}`, origin: '', q: '' }));
    await withRecord({ wins: [1, 0, 0, 0, 0], runs: { '3': { step: 2, picks, bad: [] } } });
    clickText('Görevler');
    expect($('#pop .caption')?.textContent).toBe('Görevler');
    expect(heading()).toBe('Zivora Adası');
    expect(dialog().textContent).toContain('İlk keşif ekibi adaya indi.');
    expect([...document.querySelectorAll('#pop .entry small')].map((s) => s.textContent)).toEqual([
      'Tribünü kur · Tekrar oyna',
      'Yayı ayarla · 30 altın',
      'Mesajı çöz · 30 altın',
      'Rotayı çiz · 2/3 adım',
      'Uçağı hazırla · 30 altın',
    ]);
    expect($('#pop .tourLink')).not.toBeNull();
    clickText('Ada, vadi ve kutup');
    expect(heading()).toBe('3B dünyalar');
  });

  it('opens a region after three builds of the one before, and travels there', async () => {
    await withRecord({ wins: [1, 1, 0, 0, 0] });
    clickText('Görevler');
    clickText('Ada, vadi ve kutup');
    expect($('#pop .caption')?.textContent).toBe('2 / 15 yapı');
    const rows = [...document.querySelectorAll<HTMLButtonElement>('#pop [data-act="travel"]')];
    expect(rows.map((r) => r.disabled)).toEqual([false, true, true]);
    expect(rows[1].textContent).toContain('Balon Vadisi · 0/5');
    expect(rows[1].textContent).toContain('Zivora Adası bölgesinde 1 farklı yapı daha tamamla.');
    rows[1].click();
    expect(heading()).toBe('3B dünyalar');

    await withRecord({ wins: [1, 1, 1, 0, 0] });
    clickText('Görevler');
    clickText('Ada, vadi ve kutup');
    vi.mocked(playNotes).mockClear();
    document.querySelectorAll<HTMLButtonElement>('#pop [data-act="travel"]')[1].click();
    expect(dialog().open).toBe(false);
    expect(document.body.dataset.zone).toBe('1');
    expect(notes()).toEqual([[523, 659, 784, 1047]]);
  });

  it('offers the heroes and the colours, gold only after fifteen builds', async () => {
    await withRecord({ actor: 2, tint: 1 });
    click('#actor');
    expect(heading()).toBe('Keşif arkadaşım');
    expect(
      [...document.querySelectorAll('#pop .hero-pick')].map((b) => [
        b.textContent,
        b.getAttribute('aria-pressed'),
      ]),
    ).toEqual([
      ['Pati', 'false'],
      ['Kıvılcım', 'false'],
      ['Zıpır', 'true'],
      ['Bambu', 'false'],
    ]);
    const swatches = [...document.querySelectorAll<HTMLButtonElement>('#pop .swatch')];
    expect(swatches.map((s) => s.getAttribute('aria-label'))).toEqual([
      'Mor',
      'Yeşil',
      'Turuncu',
      'Mavi',
      'Altın',
    ]);
    expect(swatches.map((s) => s.disabled)).toEqual([false, false, false, false, true]);
    expect(dialog().textContent).toContain('Altın rengi için 15 yapıyı tamamla.');
    swatches[4].click();
    swatches[3].click();
    expect(document.body.style.getPropertyValue('--tint')).toBe('#007ada');
    expect($('#pop .swatch[aria-pressed="true"]')?.getAttribute('aria-label')).toBe('Mavi');
    clickText('Bambu', dialog());
    expect($('#guideName')?.textContent).toBe('Bambu');
  });

  it('helps with the texts of the mode played', async () => {
    await withRecord({});
    click('[data-act="help"]');
    expect(heading()).toBe('Nasıl oynanır?');
    expect(dialog().textContent).toContain('Ben Pati, keşif arkadaşın!');
    expect(dialog().textContent).toContain('Soru başına 20–45 saniyen var.');
    expect(dialog().textContent).toContain('Deneme şehrin bu tarayıcıda saklanır.');
    clickText('Göreve başla');
    expect(heading()).toBe('Tribünü kur');

    await openCity({ link: linkOf(questionFixture['7']) });
    click('#grade');
    expect(heading()).toBe('Nasıl oynanır?');
    expect(dialog().textContent).toContain('İlk yanıtların günlük çalışmana eklenir.');
  });
});

describe('the decoration', () => {
  it('plays no tune while muted, also after a reload, and the good tune once on unmuting', async () => {
    const mem = await withRecord({ earned: 30 });
    click('#sound');
    expect(mem.get('ada.quiet')).toBe('true');
    vi.mocked(playNotes).mockClear();
    const again = await withRecord({ earned: 30 }, { 'ada.quiet': 'true' });
    click('#coins');
    document.querySelector<HTMLButtonElement>('#pop .ware button')!.click();
    expect(playNotes).not.toHaveBeenCalled();
    click('#sound');
    expect(again.get('ada.quiet')).toBe('false');
    expect(notes()).toEqual([[523, 784]]);
    expect(vi.mocked(playNotes).mock.calls[0].slice(1)).toEqual([
      0.09,
      { from: 0.001, peak: 0.087, rise: 0.016, floor: 0.0001, fall: 0.28, stop: 0.29 },
    ]);
  });

  it('draws the same sea on every visit, a sparkle every seventh mark, with clouds, boats and a balloon', async () => {
    const marks = seaMarks();
    expect(marks).toHaveLength(135);
    expect(marks.filter((m) => m.sparkle)).toHaveLength(20);
    expect(seaMarks()).toEqual(marks);
    // x ← 16 807 x mod (2³¹ − 1) from 81: the first draw is 1 361 367 / 2 147 483 647.
    expect(marks[0].x).toBeCloseTo((1361367 / 2147483647) * 1440, 9);
    for (const m of marks) {
      expect(m.scale).toBeGreaterThanOrEqual(0.45);
      expect(m.opacity).toBeLessThanOrEqual(0.79);
    }
    await withRecord({});
    expect(document.querySelectorAll('#ocean use')).toHaveLength(135);
    expect(document.querySelectorAll('#ocean .cloud')).toHaveLength(4);
    expect(document.querySelectorAll('#ocean .boat')).toHaveLength(2);
    expect(document.querySelectorAll('#ocean .balloon')).toHaveLength(1);
  });

  it('throws 40 pieces of confetti that go after their time, and none under reduced motion', async () => {
    await withRecord({});
    const host = document.createElement('div');
    document.body.append(host);
    celebrate(host);
    expect(host.querySelectorAll('.confetti')).toHaveLength(40);
    vi.advanceTimersByTime(confettiMs - 1);
    expect(host.querySelectorAll('.confetti')).toHaveLength(40);
    vi.advanceTimersByTime(1);
    expect(host.querySelectorAll('.confetti')).toHaveLength(0);
    vi.mocked(reducedMotion).mockReturnValue(true);
    celebrate(host);
    expect(host.querySelectorAll('.confetti')).toHaveLength(0);
  });
});
