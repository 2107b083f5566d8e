import { describe, expect, it } from 'vitest';
import { formPage, type FormPageOps } from './formPage';
import { opticalPage } from './opticalForm';
import { bootForms } from './testForm';

const u = 595.28 / 1080;
const v = 841.89 / 1528;

describe('formPage', () => {
  it('scales form units onto the A4 page and keeps the drawing state', () => {
    const { p1 } = bootForms('8');
    const calls: unknown[][] = [];
    const ops: FormPageOps = {
      text: (...a) => calls.push(['text', ...a]),
      box: (...a) => calls.push(['box', ...a]),
      circle: (...a) => calls.push(['circle', ...a]),
    };
    opticalPage(formPage(ops), p1.slice(0, 12), false, 2, '');
    expect(calls[0]).toEqual(['box', 0, 0, 595.28, 841.89, '#ffffff']);
    expect(calls[1]).toEqual(['box', 38 * u, 38 * v, 44 * u, 44 * v, '#000000']);
    const title = calls.find((c) => c[1] === 'Optik cevap formu');
    expect(title).toEqual([
      'text',
      'Optik cevap formu',
      106 * u,
      68 * v,
      31 * u,
      1,
      '#222950',
      'left',
      990 * u,
    ]);
    const page = calls.find((c) => c[1] === 'Sayfa 2 / 2');
    expect(page?.slice(5, 8)).toEqual([1, '#222950', 'right']);
    const bubble = calls.findIndex((c) => c[0] === 'circle' && c[3] === 11.5 * u);
    expect(calls[bubble]).toEqual(['circle', 148 * u, 493 * v, 11.5 * u, '#ffffff', 0]);
    expect(calls[bubble + 1]).toEqual(['circle', 148 * u, 493 * v, 11.5 * u, '#333333', 1.65 * u]);
    expect(calls.find((c) => c[1] === 'Boş')?.[5]).toBe(0);
  });
});
