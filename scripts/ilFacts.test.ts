import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { provinceRows, regionRows } from '../src/sehir/city/provinces';
import type { Province } from '../src/sehir/city/tourCore';
import { ilBorders, ilBordersUnseen, ilSites } from './ilFacts';

const file = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../public/sehir/il-harita.json'), 'utf8'),
) as Province[];

/** Plates, names and regions of the seven regions, by region, from general knowledge. */
const regionsByName: Record<string, string[]> = {
  'İç Anadolu': [
    'Aksaray',
    'Ankara',
    'Çankırı',
    'Eskişehir',
    'Karaman',
    'Kayseri',
    'Kırıkkale',
    'Kırşehir',
    'Konya',
    'Nevşehir',
    'Niğde',
    'Sivas',
    'Yozgat',
  ],
  Akdeniz: ['Adana', 'Antalya', 'Burdur', 'Hatay', 'Isparta', 'Kahramanmaraş', 'Mersin', 'Osmaniye'],
  'Doğu Anadolu': [
    'Ağrı',
    'Ardahan',
    'Bingöl',
    'Bitlis',
    'Elazığ',
    'Erzincan',
    'Erzurum',
    'Hakkari',
    'Iğdır',
    'Kars',
    'Malatya',
    'Muş',
    'Tunceli',
    'Van',
  ],
  Ege: ['Afyonkarahisar', 'Aydın', 'Denizli', 'İzmir', 'Kütahya', 'Manisa', 'Muğla', 'Uşak'],
  'Güneydoğu Anadolu': [
    'Adıyaman',
    'Batman',
    'Diyarbakır',
    'Gaziantep',
    'Kilis',
    'Mardin',
    'Siirt',
    'Şanlıurfa',
    'Şırnak',
  ],
  Karadeniz: [
    'Amasya',
    'Artvin',
    'Bartın',
    'Bayburt',
    'Bolu',
    'Çorum',
    'Düzce',
    'Giresun',
    'Gümüşhane',
    'Karabük',
    'Kastamonu',
    'Ordu',
    'Rize',
    'Samsun',
    'Sinop',
    'Tokat',
    'Trabzon',
    'Zonguldak',
  ],
  Marmara: [
    'Balıkesir',
    'Bilecik',
    'Bursa',
    'Çanakkale',
    'Edirne',
    'İstanbul',
    'Kırklareli',
    'Kocaeli',
    'Sakarya',
    'Tekirdağ',
    'Yalova',
  ],
};

/** A few plates every pupil knows. */
const plates: [string, string][] = [
  ['01', 'Adana'],
  ['06', 'Ankara'],
  ['07', 'Antalya'],
  ['16', 'Bursa'],
  ['33', 'Mersin'],
  ['34', 'İstanbul'],
  ['35', 'İzmir'],
  ['42', 'Konya'],
  ['46', 'Kahramanmaraş'],
  ['61', 'Trabzon'],
  ['63', 'Şanlıurfa'],
  ['65', 'Van'],
  ['81', 'Düzce'],
];

/** Pairs that every map shows as neighbours, and pairs far apart. */
const neighbours: [string, string][] = [
  ['İstanbul', 'Kocaeli'],
  ['Ankara', 'Konya'],
  ['İzmir', 'Manisa'],
  ['Trabzon', 'Rize'],
  ['Hatay', 'Osmaniye'],
  ['Van', 'Hakkari'],
  ['Edirne', 'Kırklareli'],
];
const apart: [string, string][] = [
  ['İstanbul', 'Ankara'],
  ['İzmir', 'Konya'],
  ['Edirne', 'Van'],
  ['Trabzon', 'Erzincan'],
];

const named = (name: string): Province => file.find((p) => p.name === name)!;
const borders = (a: Province, b: Province): boolean => ilBorders[a.plate].includes(b.plate);

describe('the province data against what is known of Turkey', () => {
  it('holds the 81 plates 01-81, each region with its provinces', () => {
    expect(file.map((p) => p.plate).sort()).toEqual(
      Array.from({ length: 81 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
    expect(regionRows.map(([name]) => name)).toEqual(Object.keys(regionsByName));
    Object.values(regionsByName).forEach((names, r) =>
      expect(
        file
          .filter((p) => p.region === r)
          .map((p) => p.name)
          .sort((a, b) => a.localeCompare(b, 'tr')),
      ).toEqual(names),
    );
    for (const [plate, name] of plates) expect(file.find((p) => p.plate === plate)?.name).toBe(name);
    expect(file.map((p) => [p.plate, p.name, p.region])).toEqual(provinceRows.map((r) => [...r]));
  });

  it('has a border table that reads the same from both sides and knows the famous pairs', () => {
    for (const [a, list] of Object.entries(ilBorders))
      for (const b of list) expect(ilBorders[b], `${a}-${b}`).toContain(a);
    for (const [a, b] of neighbours) expect(borders(named(a), named(b)), `${a}-${b}`).toBe(true);
    for (const [a, b] of apart) expect(borders(named(a), named(b)), `${a}-${b}`).toBe(false);
    for (const pair of ilBordersUnseen) {
      const [a, b] = pair.split('-');
      expect(ilBorders[a]).toContain(b);
    }
  });

  it('names a bordering neighbour and far provinces that share no border', () => {
    for (const p of file) {
      expect(ilBorders[p.plate], p.name).toContain(p.neighbor);
      for (const f of p.far) expect(ilBorders[p.plate], `${p.name} far ${f}`).not.toContain(f);
    }
  });

  it('draws each neighbour touching its province', () => {
    const near = (a: Province, b: Province) => {
      const pts = new Set(a.rings.flat().map(([x, y]) => `${x},${y}`));
      return b.rings.flat().some(([x, y]) => pts.has(`${x},${y}`));
    };
    for (const p of file) expect(near(p, file.find((o) => o.plate === p.neighbor)!), p.name).toBe(true);
  });

  it('lists real landmarks by plate, none named after a province or listed twice', () => {
    const all = Object.values(ilSites).flat();
    expect(new Set(all).size).toBe(all.length);
    for (const p of file) {
      expect(p.sites).toEqual(ilSites[p.plate]);
      for (const site of p.sites) {
        const words = site.toLocaleLowerCase('tr').split(/[\s-]+/);
        for (const o of file)
          expect(words, `${site} / ${o.name}`).not.toContain(o.name.toLocaleLowerCase('tr'));
      }
    }
  });
});
