import { describe, expect, it } from 'vitest';
import { finderData, finderRows, type FinderContext } from './finder';

const ctx = (over: Partial<FinderContext> = {}): FinderContext => ({
  photoOff: false,
  walletOn: false,
  hasDecks: false,
  hasCalendar: true,
  trailSections: ['Matematik', 'Fen'],
  familyBooks: [{ name: 'Deneme Kitabı', source: 'okul', base: 7 }],
  units: [
    { i: 3, j: 1, name: 'Millî Uyanış', subject: 'İnkılap Tarihi', channels: ['Tarih Kanalı'] },
    { i: 0, j: 0, name: 'Çarpanlar ve Katlar', subject: 'Matematik', channels: [] },
  ],
  ...over,
});
const labels = (q: string, c = ctx()) => finderData(q, c).map((m) => m[0]);

describe('finderData', () => {
  it('lists the six frequent actions for an empty query', () => {
    const m = finderData('  ', ctx());
    expect(m.map((x) => x[0])).toEqual([
      'Optik tara',
      'Yeni sorular',
      'Deneme ekle',
      'Testlerim',
      'Yazdır ve tara',
      'Konu ve video',
    ]);
    expect(m.every((x) => x[1] === 'Sık kullanılan')).toBe(true);
  });

  it('orders by match class, keeping candidate order within a class', () => {
    const m = finderData('optik', ctx());
    expect(m[0]).toEqual(['Optik tara', 'İşlem', ['readForm'], 1]);
    expect(m.map((x) => x[0]).indexOf('Yazdır ve tara')).toBeGreaterThan(0);
    expect(m.find((x) => x[0] === 'Yazdır ve tara')![3]).toBe(3);
  });

  it.each([
    ['İNKILAP', 'Millî Uyanış'],
    ['uyanış', 'Millî Uyanış'],
    ['tarih kanalı', 'Millî Uyanış'],
    ['fen testleri', 'Fen testleri'],
    ['deneme kitabi', 'Deneme Kitabı'],
  ])('%s finds %s', (q, expected) => {
    expect(labels(q)).toContain(expected);
  });

  it('finds nothing when one word matches nothing', () => {
    expect(labels('çarpanlar zzz')).toEqual([]);
  });

  it('needs every query word and follows the preferences', () => {
    expect(labels('fotoğraf')).toContain('Fotoğraftan çöz');
    expect(labels('fotoğraf', ctx({ photoOff: true }))).not.toContain('Fotoğraftan çöz');
    expect(labels('kredi')).toEqual([]);
    expect(labels('kredi', ctx({ walletOn: true }))).toEqual(['Ödüllerim']);
  });

  it('shows the no-match line and escapes labels', () => {
    expect(finderRows([]).text).toContain('Sonuç bulunamadı. Konunun adını kısaltarak tekrar dene.');
    expect(finderRows([['<b>', 'x', ['edit'], 0]]).text).toContain('&lt;b&gt;');
  });
});
