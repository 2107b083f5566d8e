import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FamilyRecord } from '../catalogue/family';
import { bootProgramme } from '../catalogue/testBoot';
import { reloadPage } from '../platform/page';
import { memoryStore, useStorage, type KeyValue } from '../platform/storage';
import { askParent, guardian, lockParent } from './guardian';
import { editKid } from './parentLoader';
import { firstStudentField, initRoster, setGrade } from './roster';
import { closeDialog, toast } from '../kernel/page';
import { db } from '../kernel/store';

vi.mock('../kernel/store', () => ({ db: {} }));
vi.mock('../kernel/page', () => ({ toast: vi.fn(), closeDialog: vi.fn() }));
vi.mock('./guardian', () => ({
  // Ending the unlock closes it, as the real lock does.
  endParent: vi.fn(() => vi.mocked(guardian).mockReturnValue(false)),
  guardian: vi.fn(() => false),
  askParent: vi.fn(),
  lockParent: vi.fn(),
}));
vi.mock('./parentLoader', () => ({ editKid: vi.fn() }));
vi.mock('../platform/page', () => ({ reloadPage: vi.fn() }));

const id = 'k0123456789abcdef01234567';
const familyOf = (mem: KeyValue): FamilyRecord => JSON.parse(mem.get('zivoram_family16') ?? 'null');
const boot = (family: unknown, extra: Record<string, string> = {}) =>
  bootProgramme({ zivoram_family16: JSON.stringify(family), ...extra });

/** A store that refuses writes of the given keys. */
const refusingWrites = (mem: ReturnType<typeof memoryStore>, keys: string[]): KeyValue => ({
  ...mem,
  set: (k, v) => {
    if (keys.includes(k)) throw new Error('QuotaExceededError');
    mem.set(k, v);
  },
});

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(guardian).mockReturnValue(false);
  delete (db as { profile?: unknown }).profile;
  document.body.innerHTML = '';
});

describe('the start-up roster', () => {
  it('gives a family from before children its first child, who takes over the legacy stores', () => {
    const legacy = JSON.stringify({ profile: { first: 'Ada', last: 'Kaya' }, exams: [{}] });
    const mem = boot({ hash: 'h', salt: 's', lockedLevel: '8' }, { zivora_v1: legacy });
    initRoster();
    const family = familyOf(mem);
    expect(family.children).toHaveLength(1);
    const [kid] = family.children!;
    expect(kid).toMatchObject({ level: '8', slots: { '8': '' }, profile: { first: 'Ada', last: 'Kaya' } });
    expect(family).toMatchObject({ hash: 'h', salt: 's', lockedLevel: '8', activeChild: kid.id });
    expect(db.profile).toEqual({ first: 'Ada', last: 'Kaya', grade: '', school: '' });
  });

  it.each<[string, FamilyRecord]>([
    ['an empty roster', { hash: 'h', salt: 's', lockedLevel: '8', children: [] }],
    ['no PIN', { lockedLevel: '8' }],
    ['a locked programme the page does not run', { hash: 'h', salt: 's', lockedLevel: '13' }],
  ])('leaves a family with %s alone', (_name, family) => {
    const mem = boot(family, { zivora_grade: '8' });
    const before = mem.get('zivoram_family16');
    initRoster();
    expect(mem.get('zivoram_family16')).toBe(before);
    expect(db.profile).toBeUndefined();
  });

  it('copies the active child’s cleaned names into the student record', () => {
    const kid = { id, level: '8', slots: { '8': '' }, profile: { first: '  Ece ', school: 'x'.repeat(65) } };
    boot({ hash: 'h', salt: 's', lockedLevel: '8', activeChild: id, children: [kid] });
    initRoster();
    expect(db.profile).toEqual({ first: 'Ece', last: '', grade: '', school: 'x'.repeat(60) });
  });

  it('lets a refused write reach start-up', () => {
    const mem = boot({ hash: 'h', salt: 's', lockedLevel: '8' });
    useStorage(refusingWrites(mem, ['zivoram_family16']));
    expect(() => initRoster()).toThrow();
  });
});

describe('choosing the first student’s programme', () => {
  const nameField = (value: string) => {
    document.body.innerHTML = `<input id="${firstStudentField}">`;
    (document.getElementById(firstStudentField) as HTMLInputElement).value = value;
  };

  it.each<[string, boolean, FamilyRecord]>([
    ['the parent area is locked', false, { hash: 'h', salt: 's' }],
    ['no PIN exists', true, {}],
  ])('asks for the parent PIN when %s', (_name, unlocked, family) => {
    vi.mocked(guardian).mockReturnValue(unlocked);
    const mem = boot(family);
    setGrade('9');
    expect(askParent).toHaveBeenCalledWith('class');
    expect(familyOf(mem)).toEqual(family);
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('ignores a programme that does not exist', () => {
    vi.mocked(guardian).mockReturnValue(true);
    const mem = boot({ hash: 'h', salt: 's' });
    setGrade('13');
    expect(familyOf(mem)).toEqual({ hash: 'h', salt: 's' });
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('opens the active child’s profile editor when the family has children', () => {
    vi.mocked(guardian).mockReturnValue(true);
    boot({
      hash: 'h',
      salt: 's',
      activeChild: id,
      children: [{ id, level: '8', slots: { '8': '' }, profile: {} }],
    });
    setGrade('11e');
    expect(editKid).toHaveBeenCalledWith(id, '11e');
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('makes the first child, locks the programme and reloads into it', () => {
    vi.mocked(guardian).mockReturnValue(true);
    const mem = boot(
      { hash: 'h', salt: 's' },
      { zivora_v1_11e: JSON.stringify({ profile: { last: 'Kaya' } }) },
    );
    nameField(`  ${'Ç'.repeat(70)}  `);
    setGrade('11e');
    const family = familyOf(mem);
    const [kid] = family.children!;
    expect(kid).toMatchObject({
      level: '11e',
      slots: { '11e': '' },
      profile: { first: 'Ç'.repeat(60), last: 'Kaya' },
    });
    expect(family).toMatchObject({ hash: 'h', salt: 's', activeChild: kid.id, lockedLevel: '11e' });
    expect(mem.get('zivora_grade')).toBe('11e');
    expect(lockParent).toHaveBeenCalled();
    expect(closeDialog).toHaveBeenCalled();
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  it('keeps the legacy name when the name field is blank', () => {
    vi.mocked(guardian).mockReturnValue(true);
    const mem = boot(
      { hash: 'h', salt: 's' },
      { zivora_v1_5: JSON.stringify({ profile: { first: 'Ada' } }) },
    );
    nameField('   ');
    setGrade('5');
    expect(familyOf(mem).children![0].profile.first).toBe('Ada');
  });

  it('reports a refused family write and stays unlocked without reloading', () => {
    vi.mocked(guardian).mockReturnValue(true);
    const mem = boot({ hash: 'h', salt: 's' });
    useStorage(refusingWrites(mem, ['zivoram_family16']));
    setGrade('7');
    expect(toast).toHaveBeenCalledWith('Profil kaydedilemedi. Depolama alanını kontrol edin.');
    expect(familyOf(mem)).toEqual({ hash: 'h', salt: 's' });
    expect(lockParent).not.toHaveBeenCalled();
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('still reloads when only the legacy programme key cannot be written', () => {
    vi.mocked(guardian).mockReturnValue(true);
    const mem = boot({ hash: 'h', salt: 's' });
    useStorage(refusingWrites(mem, ['zivora_grade']));
    setGrade('7');
    expect(familyOf(mem).lockedLevel).toBe('7');
    expect(toast).not.toHaveBeenCalled();
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });
});
