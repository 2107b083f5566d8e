import { afterEach, describe, expect, it, vi } from 'vitest';
import { callAction } from '../kernel/actions';
import { html } from '../kernel/markup';
import { by, closeDialog, dlg, modal } from '../kernel/page';
import { db } from '../kernel/store';
import { itemAt } from '../pool/ids';
import { answerOverview, reviewLoaded } from '../practice/solutions';
import { familyPage } from '../testPage';
import { studioCatalogue } from './content/studioCatalogue';
import { geometryIds, geometryTile, registerGeometry } from './geometry';
import { lessonsLoaded } from './lessonLoader';
import { studioDigest } from './studioDigest';
import { studioIDs, studioIndex, studioMatch, studioTile } from './studio';
import { boardChunk } from './voice';

const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
afterEach(() => closeDialog());

describe('studio catalogue', () => {
  it('holds the 25 records in order, and the first screen’s index is their fingerprint', () => {
    expect(studioCatalogue).toHaveLength(25);
    expect(studioIndex.map((m) => [m.level, m.id, m.key, m.code, m.digest, m.geometry])).toEqual(
      studioCatalogue.map((m) => [m.level, m.id, m.key, m.code, studioDigest(m.key, m), m.geometry === true]),
    );
    expect(new Set(studioCatalogue.map((m) => m.code)).size).toBe(25);
    for (const m of studioCatalogue) {
      expect(m.opts).toHaveLength(4);
      expect(m.opts.filter((o) => o === m.right)).toHaveLength(1);
      expect(m.code).toMatch(/^[a-z0-9]+$/);
    }
  });

  it.each(['6', '7', '8m', '9', '10', '11', '12'])(
    'programme %s: the first generated question of topic 0_0 is exactly the catalogued one',
    (level) => {
      familyPage({}, level);
      const m = studioCatalogue.find((r) => r.level === level)!;
      const q = itemAt(4096)!.q!;
      expect([q.q, q.opts, q.right, q.why]).toEqual([m.q, m.opts, m.right, m.why]);
      expect(studioIDs()).toEqual([4096]);
      expect(studioTile()).toEqual([
        'CirclePlay',
        'Videolu sorular',
        ['studioSet'],
        '1 soru · Kovantel sesli çözüm',
      ]);
      expect(geometryTile()).toBe(false);
    },
  );

  it('one changed character or another option order is no match', () => {
    familyPage({}, '8m');
    const x = itemAt(4096)!;
    const q = x.q!;
    const like = (over: object) => ({ ...x, q: { ...q, ...over } });
    expect(studioMatch(4096, x)?.code).toBe('kok8');
    expect(studioMatch(4096, like({ why: `${q.why} ` }))).toBeUndefined();
    expect(studioMatch(4096, like({ opts: [q.opts[1], q.opts[0], q.opts[2], q.opts[3]] }))).toBeUndefined();
    expect(studioMatch(4096, { ...x, key: '0_1' })).toBeUndefined();
    // A book question never matches, even with the very texts.
    expect(studioMatch(4096, { ...x, collection: { images: 0 } })).toBeUndefined();
    expect(studioMatch(4097)).toBeUndefined();
  });

  it('grade 5 registers its six drawn questions in topic 0_3 and shows both tiles', () => {
    familyPage({}, '5');
    expect(geometryIds).toEqual([743295, 743423, 743551, 743679, 743807, 743935]);
    const q = itemAt(743551)!.q!;
    expect(q).toMatchObject({
      level: 2,
      original: true,
      group: 'geo25-orta',
      art: { type: 'geometry', name: 'orta' },
    });
    expect(itemAt(743807)!.q!.level).toBe(3);
    expect(geometryTile()).toEqual([
      'Pencil',
      'Çizgiler ve noktalar',
      ['geometrySet'],
      '6 çizimli soru · Sesli çözüm',
    ]);
    const tile = studioTile();
    expect(tile && tile[3]).toMatch(/^\d+ soru · Kovantel sesli çözüm$/);
    expect(studioIDs().slice(-6)).toEqual(geometryIds);
    // A second registration finds its ids taken and stops.
    expect(() => registerGeometry()).toThrow('Geometri soru kodu uyuşmuyor.');
  });

  it('LGS has no drawn questions', () => {
    familyPage();
    expect(geometryIds).toEqual([]);
    expect(geometryTile()).toBe(false);
  });
});

describe('studio sets', () => {
  it('opens "Kovantel · Videolu sorular", reopens it, and refuses while a question sits in another set', async () => {
    familyPage({}, '6');
    await boardChunk.loaded();
    callAction('studioSet');
    await vi.waitFor(() => expect(db.sprint?.ids).toEqual([4096]));
    expect(db.sprint?.pack).toBe('Kovantel · Videolu sorular');
    closeDialog();
    const open = db.sprint!;
    db.paused = [open];
    db.sprint = { ...open, ids: [4096, 4097], picks: [-1, -1] };
    callAction('studioSet');
    expect(text(by('toast'))).toBe('Bu sorulardan biri başka bir açık testte. Önce o testi tamamla.');
    expect(db.sprint.ids).toEqual([4096, 4097]);
  });

  it('says so where the programme has no catalogued question', async () => {
    familyPage();
    await boardChunk.loaded();
    callAction('studioSet');
    expect(text(by('toast'))).toBe('Bu program için kayıtlı video bulunmuyor.');
  });
});

describe('the studio clip of a solution card', () => {
  async function card(): Promise<HTMLVideoElement> {
    familyPage({}, '6');
    vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockImplementation(() => 'maybe');
    await Promise.all([boardChunk.loaded(), lessonsLoaded(), reviewLoaded()]);
    const q = itemAt(4096)!.q!;
    modal('Test', html`${answerOverview([4096], [(q.opts.indexOf(q.right) + 1) % 4], -1)}`, true);
    await new Promise((r) => requestAnimationFrame(r));
    return by('reviewVideo') as HTMLVideoElement;
  }

  it('plays the packaged clip with its poster, the voice button hidden', async () => {
    const v = await card();
    expect(text(dlg()!.querySelector('.focus-media h4'))).toBe('Kovantel · Sesli video çözüm');
    expect(v.getAttribute('src')).toBe('ozel/paket.mp4');
    expect(v.getAttribute('poster')).toBe('ozel/paket.jpg');
    expect(v.getAttribute('aria-label')).toBe('Kovantel sesli video çözümü');
    expect(by('voiceBoardStart')!.hidden).toBe(true);
    expect(text(dlg()!.querySelector('.key-grid .key'))).toMatch(/^▶ 1/);
  });

  it('a clip that cannot play falls back once to the board clip, with its line and a visible voice button', async () => {
    const v = await card();
    const { useSurfaceMaker } = await import('../platform/boardSurface');
    const { createCanvas } = await import('@napi-rs/canvas');
    useSurfaceMaker((w, h) => {
      const c = createCanvas(w, h);
      return {
        context: c.getContext('2d') as never,
        webp: async (quality) =>
          `data:image/webp;base64,${(await c.encode('webp', quality * 100)).toString('base64')}`,
      };
    });
    const objectUrl = await import('../platform/objectUrl');
    vi.spyOn(objectUrl, 'objectUrl').mockReturnValue('blob:board');
    v.dispatchEvent(new Event('error'));
    await vi.waitFor(() =>
      expect(text(by('filmCaption'))).toBe(
        'Sesli dosya açılamadı. Adım adım çözümü izleyebilir veya okuyabilirsin.',
      ),
    );
    expect(v.getAttribute('src')).toBe('blob:board');
    expect(v.muted).toBe(true);
    expect(v.hasAttribute('poster')).toBe(false);
    expect(by('voiceBoardStart')!.hidden).toBe(false);
    useSurfaceMaker(undefined);
  });
});
