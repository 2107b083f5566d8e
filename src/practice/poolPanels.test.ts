import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bootPlanner, mount } from '../core/planTestBoot';
import { db } from '../kernel/store';
import { format } from '../kernel/format';
import type { FlowRecord } from '../pool/flow';
import { banks, registerSpecial } from '../pool/unitBanks';
import { fixtureQuestion } from '../pool/testPool';
import { flowNotice } from './poolPanels';
import { quizUpdate } from './poolNote';
import { setupFlow } from '../pool/flow';

const text = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

// Every topic of this boot composes but 3_8, which builds no serial at all (as LGS's 3_8 and 4_0 on
// the device): its unlocked serials are never exercises and are not counted.
vi.mock('../pool/composer', async (orig) => ({
  ...(await orig<Record<string, unknown>>()),
  composesAny: (bank: { key: string }) => bank.key !== '3_8',
}));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-10T09:00:00'));
  bootPlanner('8');
  setupFlow();
});

describe('the pool panels', () => {
  it('tells how many exercises the device made today, in Turkish digit grouping', () => {
    for (const k of banks.keys()) (db.flow as FlowRecord).added[k] = 20;
    const panel = mount(flowNotice()).querySelector('.flowNote')!;
    expect(panel.querySelector('svg')).not.toBeNull();
    expect(text(panel.querySelector('b'))).toBe('Cihazda hazırlanan 1.360 alıştırma');
    expect(text(panel.querySelector('small'))).toBe(
      `69 konu · ${format('2026-03-10')} · 8. sınıf · LGS 2027`,
    );
    expect(text(panel.querySelector('p:last-child'))).toBe(
      'Her gün ilk açılışta konu başına 10 alıştırma eklenir. Set biterse beklemeden yenisini çözebilirsin. ' +
        'Sayılar, örnekler ve akıl yürütme adımları cihazında oluşturulur. Bazı kalıplar tekrar eder.',
    );
  });

  it('counts a topic’s pool plainly and offers a set of the chosen size', () => {
    registerSpecial('1_0', 47_300, fixtureQuestion('1_0', 0), 'x');
    (db.flow as FlowRecord).n['1_0'] = 1210;
    db.setSize = 15;
    const panel = mount(quizUpdate('1_0')).querySelector('.flowNote')!;
    expect(text(panel.querySelector('b'))).toBe('Bugün cihazda +10 alıştırma');
    expect(text(panel.querySelector('small'))).toBe(
      `1210 eklenen · ${banks.get('1_0')!.fixed.length} temel · 1 ek soru`,
    );
    const button = panel.querySelector('button')!;
    expect(text(button)).toBe('15 yeni soru çöz');
    expect(button.getAttribute('data-act')).toBe('beginSet');
    expect(JSON.parse(button.getAttribute('data-args')!)).toEqual(['fresh', 15]);
    db.setSize = 7;
    expect(text(mount(quizUpdate('1_0')).querySelector('button'))).toBe('10 yeni soru çöz');
  });

  it('counts nothing for a topic whose serials never become questions', () => {
    (db.flow as FlowRecord).n['3_8'] = 40;
    const panel = mount(quizUpdate('3_8')).querySelector('.flowNote')!;
    expect(text(panel.querySelector('b'))).toBe('Bugün cihazda +0 alıştırma');
    expect(text(panel.querySelector('small'))).toMatch(/^0 eklenen · /);
  });
});
