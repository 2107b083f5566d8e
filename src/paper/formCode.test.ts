import { beforeEach, describe, expect, it } from 'vitest';
import { paperStem } from '../banks/paperStem';
import { levels, programmeOf } from '../catalogue/programme';
import { itemAt } from '../pool/ids';
import { checksum, checksumStart, crcText, crcUnit } from './checksum';
import { paperVersion, sheetTag } from './formCode';
import {
  codeCells,
  codeLength,
  formListIssue,
  listRefused,
  personalStamp,
  posBit,
  posBubble,
  sharedStamp,
} from './formGeometry';
import { bootForms } from './testForm';

/** Reads `width` bits from `at` as an unsigned number. */
const field = (bits: number[], at: number, width: number): number =>
  bits.slice(at, at + width).reduce((v, b) => v * 2 + b, 0);

describe('form checksum', () => {
  it('is CRC-16/CCITT-FALSE over 16-bit units', () => {
    expect(crcText(0xffff, 'abc')).toBe(0x1453);
    // Units are fed whole: one unit 0x0061 is not the byte 0x61.
    expect(crcUnit(0xffff, 0x61)).toBe(crcText(0xffff, 'a'));
    // A code point beyond the BMP feeds only its first UTF-16 unit.
    expect(crcText(0xffff, '😀')).toBe(crcUnit(0xffff, 0xd83d));
  });

  it('starts from a value of its own in every programme', () => {
    const starts = Object.fromEntries(levels.map((id) => [id, checksumStart(programmeOf(id))]));
    expect(starts).toEqual({
      '5': 64005,
      '6': 64006,
      '7': 64007,
      '8': 0xffff,
      '8m': 64008,
      '9': 64009,
      '10': 64010,
      '11': 64011,
      '11s': 64111,
      '11e': 64211,
      '11v': 64311,
      '11d': 64411,
      '12': 64012,
      '12s': 64112,
      '12e': 64212,
      '12v': 64312,
      '12d': 64412,
    });
  });

  it('runs over the id units, the printed stem and the options joined by "/"', () => {
    const { p1, p2 } = bootForms('8');
    const byHand = (ids: number[]): number =>
      ids.reduce((r, id) => {
        const q = itemAt(id)!.q!;
        if (id >= 4096) r = crcUnit(r, id >>> 16);
        return crcText(crcUnit(r, id & 0xffff), paperStem(q.q) + q.opts.join('/'));
      }, 0xffff);
    const list = [p1[3], p2[39], p1[0]];
    expect(checksum(list)).toBe(byHand(list));
    // A P2 id feeds its high unit even when that unit is 0.
    const q = itemAt(p2[0])!.q!;
    const withoutHigh = crcText(crcUnit(0xffff, p2[0]), paperStem(q.q) + q.opts.join('/'));
    expect(checksum([p2[0]])).not.toBe(withoutHigh);
    // Order matters.
    expect(checksum([p1[0], p1[1]])).not.toBe(checksum([p1[1], p1[0]]));
  });

  it('reads a corrected stem in its printed wording', () => {
    bootForms('8');
    const q = itemAt(5)!.q!;
    const before = checksum([5]);
    q.q += ' Tek sıra da olabilir.';
    expect(checksum([5])).toBe(before);
    q.q += '!';
    expect(checksum([5])).not.toBe(before);
  });

  it('changes with the programme', () => {
    bootForms('8');
    const lgs = sheetTag([1, 2, 3]);
    bootForms('7');
    expect(sheetTag([1, 2, 3])).not.toBe(lgs);
  });
});

describe('form code', () => {
  let p1: number[];
  let p2: number[];
  beforeEach(() => ({ p1, p2 } = bootForms('8')));

  it('uses 12-bit ids while every id is below 4096, else 22 bits for all', () => {
    const short = p1.slice(0, 5);
    const mixed = [...short, p2[0]];
    expect(paperVersion(short)).toBe(1);
    expect(paperVersion(mixed)).toBe(2);
    expect(sheetTag(short)).toMatch(/^P1-[0-9A-F]{4}$/);
    expect(sheetTag(mixed)).toMatch(/^P2-[0-9A-F]{4}$/);
    expect(sheetTag(mixed).slice(3)).not.toBe(sheetTag(short).slice(3));

    const bits = codeCells(mixed, '');
    expect(bits).toHaveLength(43 + 22 * 6);
    expect(field(bits, 0, 16)).toBe(sharedStamp);
    expect(field(bits, 16, 4)).toBe(2);
    expect(field(bits, 20, 7)).toBe(6);
    expect(field(bits, 27, 22)).toBe(short[0]);
    expect(field(bits, 27 + 22 * 5, 22)).toBe(p2[0]);
    expect(field(bits, 27 + 22 * 6, 16)).toBe(checksum(mixed));
    expect(field(codeCells(short, 'kid1'), 0, 16)).toBe(personalStamp);
    expect(codeCells(short, '')).toHaveLength(43 + 12 * 5);
  });

  it('pads the sheet tag to four hexadecimal digits', () => {
    // Search a short list whose checksum has a leading zero digit.
    const low = p1.find((id) => checksum([id]) < 0x1000);
    expect(low).toBeDefined();
    expect(sheetTag([low!])).toBe(`P1-0${checksum([low!]).toString(16).toUpperCase().padStart(3, '0')}`);
  });

  it('places cells and bubbles on the printed grids', () => {
    expect(posBit(0)).toEqual([99, 185]);
    expect(posBit(19, 2)).toEqual([365, 185]);
    expect(posBit(20, 2)).toEqual([84, 201]);
    expect(posBit(codeLength(90, 1) - 1, 1)[1]).toBe(406);
    expect(posBit(codeLength(120, 2) - 1, 2)[1]).toBe(511);
    expect(posBubble(29, 0, 90)[1]).toBe(1421);
    expect(posBubble(119, 3, 120)).toEqual([132 + 235 * 3 + 48 * 3, 1421]);
    expect(posBubble(30, 1, 60)).toEqual([148 + 323 + 63, 493]);
  });

  it('refuses every list whose printed form the decoder would refuse', () => {
    expect(formListIssue(p1.slice(0, 90))).toBe('');
    expect(formListIssue(p1.slice(0, 91))).toBe(listRefused);
    expect(formListIssue([])).toBe(listRefused);
    expect(formListIssue([p1[0], p1[1], p1[0]])).toBe(listRefused);
    expect(formListIssue([p1[0], 9999])).toBe(listRefused);
    expect(formListIssue([p1[0], 1.5])).toBe(listRefused);
    expect(() => codeCells(p1.slice(0, 91), '')).toThrow(listRefused);
    ({ p1 } = bootForms('11'));
    expect(formListIssue(p1.slice(0, 120))).toBe('');
    expect(formListIssue(p1.slice(0, 121))).toBe(listRefused);
    ({ p1 } = bootForms('11s'));
    expect(formListIssue(p1.slice(0, 90))).toBe('');
    expect(formListIssue(p1.slice(0, 91))).toBe(listRefused);
  });
});
