import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { C } from '../catalogue/subjects';
import { bootPlanner } from '../core/planTestBoot';
import { allUnits } from '../pool/units';
import { channels, initChannels, sourceChannels } from './channels';
import {
  channelName,
  choices,
  eligibleVideo,
  gradeMatchesClip,
  matchesLecture,
  newestFirst,
  parsePublished,
  parseVideos,
} from './clipRules';
import { newThisWeek, publishLabel, sameExam, termEndYear, termStart } from './term';

const now = Date.UTC(2026, 11, 30, 12);
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

describe('publication times', () => {
  it.each([
    ['2026-09-01', Date.UTC(2026, 7, 31, 21)],
    ['2026-09-01 08:00:00', Date.UTC(2026, 8, 1, 8)],
    ['2026-09-01T08:00:00', 0],
    ['2026-02-30', 0],
    ['2026-09-01T08:00:00+03:00', Date.UTC(2026, 8, 1, 5)],
    ['2026-09-01T08:00:00Z', Date.UTC(2026, 8, 1, 8)],
    ['  2026-09-01 08:00:00.25  ', Date.UTC(2026, 8, 1, 8, 0, 0, 250)],
    ['2026-09-01T08:00:00-14:30', Date.UTC(2026, 8, 1, 22, 30)],
    ['2026-09-01T08:00:00+15:00', 0],
    ['2026-09-01 24:00:00', 0],
    ['2026-9-1', 0],
    ['1 Eylül 2026', 0],
    [20260901, 0],
    [undefined, 0],
  ])('%s → %s', (text, want) => {
    expect(parsePublished(text)).toBe(want);
  });
});

describe('the school term', () => {
  it('starts on 1 July, 00:00 Turkey time, and ends in the following year', () => {
    expect(termStart(now)).toBe(Date.UTC(2026, 5, 30, 21));
    expect(termStart(Date.UTC(2026, 5, 30, 20, 59))).toBe(Date.UTC(2025, 5, 30, 21));
    expect(termEndYear(now)).toBe(2027);
    expect(publishLabel(Date.UTC(2026, 8, 4, 21, 30))).toBe('05.09.2026');
  });

  it('counts the week by Turkey-time days', () => {
    // 6 days and some hours before, across Turkey midnights: still this week.
    expect(newThisWeek(Date.UTC(2026, 11, 23, 21, 30), now)).toBe(true);
    expect(newThisWeek(Date.UTC(2026, 11, 23, 20, 30), now)).toBe(false);
    expect(newThisWeek(now + 1, now)).toBe(false);
  });

  it.each([
    ['2026-2027 LGS Kareköklü İfadeler', true],
    ['LGS 2027 hazırlık', true],
    ['LGS 2026 çıkmış sorular', false],
    ['2026 LGS matematik', false],
    ['lgs2026 tekrar', false],
    ['2025-2026 LGS', false],
    ['Kareköklü ifadeler 8. sınıf', true],
  ])('"%s" is this year’s exam: %s', (title, ok) => {
    expect(sameExam(title, now)).toBe(ok);
  });
});

describe('titles in LGS', () => {
  beforeEach(() => {
    bootPlanner('8');
    initChannels();
  });

  it.each([
    ['8. Sınıf Matematik Üslü İfadeler Konu Anlatımı', ['0_2']],
    ['LGS Matematik | EBOB EKOK Soru Çözümü', ['0_1']],
    ['LGS Kareköklü İfadelerde Çarpma ve Bölme', ['0_3', '0_14']],
    ['LGS Pisagor Bağıntısı', ['0_9']],
    ['8.Sınıf Fen DNA ve Genetik Kod', ['2_1']],
    ['LGS Türkçe Paragrafta Anlam Ana Düşünce', ['1_2']],
    ['Üslü İfadeler Konu Anlatımı', []],
    ['LGS 7. Sınıf Üslü İfadeler', []],
    ['TYT LGS Üslü İfadeler', []],
    ['LGS Deneme Sınavı Çözümü Üslü İfadeler', []],
  ])('%s → %j', (title, keys) => {
    expect(matchesLecture(title)).toEqual(keys);
  });

  it('refuses another grade, and the high-school exams in grade 8', () => {
    expect(gradeMatchesClip('LGS 8. Sınıf Olasılık')).toBe(true);
    expect(gradeMatchesClip('8mat2 olasılık')).toBe(true);
    expect(gradeMatchesClip('TYT matematik tekrar')).toBe(false);
    expect(gradeMatchesClip('7. sınıf olasılık')).toBe(false);
    expect(gradeMatchesClip('LGS 3 soruda olasılık')).toBe(true);
  });

  it('lists seven watched channels, the grade channel first', () => {
    expect(channels).toHaveLength(7);
    expect(channels[0].name).toBe('Kavrayış 8. Sınıf');
    for (const row of channels) expect(row.id).toMatch(/^UC[A-Za-z0-9_-]{22}$/);
    expect(new Set(channels.map((r) => r.id)).size).toBe(7);
  });

  it('shows every spelling of the grade-8 channel as one name', () => {
    const clips = [
      { by: 'KAVRAYIŞ 8. SINIF Matematik' },
      { by: ' Kavrayış 8.Sınıf ' },
      { by: ' Sayı Durağı ' },
    ];
    expect(clips.map(channelName)).toEqual(['Kavrayış 8. Sınıf', 'Kavrayış 8. Sınıf', 'Sayı Durağı']);
    expect(choices(clips)).toEqual(['Kavrayış 8. Sınıf', 'Sayı Durağı']);
  });
});

describe('titles below grade 8 and in high school', () => {
  it('grade 7: the grade must be named, and a topic phrase stand between blanks', () => {
    bootPlanner('7');
    const unit = allUnits.find((u) => u.i === 0 && u.t.skill)!;
    const theme = unit.t.skill!;
    // "Sayılar ve Nicelikler" names a whole strand, so it never points at one topic.
    expect(matchesLecture(`7. Sınıf ${unit.t.theme}`)).not.toContain(unit.k);
    expect(matchesLecture(`7. Sınıf ${theme} konu anlatımı`)).toContain(unit.k);
    expect(matchesLecture(`${theme} konu anlatımı`)).toEqual([]);
    expect(matchesLecture(`7mat ${theme}`)).toContain(unit.k);
    expect(matchesLecture(`7. sınıf ${theme} yazılı hazırlık`)).toEqual([]);
    expect(gradeMatchesClip('LGS kampı')).toBe(false);
    expect(gradeMatchesClip('8 sınıf tekrar')).toBe(false);
  });

  it('grade 5 has a second grade-5 channel and the synonym table', () => {
    bootPlanner('5');
    expect(sourceChannels()).toHaveLength(8);
    expect(matchesLecture('5. Sınıf Fen Hücre yapısı')).toContain('2_2');
    expect(matchesLecture('5fen2 ışık ve gölge')).toEqual(expect.arrayContaining(['2_3']));
  });

  it('grade 10 names the goal exam or the grade, and matches labels', () => {
    bootPlanner('10');
    const unit = allUnits.find((u) => (u.t.labels ?? []).some((l) => l.length > 6))!;
    const label = unit.t.labels!.find((l) => l.length > 6)!;
    expect(matchesLecture(`TYT ${label} soru çözümü`)).toContain(unit.k);
    expect(matchesLecture(`10. sınıf ${label}`)).toContain(unit.k);
    expect(matchesLecture(`AYT ${label}`)).toEqual([]);
    expect(matchesLecture(`9. sınıf TYT ${label}`)).toEqual([]);
    expect(matchesLecture(`${label} anlatım`)).toEqual([]);
    const codes = C.map((s) => s.code);
    for (const row of sourceChannels().slice(3))
      expect([...row.code!].some((c) => codes.includes(c))).toBe(true);
  });
});

describe('a channel feed', () => {
  beforeEach(() => bootPlanner('8'));
  const item = (
    title: string,
    link = 'https://www.youtube.com/watch?v=abcdefghijk',
    pubDate = '2026-12-20 10:00:00',
  ) => ({
    title,
    link,
    pubDate,
  });
  const row = { name: 'Kavrayış 8. Sınıf', id: 'UCEcV_GxAsk5tmnXSrZ87ktF' };

  it.each([
    [{ status: 'ok', items: [] }],
    [{ status: 'error', items: [item('LGS Olasılık')] }],
    [[]],
    [null],
  ])('refuses %j with "feed"', (feed) => {
    expect(() => parseVideos(feed, row)).toThrow('feed');
  });

  it('keeps in-term items with a watch link of the video site, one record per topic', () => {
    const feed = {
      status: 'ok',
      items: [
        item('LGS Kareköklü İfadelerde Çarpma'),
        item('LGS Olasılık', 'http://www.youtube.com/watch?v=abcdefghijk'),
        item('LGS Olasılık', 'https://evil.example/watch?v=abcdefghijk'),
        item('LGS Olasılık', 'https://youtube.com/watch?v=short'),
        item('LGS Olasılık', 'https://youtube.com/embed?v=abcdefghijk'),
        item('LGS Olasılık', 'https://youtube.com/watch?v=zyxwvutsrqp', '2026-06-30 20:00:00'),
        item('LGS Olasılık', 'https://youtube.com/watch?v=zyxwvutsrqp', 'dün'),
        item('LGS 2026 Olasılık', 'https://youtube.com/watch?v=zyxwvutsrqp'),
        item('TYT Olasılık', 'https://youtube.com/watch?v=zyxwvutsrqp'),
        { link: 'https://youtube.com/watch?v=zyxwvutsrqp' },
      ],
    };
    const records = parseVideos(feed, row, now);
    expect(records.map((r) => [r.key, r.id])).toEqual([
      ['0_3', 'abcdefghijk'],
      ['0_14', 'abcdefghijk'],
    ]);
    expect(records[0]).toMatchObject({
      by: 'Kavrayış 8. Sınıf',
      added: now,
      published: Date.UTC(2026, 11, 20, 10),
    });
  });

  it('cuts titles to 165 characters', () => {
    const long = `LGS Olasılık ${'a'.repeat(300)}`;
    const [r] = parseVideos({ status: 'ok', items: [item(long)] }, row, now);
    expect(r.title).toHaveLength(165);
  });

  it('adds nothing from a science-only channel for a maths title', () => {
    const science = { name: 'Fen Laboratuvarı', id: 'UCD9D4THfdTY0pN9pePf7JZS', only: 2 };
    expect(parseVideos({ status: 'ok', items: [item('LGS Olasılık')] }, science, now)).toEqual([]);
    expect(
      parseVideos({ status: 'ok', items: [item('LGS Basınç')] }, science, now).map((r) => r.key),
    ).toEqual(['2_4']);
  });

  it('orders clips newest first, then by views, then by id; eligibility follows the term', () => {
    const a = { id: 'bbbbbbbbbbb', title: 'LGS Olasılık', by: 'x', published: 5, views: 1 };
    const b = { id: 'aaaaaaaaaaa', title: 'LGS Olasılık', by: 'x', published: 5, views: 1 };
    const c = { id: 'ccccccccccc', title: 'LGS Olasılık', by: 'x', published: 5, views: 9 };
    const d = { id: 'ddddddddddd', title: 'LGS Olasılık', by: 'x', published: 6 };
    expect([a, b, c, d].sort(newestFirst).map((x) => x.id[0])).toEqual(['d', 'c', 'a', 'b']);
    expect(eligibleVideo({ ...a, published: Date.UTC(2026, 11, 1) }, now)).toBe(true);
    expect(eligibleVideo({ ...a, published: Date.UTC(2026, 5, 1) }, now)).toBe(false);
    expect(eligibleVideo({ ...a, published: Date.UTC(2026, 11, 1), by: ' ' }, now)).toBe(false);
    expect(eligibleVideo({ ...a, published: Date.UTC(2026, 11, 1), id: 'kısa' }, now)).toBe(false);
  });
});
