import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootPage, pageChild } from '../testPage';
import { callAction } from '../kernel/actions';
import { closeDialog, dlg, go, render, ui } from '../kernel/page';
import { db } from '../kernel/store';
import { lessonsLoaded } from './lessonLoader';
import { topicSetsLoaded } from '../practice/topicSets';
import { lessonScreen } from './library';
import type { ClipRecord } from './clipRules';

const day = 86_400_000;
const now = Date.UTC(2026, 11, 30, 9);
const hostile = `LGS Olasılık <img src=x onerror="window.__pwned=1"> "'><script>window.__pwned=2</script>`;

/** A clip record of a topic, published `ago` days before now. */
const rec = (id: string, key: string, ago: number, extra: Partial<ClipRecord> = {}): ClipRecord => ({
  key,
  id,
  title: `LGS Olasılık ${id}`,
  by: 'Sayı Durağı',
  added: now - ago * day,
  published: now - ago * day,
  checked: now - day,
  ...extra,
});

/** Boots the page for Ada (LGS) with her feed cache and her parent's choice about outside content. */
function bootAda(records: ClipRecord[], external = true) {
  const family = {
    hash: 'x',
    salt: 's',
    lockedLevel: '8',
    activeChild: pageChild,
    children: [
      {
        id: pageChild,
        level: '8',
        slots: { 8: '' },
        profile: { first: 'Ada', last: '', grade: '', school: '' },
      },
    ],
    8: { count: 40, photo: 'full', links: external, updates: false },
  };
  return bootPage({
    zivoram_family16: JSON.stringify(family),
    zivora_lectures: JSON.stringify({ records, time: 0, last: 0, count: 0 }),
  });
}

/** Ada's page with the lessons chunk loaded and started. */
async function lessonPage(records: ClipRecord[], external = true) {
  const mem = bootAda(records, external);
  await lessonsLoaded();
  return mem;
}

const body = () => dlg()!.querySelector('#lessonBody')!;
const texts = (sel: string, root: ParentNode = document) =>
  [...root.querySelectorAll<HTMLElement>(sel)]
    .filter((e) => !e.closest('[hidden]'))
    .map((e) => e.textContent!.replace(/\s+/g, ' ').trim());

beforeEach(() => {
  // The test page never loads what a frame points at: no request leaves the machine.
  (
    window as unknown as { happyDOM: { settings: { disableIframePageLoading: boolean } } }
  ).happyDOM.settings.disableIframePageLoading = true;
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  delete (window as unknown as Record<string, unknown>).__pwned;
});
afterEach(() => {
  closeDialog();
  vi.useRealTimers();
});

describe('the lesson dialog', () => {
  it('lists the term’s clips newest first with their marks, and escapes every feed text', async () => {
    await lessonPage([
      rec('aaaaaaaaaaa', '0_5', 2, { title: hostile }),
      rec('bbbbbbbbbbb', '0_5', 20, { by: 'Kavrayış 8. Sınıf Resmî' }),
    ]);
    callAction('resource', 0, 5);
    expect(dlg()!.open).toBe(true);
    expect(dlg()!.querySelector('h2')!.textContent).toBe('Olasılık');
    expect(texts('[data-lesson-tab]')).toEqual(['Videolar', 'Soru çöz', 'Kaynak bul']);
    expect(texts('#lessonBody h3 + p')).toEqual(['2 kanal · 2 video']);
    const rows = texts('.clip-list .clip-row small');
    expect(rows[0]).toMatch(/^Sayı Durağı · 28\.12\.2026 · Yeni$/);
    expect(rows[1]).toBe('Kavrayış 8. Sınıf · 10.12.2026');
    expect(texts('.clip-list .clip-row b')[0]).toBe(hostile);
    expect(dlg()!.querySelectorAll('img, script, [onerror]')).toHaveLength(0);
    expect(texts('.clip-chips button')).toEqual(['Tümü', 'Sayı Durağı', 'Kavrayış 8. Sınıf']);
    expect(texts('#offlineClip .clip-row b')).toEqual(['Kısa anlatım ve örnek · 24 sn']);
  });

  it('plays a clip in the embedded player, titled with its escaped title, and remembers it once', async () => {
    await lessonPage([rec('aaaaaaaaaaa', '0_5', 2, { title: hostile })]);
    callAction('resource', 0, 5);
    callAction('chooseVideo', 0);
    callAction('chooseVideo', 0);
    const frame = dlg()!.querySelector('iframe')!;
    // The title stays one attribute: its markup never becomes elements or handlers.
    expect(frame.getAttribute('title')).toContain('onerror="window.__pwned=1"');
    expect(frame.getAttributeNames().sort()).toEqual(['allow', 'referrerpolicy', 'src', 'title']);
    const src = new URL(frame.getAttribute('src')!);
    expect(`${src.origin}${src.pathname}`).toBe('https://www.youtube-nocookie.com/embed/aaaaaaaaaaa');
    expect(src.searchParams.get('playsinline')).toBe('1');
    expect(src.searchParams.get('origin')).toBe(location.origin);
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect(dlg()!.querySelector('#filmSource a')!.getAttribute('href')).toBe(
      'https://www.youtube.com/watch?v=aaaaaaaaaaa',
    );
    expect(dlg()!.querySelector('#filmSource a')!.getAttribute('rel')).toBe('noopener noreferrer');
    expect(dlg()!.querySelectorAll('#playing script, #playing img')).toHaveLength(0);
    expect(db.opened).toEqual(['aaaaaaaaaaa']);
    expect(texts('[data-clip="0"][aria-pressed="true"] small')[0]).toBeDefined();
    // Closing the dialog empties the player, which stops the clip.
    closeDialog();
    expect(dlg()!.querySelector('iframe')).toBeNull();
  });

  it('loads nothing of the video site while outside content is off, and says how a parent turns it on', async () => {
    await lessonPage([rec('aaaaaaaaaaa', '0_5', 2)], false);
    callAction('resource', 0, 5);
    callAction('chooseVideo', 0);
    expect(dlg()!.querySelector('iframe')).toBeNull();
    expect(texts('#player p')[0]).toMatch(/^Bu bağlantı YouTube oynatıcısını yükler\./);
    expect(texts('#player button')).toEqual(['Veli paneli']);
    expect((dlg()!.querySelector('#goFull') as HTMLElement).hidden).toBe(true);
    expect(db.opened).toBeUndefined();
    expect(dlg()!.querySelectorAll('a[href^="https:"]')).toHaveLength(0);
  });

  it('plays the packaged clip of an LGS topic as a muted inline video', async () => {
    await lessonPage([]);
    callAction('resource', 0, 5);
    expect(texts('#lessonBody > p.muted.small')[0]).toMatch(
      /^Bu dönem için yayın tarihi doğrulanmış video bulunamadı/,
    );
    callAction('chooseVideo', -1);
    const video = dlg()!.querySelector('video')!;
    expect(video.getAttribute('src')).toBe('mini/0_5.mp4');
    expect(video.hasAttribute('muted') && video.hasAttribute('controls')).toBe(true);
    expect(video.getAttribute('aria-label')).toBe('Kısa çözümlü örnek');
    expect(texts('#filmSource')).toEqual(['Kaynak · LGS Zivoram']);
    callAction('stopPlayer');
    expect((dlg()!.querySelector('#playing') as HTMLElement).hidden).toBe(true);
    expect(dlg()!.querySelector('video')).toBeNull();
  });

  it('filters by channel chip, hiding the offline entry until "Tümü"', async () => {
    await lessonPage([
      rec('aaaaaaaaaaa', '0_5', 2),
      rec('bbbbbbbbbbb', '0_5', 3, { by: 'Matematik Köprüsü' }),
    ]);
    callAction('resource', 0, 5);
    callAction('limitClips', 1);
    expect(texts('.clip-list .clip-row b')).toEqual(['LGS Olasılık bbbbbbbbbbb']);
    expect((dlg()!.querySelector('#offlineClip') as HTMLElement).hidden).toBe(true);
    callAction('limitClips', -1);
    expect(texts('.clip-list .clip-row b')).toHaveLength(2);
    expect((dlg()!.querySelector('#offlineClip') as HTMLElement).hidden).toBe(false);
  });

  it('opens a lesson filtered to the week’s clips only when the topic also has older ones', async () => {
    await lessonPage([
      rec('aaaaaaaaaaa', '0_5', 2),
      rec('bbbbbbbbbbb', '0_5', 30),
      rec('ccccccccccc', '0_6', 1),
    ]);
    go(4);
    ui.search = 'Son 7 gün';
    callAction('resource', 0, 5);
    expect(texts('#lessonBody .note')[0]).toMatch(/^Son 7 gün Tüm dönemi göster$/);
    expect(texts('.clip-list .clip-row b')).toHaveLength(1);
    callAction('allTermClips');
    expect(texts('.clip-list .clip-row b')).toHaveLength(2);
    callAction('resource', 0, 6);
    expect(dlg()!.querySelector('#lessonBody .note')).toBeNull();
  });

  it('gives the questions tab the topic’s question hub and opens the tab filtered to a subject for a missing topic', async () => {
    await lessonPage([]);
    await topicSetsLoaded();
    callAction('resource', 0, 5, 1);
    expect(texts('[data-lesson-tab][aria-pressed="true"]')).toEqual(['Soru çöz']);
    expect(texts('#lessonBody h3')).toContain('Nasıl çalışmak istersin?');
    callAction('resource', 2, 40);
    expect(dlg()!.open).toBe(false);
    expect([ui.tab, ui.filter]).toEqual([4, 2]);
  });
});

describe('the resource finder', () => {
  it('lists every publisher link and the ministry for an empty box, and no web search', async () => {
    await lessonPage([rec('aaaaaaaaaaa', '0_5', 2)]);
    callAction('resource', 0, 5, 2);
    const links = [...body().querySelectorAll<HTMLAnchorElement>('a[data-outside]')].map((a) =>
      a.textContent!.trim(),
    );
    expect(links).toEqual([
      'Adım Adım Yayınları · Matematik kitabı',
      'Kavrayış Yayınları · Matematik kitabı',
      'Yolbilgi Yayınları · Matematik kitabı',
      'Adım Adım Yayınları · Video çözüm portalı',
      'Pusula Yayınları · Kanal',
      'Pusula · Video çözüm uygulaması',
      'MEBİ · Testler',
    ]);
    expect(texts('#publisherResults .clip-row')).toEqual([]);
    expect(texts('#publisherResults p.muted')[0]).toBe(
      'Bu adla kayıtlı, doğrudan konuya ait içerik bulunamadı.',
    );
    for (const a of body().querySelectorAll('a[data-outside]')) {
      expect(a.getAttribute('target')).toBe('_blank');
      expect(a.getAttribute('rel')).toBe('noopener noreferrer');
    }
  });

  it('narrows to one publisher, mends a misspelling, lists its clips and adds its site to the search', async () => {
    await lessonPage([rec('aaaaaaaaaaa', '0_5', 2, { by: 'Pusula Yayınları', title: hostile })]);
    callAction('resource', 0, 5, 2);
    const box = body().querySelector<HTMLInputElement>('#publisherQuery')!;
    box.value = 'Pusla<>';
    box.dispatchEvent(new Event('input', { bubbles: true }));
    const links = [...body().querySelectorAll<HTMLAnchorElement>('a[data-outside]')];
    expect(links.map((a) => a.textContent!.trim())).toEqual([
      'Pusula Yayınları · Kanal',
      'Pusula · Video çözüm uygulaması',
      'Bu dönem için web’de ara',
    ]);
    const q = new URL(links[2].href).searchParams.get('q')!;
    expect(q).toMatch(
      /^Pusla 8\. sınıf LGS 2027 Matematik Olasılık örnek sorular yayınevi resmi after:2026-06-30 before:2026-12-31 site:pusulayayinlari\.com\.tr$/,
    );
    expect(texts('#publisherResults .clip-row b')).toEqual([hostile]);
    callAction('fillPublisher', 'Sayı');
    expect(texts('#publisherResults .clip-row b')).toEqual([]);
    callAction('fillPublisher', 'Pusula');
    expect(body().querySelectorAll('img, script')).toHaveLength(0);
    callAction('showFoundClip', 0);
    expect(texts('[data-lesson-tab][aria-pressed="true"]')).toEqual(['Videolar']);
    expect(dlg()!.querySelector('iframe')!.getAttribute('title')).toContain('window.__pwned=2');
    expect(dlg()!.querySelectorAll('#playing script, #playing img')).toHaveLength(0);
  });

  it('draws no outside link while outside content is off, and says how a parent allows them', async () => {
    await lessonPage([], false);
    callAction('resource', 0, 5, 2);
    callAction('fillPublisher', 'Kavrayış');
    expect(body().querySelectorAll('a')).toHaveLength(0);
    expect(texts('#publisherResults .outside-links span')).toEqual([
      'Kavrayış Yayınları · Matematik kitabı',
      'Bu dönem için web’de ara',
    ]);
    expect(texts('#publisherResults .outside-off')[0]).toMatch(/^Dış bağlantılar bu çocuk için kapalı\./);
  });
});

describe('the video frame', () => {
  it('expands in the page at once, keeps the dialog open on Escape and returns to its place', async () => {
    await lessonPage([rec('aaaaaaaaaaa', '0_5', 2)]);
    callAction('resource', 0, 5);
    callAction('chooseVideo', 0);
    const frame = dlg()!.querySelector('iframe');
    callAction('expandFilm');
    const screen = dlg()!.querySelector('#screen')!;
    expect(screen.classList.contains('expanded')).toBe(true);
    expect(dlg()!.classList.contains('maxmovie')).toBe(true);
    // The player is restyled where it stands, never moved: the clip does not restart.
    expect(dlg()!.querySelector('iframe')).toBe(frame);
    const cancel = new Event('cancel', { cancelable: true });
    dlg()!.dispatchEvent(cancel);
    expect(cancel.defaultPrevented).toBe(true);
    expect(screen.classList.contains('expanded')).toBe(false);
    expect(dlg()!.classList.contains('maxmovie')).toBe(false);
    expect(dlg()!.open).toBe(true);
    callAction('expandFilm');
    callAction('endExpand');
    expect(screen.classList.contains('expanded')).toBe(false);
  });

  it('ends an expanded view when another dialog opens', async () => {
    await lessonPage([rec('aaaaaaaaaaa', '0_5', 2)]);
    callAction('resource', 0, 5);
    callAction('chooseVideo', 0);
    callAction('expandFilm');
    callAction('resource', 0, 6);
    expect(dlg()!.classList.contains('maxmovie')).toBe(false);
    expect(dlg()!.querySelector('h2')!.textContent).toBe('Cebirsel İfadeler ve Özdeşlikler');
  });
});

describe('the lessons tab', () => {
  it('waits for the chunk on its first draw, then lists every topic with its clip counts', async () => {
    const mem = await lessonPage([
      rec('aaaaaaaaaaa', '0_5', 2),
      rec('bbbbbbbbbbb', '0_5', 9, { by: 'Fen Laboratuvarı' }),
    ]);
    void mem;
    go(4);
    const rows = texts('#catalog .topic-open');
    expect(rows).toHaveLength(69);
    expect(rows.find((r) => r.startsWith('Olasılık'))).toMatch(/· 2 kanal · 2 video · Yeni$/);
    expect(rows.find((r) => r.startsWith('Basınç'))).toMatch(/· 0 kanal · 0 video$/);
    expect(document.querySelector('#page h2')!.textContent).toBe('Konular ve videolar');
  });

  it('filters by subject and search, and the quick chips search their label', async () => {
    await lessonPage([rec('aaaaaaaaaaa', '0_5', 2), rec('bbbbbbbbbbb', '0_6', 40)]);
    go(4);
    const subject = document.querySelector<HTMLSelectElement>('#librarySubject')!;
    subject.value = '2';
    subject.dispatchEvent(new Event('change', { bubbles: true }));
    expect(texts('#catalog .topic-open b')).toHaveLength(10);
    const search = document.querySelector<HTMLInputElement>('#librarySearch')!;
    search.value = 'sayı durağı';
    search.dispatchEvent(new Event('input', { bubbles: true }));
    expect(texts('#catalog')).toEqual(['Eşleşen konu yok. Ders veya arama filtresini değiştir.']);
    callAction('quickLibrary', 'Son 7 gün');
    expect(ui.filter).toBe(-1);
    expect(texts('#catalog .topic-open b')).toEqual(['Olasılık']);
    expect(texts('.library .chips [aria-pressed="true"]')).toEqual(['Son 7 gün']);
  });

  it('draws a waiting line before the lessons arrive, then the list in its place', async () => {
    bootAda([rec('aaaaaaaaaaa', '0_5', 2)]);
    ui.tab = 4;
    expect(String(lessonScreen())).toContain('Dersler yükleniyor…');
    render();
    await vi.waitFor(() => expect(texts('#catalog .topic-open')).toHaveLength(69), { timeout: 5000 });
    expect(document.querySelector('#page [aria-busy]')).toBeNull();
    expect(texts('.library-head span')[0]).toMatch(/^[\d.]+ soru$/);
  });
});
