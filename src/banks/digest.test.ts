// A published question keeps its wording and option order for good: this digest of the whole
// LGS registry after load turns any change to one into a failing test. When questions are only
// appended on purpose, review the counts in the diff and update the snapshot.
import { beforeAll, expect, it } from 'vitest';
import { questionIssue } from '../pool/verifier';
import { exercises, initBaseSet } from './registry';
import { initGeneratorsI } from './generators';
import { initGeneratorsII } from './generatorsII';

/** 32-bit FNV-1a over the UTF-16 code units of a text. */
function fnv(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h.toString(16).padStart(8, '0');
}

beforeAll(() => {
  initBaseSet();
  initGeneratorsI();
  initGeneratorsII();
});

it('keeps every topic’s questions, texts and option orders', () => {
  const digest = [...exercises].map(([key, set]) => {
    const texts = set.qs.map((r) =>
      JSON.stringify([r.q, r.opts, r.right, r.why, r.level ?? null, r.group ?? null]),
    );
    return `${key} ${set.qs.length} ${fnv(texts.join('\n'))}`;
  });
  expect(digest).toMatchSnapshot();
});

it('lets every loaded question through the verifier', () => {
  const refused = [...exercises].flatMap(([key, set]) =>
    set.qs.map((r) => [key, r.q.slice(0, 60), questionIssue(r)]).filter(([, , why]) => why),
  );
  expect(refused).toEqual([]);
});
