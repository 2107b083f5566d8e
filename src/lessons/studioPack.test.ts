import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { bookKey } from '../catalogue/family';
import { guardian, lockParent, openParent } from '../core/guardian';
import { closeDialog } from '../kernel/page';
import { itemAt } from '../pool/ids';
import { banks, newItemMap } from '../pool/unitBanks';
import { bookList } from '../paper/bookList';
import { studioSelected } from '../practice/studioFile';
import { reviewLoaded } from '../practice/solutions';
import { familyPage, settled } from '../testPage';
import { clock } from '../platform/clock';
import { lines, studioImport } from './studioPack';
import { base64Bytes, StudioSeal } from './studioSeal';
import { trailsReady } from '../books/trails';

type Pack = Record<string, unknown>;
const subtle = globalThis.crypto.subtle;
let keys: CryptoKeyPair;
let spki: string;
const b64 = (bytes: ArrayBuffer | Uint8Array) => Buffer.from(bytes as ArrayBuffer).toString('base64');
const hex = (n: number) => n.toString(16).padStart(64, '0');

beforeAll(async () => {
  keys = (await subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, [
    'sign',
    'verify',
  ])) as CryptoKeyPair;
  spki = b64(await subtle.exportKey('spki', keys.publicKey));
});

/** Written questions that pass every check; question i is right at option i mod 4. */
function questions(n: number, g = '8', k = [...banks.keys()][0], from = 0): Pack[] {
  return Array.from({ length: n }, (_, j) => {
    const i = from + j;
    return {
      id: `s${i}`,
      g,
      k,
      q: `Aşağıdaki sözcüklerden hangisi bir meyve adıdır? (${i + 1})`,
      opts: ['elma', 'masa', 'kalem', 'defter'].map((w, o) => (o === i % 4 ? `meyve ${i}` : `${w} ${i}`)),
      answer: i % 4,
      why: 'Yalnız bu seçenek bir meyveyi adlandırır; ötekiler eşya adıdır.',
      hint: 'Yenebilen şeyi düşün.',
      lv: '3',
    };
  });
}

function unsigned(qs: Pack[], over: Pack = {}): Pack {
  return {
    type: 'kovantel-1',
    program: '8',
    kind: 'ready',
    width: 1,
    batch: 'b-1',
    questions: qs,
    review: {
      version: '2.0.0',
      receipt: hex(1),
      key: spki,
      items: qs.map((q, i) => ({ id: q.id, seal: hex(i + 2), sha256: hex(i + 3) })),
    },
    ...over,
  };
}

async function signed(pack: Pack): Promise<Pack> {
  const sig = await subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, keys.privateKey, StudioSeal.bytes(pack));
  return { ...pack, signature: b64(sig) };
}

/** The raw r‖s signature as a DER sequence of two integers. */
function der(raw: Uint8Array): Uint8Array {
  const int = (b: Uint8Array) => {
    let x = [...b];
    while (x.length > 1 && x[0] === 0 && x[1] < 0x80) x = x.slice(1);
    if (x[0] >= 0x80) x = [0, ...x];
    return [0x02, x.length, ...x];
  };
  const body = [...int(raw.slice(0, 32)), ...int(raw.slice(32))];
  return new Uint8Array([0x30, body.length, ...body]);
}

const toastText = () => document.getElementById('toast')!.textContent;

/** The parent chooses the file in "Testlerim", logs in, and the import runs to its end. */
async function importText(text: string): Promise<void> {
  lockParent();
  studioSelected({ files: [new File([text], 'paket.json')], value: '' } as unknown as HTMLInputElement);
  openParent();
  await studioImport();
}
const importPack = (pack: Pack) => importText(JSON.stringify(pack));
const stored = (mem: ReturnType<typeof familyPage>) => JSON.parse(mem.get(bookKey) ?? '[]') as Pack[];

afterEach(() => {
  lockParent();
  closeDialog();
  vi.restoreAllMocks();
});

describe('the seal', () => {
  it('holds for the signed pack, its re-spaced text and its members re-read; fails for one change anywhere', async () => {
    familyPage({}, '8');
    const pack = await signed(unsigned(questions(3), { movie: { frames: [1, 2.5] } }));
    const text = JSON.stringify(pack);
    expect(await StudioSeal.verify(pack)).toBe(true);
    expect(await StudioSeal.verify(JSON.parse(JSON.stringify(pack, null, 2)))).toBe(true);
    // Numbers are signed in their shortest form: 1.0 and 1e0 are the same 1.
    expect(await StudioSeal.verify(JSON.parse(text.replace('"width":1', '"width":1.0')))).toBe(true);
    const changed: [string, string][] = [
      ['meyve 0', 'meyve 9'],
      ['"batch":"b-1"', '"batch":"b-2"'],
      ['"frames":[1,2.5]', '"frames":[1,2.6]'],
      ['"width":1', '"width":2'],
      ['"hint"', '"hinT"'],
      ['"answer":1', '"answer":2'],
      ['"kind":"ready"', '"kind":"readY"'],
    ];
    for (const [from, to] of changed) {
      expect(text).toContain(from);
      expect(await StudioSeal.verify(JSON.parse(text.replace(from, to))), to).toBe(false);
    }
  });

  it('writes the signed bytes canonically', () => {
    const pack = JSON.parse(
      '{"b":1.50,"10":"x","2":true,"a":"\\u00e7\\"\\\\\\n\\u0001\\ud800","b":1e2,"signature":"z","n":null}',
    );
    expect(new TextDecoder().decode(StudioSeal.bytes(pack))).toBe(
      '{"2":true,"10":"x","b":100,"a":"ç\\"\\\\\\n\\u0001\\ud800","n":null}',
    );
  });

  it('refuses a DER signature, a foreign key and bad seal data', async () => {
    familyPage({}, '8');
    const pack = await signed(unsigned(questions(2)));
    const raw = base64Bytes(pack.signature as string)!;
    expect(raw).toHaveLength(64);
    const other = (await subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-384' }, true, [
      'sign',
    ])) as CryptoKeyPair;
    const review = pack.review as Pack;
    const cases: Pack[] = [
      { signature: b64(der(raw)) },
      { signature: (pack.signature as string).replace(/=+$/, '').replace(/(.{8})/g, '$1 ') },
      { review: { ...review, key: b64(await subtle.exportKey('spki', other.publicKey)) } },
      { review: { ...review, receipt: hex(0xabc).toUpperCase() } },
      { review: { ...review, version: '2.0.1' } },
      { review: { ...review, items: (review.items as Pack[]).slice(1) } },
      { review: { ...review, items: (review.items as Pack[]).map((x, i) => (i ? x : { ...x, id: 0 })) } },
      { signature: `${pack.signature as string}${'A'.repeat(120)}` },
    ];
    const results = await Promise.all(cases.map((c) => StudioSeal.verify({ ...pack, ...c })));
    // Only the re-spaced, unpadded Base64 still holds.
    expect(results).toEqual([false, true, false, false, false, false, false, false]);
    expect(await StudioSeal.verify(null)).toBe(false);
  });
});

describe('the studio pack import', () => {
  it('makes 45 questions three books of 20, 20 and 5 with consecutive bases; a second import adds nothing', async () => {
    const mem = familyPage({}, '8');
    const pack = await signed(unsigned(questions(45)));
    await importPack(pack);
    expect(toastText()).toBe('3 Kovantel testi eklendi.');
    expect(guardian()).toBe(false);
    const books = stored(mem);
    expect(books.map((b) => [b.name, (b.rows as Pack[]).length, b.source, b.studio, b.notice])).toEqual([
      ['Kovantel · Test 1', 20, 'Kovantel', true, 'Atölye paketi'],
      ['Kovantel · Test 2', 20, 'Kovantel', true, 'Atölye paketi'],
      ['Kovantel · Test 3', 5, 'Kovantel', true, 'Atölye paketi'],
    ]);
    expect(books.map((b) => b.base)).toEqual([51000, 51020, 51040]);
    expect((books[2].rows as Pack[]).map((r) => r.no)).toEqual([1, 2, 3, 4, 5]);
    expect(Object.keys((books[0].rows as Pack[])[0])).toEqual([
      'k',
      'q',
      'opts',
      'answer',
      'why',
      'lv',
      'no',
    ]);
    expect((books[0].rows as Pack[])[0]).toMatchObject({
      why: 'Yenebilen şeyi düşün. Yalnız bu seçenek bir meyveyi adlandırır; ötekiler eşya adıdır.',
      lv: 3,
    });
    expect(books.every((b) => /^kv-[0-9a-z]+$/.test(b.code as string))).toBe(true);
    await reviewLoaded();
    await settled();
    expect(document.getElementById('dialog')!.textContent).toContain('Kovantel · Test 3');

    await importPack(pack);
    expect(toastText()).toBe('Bu testler zaten kayıtlı.');
    // Sharing only the first 20 questions adds the other groups, numbered on from the stored books.
    await importPack(await signed(unsigned([...questions(20), ...questions(7, '8', undefined, 100)])));
    expect(toastText()).toBe('1 Kovantel testi eklendi.');
    expect(stored(mem).map((b) => [b.name, b.base])).toContainEqual(['Kovantel · Test 4', 51045]);
  });

  it('keeps a ready pack’s steps only with width 0', async () => {
    const mem = familyPage({}, '8');
    const steps = [['Adım', 'Meyve yenir.']];
    const qs = questions(2).map((q) => ({ ...q, steps }));
    await importPack(await signed(unsigned(qs, { width: 0 })));
    expect((stored(mem)[0].rows as Pack[]).map((r) => Object.keys(r)[0])).toEqual([
      'deviceSteps',
      'deviceSteps',
    ]);
    await importPack(await signed(unsigned(questions(2, '8', undefined, 50).map((q) => ({ ...q, steps })))));
    expect((stored(mem)[1].rows as Pack[])[0].deviceSteps).toBeUndefined();
  });

  it.each<[string, string, (qs: Pack[]) => Promise<Pack | string>]>([
    [
      'a changed character',
      lines.seal,
      async (qs) => JSON.stringify(await signed(unsigned(qs))).replace('meyve 1', 'meyve 2'),
    ],
    ['a draft', lines.seal, async (qs) => signed(unsigned(qs, { kind: 'draft' }))],
    ['no signature', lines.seal, async (qs) => unsigned(qs)],
    ['not JSON', lines.notJson, async () => '{"type":'],
    ['null', lines.seal, async () => 'null'],
    ['a list', lines.seal, async () => '[1, 2]'],
    ['a pack of grade 7', lines.form, async () => signed(unsigned(questions(2, '7'), { program: '7' }))],
    [
      'Ankara and ANKARA',
      lines.question,
      async (qs) =>
        signed(unsigned(qs.map((q, i) => (i ? q : { ...q, opts: ['Ankara', 'ANKARA', 'İzmir', 'Bursa'] })))),
    ],
    [
      'a stem with "<"',
      lines.question,
      async (qs) => signed(unsigned(qs.map((q, i) => (i ? q : { ...q, q: 'a < b?' })))),
    ],
    [
      'a repeated stem',
      lines.question,
      async (qs) => signed(unsigned(qs.map((q) => ({ ...q, q: 'Aynı soru?' })))),
    ],
    [
      'an unknown topic',
      lines.question,
      async (qs) => signed(unsigned(qs.map((q) => ({ ...q, k: '5_99' })))),
    ],
  ])('refuses %s with its line, stores nothing and ends the unlock', async (_, line, make) => {
    const mem = familyPage({}, '8');
    // The trail questions join the item map when their chunk arrives after the first screen.
    await trailsReady();
    const pack = await make(questions(3));
    const before = newItemMap.size;
    await importText(typeof pack === 'string' ? pack : JSON.stringify(pack));
    expect(toastText()).toBe(line);
    expect(guardian()).toBe(false);
    expect(mem.get(bookKey)).toBeNull();
    expect([bookList.length, newItemMap.size]).toEqual([0, before]);
  });

  it('refuses a grade 8 pack in grade 7, and any pack in grade 9', async () => {
    familyPage({}, '7');
    const qs = questions(2, '8', [...banks.keys()][0]);
    await importPack(await signed(unsigned(qs)));
    expect(toastText()).toBe(lines.form);
    familyPage({}, '9');
    await importPack(await signed(unsigned(qs)));
    expect(toastText()).toBe(lines.noFile);
  });

  it('rolls every book back when the list cannot be written', async () => {
    const mem = familyPage({}, '8');
    await trailsReady();
    const before = newItemMap.size;
    vi.spyOn(mem, 'set').mockImplementation((key) => {
      if (key === bookKey) throw new Error('quota');
    });
    await importPack(await signed(unsigned(questions(45))));
    expect(toastText()).toBe(lines.store);
    expect([bookList.length, newItemMap.size, itemAt(999_000)]).toEqual([0, before, undefined]);
  });

  it('changes nothing and says nothing when the unlock lapses during the seal check', async () => {
    const mem = familyPage({}, '8');
    const pack = JSON.stringify(await signed(unsigned(questions(3))));
    const verify = StudioSeal.verify;
    vi.spyOn(StudioSeal, 'verify').mockImplementation(async (p) => {
      const ok = await verify(p);
      vi.spyOn(clock, 'now').mockReturnValue(Date.now() + 200_000);
      return ok;
    });
    const shown = toastText();
    await importText(pack);
    expect([toastText(), mem.get(bookKey)]).toEqual([shown, null]);
  });
});
