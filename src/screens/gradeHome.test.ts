import { describe, expect, it } from 'vitest';
import { C } from '../catalogue/subjects';
import { sizeOf } from '../pool/flow';
import { gradeIntro } from '../core/gradeHome';
import { bootPlanner, mount } from '../core/planTestBoot';
import { db } from '../kernel/store';
import { teardown } from '../kernel/life';
import { initSheets } from '../paper/sheets';

const paragraph = () => mount(gradeIntro()).querySelector('.grade-intro p')!.textContent!;

describe('grade home panel', () => {
  it.each([
    ['5', false],
    ['8', false],
    ['9', false],
    ['10', false],
    ['11', true],
    ['12s', true],
  ])('programme %s: separate histories mentioned %s', (level, mentioned) => {
    bootPlanner(level);
    expect(paragraph().includes('Her hedefin çalışma geçmişi ayrıdır.')).toBe(mentioned);
    expect(
      paragraph().endsWith(' Deneme eklediğinde çalışma planın yanlış ve boşlarına göre yenilenir.'),
    ).toBe(true);
  });

  it('heads the panel with the grade and shows paper tests only once one exists', () => {
    bootPlanner('8');
    teardown();
    initSheets();
    let page = mount(gradeIntro());
    expect(page.querySelector('.grade-intro h2')!.textContent).toBe('8. sınıf derslerin');
    expect(paragraph()).toMatch(/^Bir ders seç ve konuyla başla\. /);
    expect(page.querySelector('.paper-panel')).toBeNull();
    db.sheets = [{ day: '2026-01-01', ids: [0], answers: [1] }];
    page = mount(gradeIntro());
    expect(page.querySelector('.paper-panel')).not.toBeNull();
  });

  it('counts each subject over its own topics and grows with the daily pool', () => {
    bootPlanner('8');
    const counts = () =>
      [...mount(gradeIntro()).querySelectorAll('.subject-btn small')].map((s) => s.textContent);
    const before = counts();
    expect(before).toHaveLength(C.length);
    const mathTotal = C[0].topics.reduce((a, _, j) => a + sizeOf(`0_${j}`), 0);
    expect(before[0]).toBe(`${C[0].topics.length} konu · ${mathTotal} soru`);
    db.flow = { n: { '0_0': 10 }, added: {}, start: {}, last: '' };
    const after = counts();
    expect(after[0]).toBe(`${C[0].topics.length} konu · ${mathTotal + 10} soru`);
    expect(after.slice(1)).toEqual(before.slice(1));
  });
});
