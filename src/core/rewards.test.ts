import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prizeKey } from '../catalogue/family';
import { store } from '../platform/storage';
import { familyPage } from '../testPage';
import { endParent, guardian, openParent } from './guardian';
import { prizeLog } from './prizeLog';
import { boatX } from './rewardParts';
import { prizeParent, readOffers } from './rewardParent';
import { prizeShop } from './rewardShop';
import { dialogOpen } from '../kernel/page';
import { callAction } from '../kernel/actions';
import { settled } from '../testPage';
import { emptyWallet, type WalletRecord } from './wallet';
import { parentLoaded } from './parentLoader';

// The parent's dialogs come in a chunk; the tests load it once, as a page's first use would.
beforeAll(() => parentLoaded());

vi.mock('../platform/page', async (orig) => ({
  ...(await orig<typeof import('../platform/page')>()),
  reloadPage: vi.fn(),
}));

const boot = (w?: Partial<WalletRecord> | string) =>
  familyPage(
    w === undefined
      ? {}
      : { [prizeKey]: typeof w === 'string' ? w : JSON.stringify({ ...emptyWallet(), ...w }) },
  );

const dlg = () => document.getElementById('dialog') as HTMLDialogElement;
const shown = (sel = '') =>
  (sel ? dlg().querySelector(sel) : dlg())?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
const button = (name: string) => {
  const found = [...dlg().querySelectorAll('button')].find(
    (b) => b.textContent!.replace(/\s+/g, ' ').trim() === name,
  );
  if (!found) throw new Error(`no button "${name}" in ${shown()}`);
  return found;
};
const stored = () => JSON.parse(store.get(prizeKey)!) as WalletRecord;
const toastText = () => document.getElementById('toast')!.textContent;
const title = () => dlg().querySelector('#dialogTitle')?.textContent;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
});
afterEach(() => vi.useRealTimers());

describe('the progress picture and the log', () => {
  it.each([
    [0, 20, 22],
    [10, 20, 144],
    [20, 20, 265],
    [500, 20, 265],
  ])('puts the boat at balance %i of %i at x %i', (earned, cost, x) => {
    const w = { ...emptyWallet(), earned, offers: [{ name: 'A', cost }, ...emptyWallet().offers.slice(1)] };
    expect(boatX(w)).toBe(x);
  });

  it('shows the six newest settlements, approvals with their cost and postponements with 0', () => {
    const log = Array.from({ length: 8 }, (_, k) => ({
      name: `Ödül ${k}`,
      cost: 60,
      date: '2026-03-1' + k,
      paid: k % 2 === 0,
    }));
    document.body.innerHTML = `<div id="x">${prizeLog({ ...emptyWallet(), log })}</div>`;
    const rows = [...document.querySelectorAll('#x li')].map((li) =>
      li.textContent!.replace(/\s+/g, ' ').trim(),
    );
    expect(rows).toHaveLength(6);
    expect(rows[0]).toBe('Ödül 0 10 Mar · Onaylandı −60 kredi');
    expect(rows[1]).toBe('Ödül 1 11 Mar · Ertelendi 0 kredi');
    expect(String(prizeLog(emptyWallet()))).toBe('');
  });
});

describe("the child's reward dialog", () => {
  it('shows the balance, the goal, what is missing and the offers', () => {
    boot({ earned: 8 });
    prizeShop();
    expect(title()).toBe('Ödüllerim');
    expect(shown('.wallet-head')).toBe('8 kredi Veli girişi ›');
    expect(shown('.goal-line')).toBe('Hedefim · Ailece kutu oyunu');
    expect(shown()).toContain('12 kredi kaldı. Yanlışlarını düzelterek de ilerleyebilirsin.');
    const offers = [...dlg().querySelectorAll('.offers button')];
    expect(offers.map((b) => b.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);
    expect(offers[0].textContent).toContain('20 kredi · 12 kaldı');
    expect(offers[0].textContent).toContain('Seçili');
  });

  it('asks for the goal once the balance covers it, and the request can be withdrawn', async () => {
    boot({ earned: 25, rev: 3 });
    prizeShop();
    expect(shown('.goal-line')).toBe('Hedefine ulaştın! · Ailece kutu oyunu');
    button('Ödülümü iste · 20 kredi').click();
    await settled();
    expect(stored()).toMatchObject({
      pending: { name: 'Ailece kutu oyunu', cost: 20, date: '2026-03-20' },
      rev: 4,
    });
    expect(toastText()).toBe('İsteğin kaydedildi. Bu ekranı velinle paylaş.');
    expect(shown('.goal-line')).toBe('Onay bekliyor · Ailece kutu oyunu');
    expect(shown()).toContain('Bu ekranı velinle paylaş. Kredilerin onaydan sonra kullanılır.');
    expect(dlg().querySelector('.offers')).toBeNull();
    button('İsteğimi geri çek').click();
    await settled();
    expect(stored()).toMatchObject({ pending: null, rev: 5 });
    expect(shown('.goal-line')).toBe('Hedefine ulaştın! · Ailece kutu oyunu');
  });

  it('refuses a stale button: another window changed the wallet since the dialog was drawn', async () => {
    boot({ earned: 25, rev: 3 });
    prizeShop();
    store.set(prizeKey, JSON.stringify({ ...emptyWallet(), earned: 25, rev: 4, selected: 2 }));
    button('Ödülümü iste · 20 kredi').click();
    await settled();
    expect(stored()).toMatchObject({ pending: null, rev: 4 });
    // The dialog is drawn again from the stored state.
    expect(shown('.goal-line')).toBe('Hedefim · Birlikte piknik');
  });

  it('makes another offer the goal', async () => {
    boot({ earned: 70 });
    prizeShop();
    [...dlg().querySelectorAll<HTMLButtonElement>('.offers button')][1].click();
    await settled();
    expect(stored().selected).toBe(1);
    expect(shown('.goal-line')).toBe('Hedefine ulaştın! · Akşamın menüsünü seç');
  });

  it('asks for the parent instead when the wallet is off or broken', () => {
    boot({ enabled: false });
    prizeShop();
    expect(title()).toBe('Veli girişi');
    boot('{"earned":5,"spent":9}');
    prizeShop();
    expect(title()).toBe('Veli girişi');
  });
});

describe("the parent's reward dialog", () => {
  it('asks for the PIN first, then shows the figures and the offers form', () => {
    boot({ earned: 40, spent: 20 });
    callAction('prizeParent');
    expect(title()).toBe('Veli girişi');
    openParent();
    prizeParent();
    expect(title()).toBe('Ödüller ve krediler');
    expect(shown()).toContain('Ada · 8. sınıf · LGS 2027');
    expect(shown()).toContain('40 kazanıldı · 20 kullanıldı');
    expect((dlg().querySelector('#walletOn') as HTMLInputElement).checked).toBe(true);
    expect([0, 1, 2].map((i) => (dlg().querySelector(`#offerName${i}`) as HTMLInputElement).value)).toEqual([
      'Ailece kutu oyunu',
      'Akşamın menüsünü seç',
      'Birlikte piknik',
    ]);
  });

  it("repairs a broken wallet on the parent's word, keeping the old record aside and what can be read", () => {
    const text = JSON.stringify({ ...emptyWallet(), enabled: true, earned: 5, spent: 9, rev: 3 });
    boot(text);
    openParent();
    callAction('prizeParent');
    (dlg().querySelector('[data-act="repairWallet"]') as HTMLButtonElement).click();
    expect(store.get(`${prizeKey}_recovery`)).toBe(text);
    const repaired = JSON.parse(store.get(prizeKey)!);
    expect(repaired).toMatchObject({ enabled: true, earned: 5, spent: 5 });
    expect(title()).toBe('Ödüller ve krediler');
  });

  it('shows the read failure and its repair for a wallet with more spent than earned, and writes nothing', () => {
    const text = JSON.stringify({ ...emptyWallet(), earned: 5, spent: 9, rev: 3 });
    boot(text);
    openParent();
    prizeParent();
    expect(title()).toBe('Ödüller');
    expect(shown('.dialog-body')).toMatch(
      /^Kredi kaydı okunamadı. Uygulamayı yeniden açın. Veriler silinmedi. /,
    );
    // The child sees no wallet: its dialog asks for the parent instead.
    endParent();
    prizeShop();
    expect(title()).toBe('Veli girişi');
    expect(store.get(prizeKey)).toBe(text);
  });

  it.each([
    [['Sinema', 'Park', 'Kitap'], ['30', '1', '9999'], true],
    [['  Sinema  ', 'Park', 'Kitap'], ['30', '1', '9999'], true],
    [['', 'Park', 'Kitap'], ['30', '1', '9999'], false],
    [['x'.repeat(45), 'Park', 'Kitap'], ['30', '1', '9999'], false],
    [['Sinema', 'Park', 'Kitap'], ['0', '1', '2'], false],
    [['Sinema', 'Park', 'Kitap'], ['10000', '1', '2'], false],
    [['Sinema', 'Park', 'Kitap'], ['2.5', '1', '2'], false],
    [['Sinema', 'Park', 'Kitap'], ['x', '1', '2'], false],
    [['Sinema', 'Park', 'Kitap'], [' ', '1', '2'], false],
  ])('reads the offers %j at %j: %s', (names, costs, fine) => {
    expect(readOffers(names, costs) !== null).toBe(fine);
  });

  it('saves the offers and the switch, locks the parent area and says so', async () => {
    boot({ earned: 40, rev: 2 });
    openParent();
    prizeParent();
    (dlg().querySelector('#offerName0') as HTMLInputElement).value = 'Sinema';
    (dlg().querySelector('#offerCost1') as HTMLInputElement).value = '';
    button('Kaydet ve kilitle').click();
    await settled();
    expect(toastText()).toBe('Ödül adı ve 1–9999 arası tam kredi girin.');
    expect(stored().rev).toBe(2);
    (dlg().querySelector('#offerCost1') as HTMLInputElement).value = '75';
    (dlg().querySelector('#walletOn') as HTMLInputElement).checked = false;
    button('Kaydet ve kilitle').click();
    await settled();
    expect(stored()).toMatchObject({
      enabled: false,
      earned: 40,
      rev: 3,
      offers: [
        { name: 'Sinema', cost: 20 },
        { name: 'Akşamın menüsünü seç', cost: 75 },
        { name: 'Birlikte piknik', cost: 120 },
      ],
    });
    expect(guardian()).toBe(false);
    expect(dialogOpen()).toBe(false);
    expect(toastText()).toBe('Aile ödülleri kaydedildi.');
  });

  it('refuses offers edited over another window’s change with its line, keeping what was typed', async () => {
    boot({ earned: 40, rev: 2 });
    openParent();
    prizeParent();
    (dlg().querySelector('#offerName0') as HTMLInputElement).value = 'Sinema';
    store.set(prizeKey, JSON.stringify({ ...emptyWallet(), earned: 55, rev: 3 }));
    button('Kaydet ve kilitle').click();
    await settled();
    expect(toastText()).toBe(
      'Ödüller başka bir pencerede değişti; teklifler kaydedilmedi. Yazdıkların duruyor, kontrol edip yeniden kaydet.',
    );
    expect(stored()).toMatchObject({ earned: 55, rev: 3, offers: emptyWallet().offers });
    expect((dlg().querySelector('#offerName0') as HTMLInputElement).value).toBe('Sinema');
    button('Kaydet ve kilitle').click();
    await settled();
    expect(stored()).toMatchObject({ earned: 55, rev: 4, offers: [{ name: 'Sinema' }, {}, {}] });
  });

  it('approves a request of 60 at a balance of 75, leaving 15, and logs it', async () => {
    const pending = { name: 'Akşamın menüsünü seç', cost: 60, date: '2026-03-19' };
    boot({ earned: 75, pending, rev: 7 });
    openParent();
    prizeParent();
    expect(shown('.request')).toContain('Ödül isteği · 19 Mar');
    expect(shown('.request')).toContain(
      'Onaylayınca 60 kredi düşer, 15 kredi kalır. Ertelerseniz bakiyesi korunur.',
    );
    expect(dlg().querySelector('.offers-form')).toBeNull();
    button('Onayla · −60 kredi').click();
    await settled();
    expect(stored()).toMatchObject({
      spent: 60,
      pending: null,
      rev: 8,
      log: [{ name: 'Akşamın menüsünü seç', cost: 60, date: '2026-03-20', paid: true }],
    });
    expect(toastText()).toBe('Ödül onaylandı. Birlikte iyi eğlenceler!');
    expect(guardian()).toBe(false);
    openParent();
    prizeParent();
    expect(shown('.wallet-head')).toBe('15 kredi Kilitle');
    expect(shown('.prize-log li')).toBe('Akşamın menüsünü seç 20 Mar · Onaylandı −60 kredi');
  });

  it('postpones a request: the balance stays and the log says 0 credits; the log keeps 40 rows', async () => {
    const pending = { name: 'Akşamın menüsünü seç', cost: 60, date: '2026-03-19' };
    const old = Array.from({ length: 40 }, (_, k) => ({
      name: `Eski ${k}`,
      cost: 5,
      date: '2026-01-01',
      paid: true,
    }));
    boot({ earned: 275, spent: 200, pending, log: old });
    openParent();
    prizeParent();
    button('Ertele').click();
    await settled();
    const w = stored();
    expect(w).toMatchObject({ spent: 200, pending: null });
    expect(w.log).toHaveLength(40);
    expect(w.log[0]).toEqual({ name: 'Akşamın menüsünü seç', cost: 60, date: '2026-03-20', paid: false });
    expect(w.log[39]).toMatchObject({ name: 'Eski 38' });
    expect(toastText()).toBe('İstek ertelendi. Krediler korundu.');
  });

  it('reopens the dialog instead of acting on a stale revision, a lost unlock or a balance too small', async () => {
    const pending = { name: 'Akşamın menüsünü seç', cost: 60, date: '2026-03-19' };
    boot({ earned: 75, pending, rev: 7 });
    openParent();
    prizeParent();
    store.set(prizeKey, JSON.stringify({ ...emptyWallet(), earned: 75, pending, rev: 8 }));
    button('Onayla · −60 kredi').click();
    await settled();
    expect(stored()).toMatchObject({ spent: 0, rev: 8 });
    expect(title()).toBe('Ödüller ve krediler');
    store.set(prizeKey, JSON.stringify({ ...emptyWallet(), earned: 50, pending, rev: 8 }));
    prizeParent();
    button('Onayla · −60 kredi').click();
    await settled();
    expect(stored()).toMatchObject({ spent: 0, pending });
    // The unlock ended while the dialog stayed open: the button asks for the PIN.
    endParent();
    button('Ertele').click();
    await settled();
    expect(title()).toBe('Veli girişi');
    expect(stored()).toMatchObject({ spent: 0, pending });
  });
});
