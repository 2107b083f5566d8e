// Every maths serial a pupil of grades 5-8 can meet must build, pass the verifier and be solved a
// second time by the row of its own template, from the digits its stem prints. Any family that
// fails is listed in one table.
import { describe, expect, it } from 'vitest';
import { shared, compose } from './composer';
import { chooseTemplate, mathsValues, templateCode } from './composerMaths';
import { mathRowOf, mathRowSolution } from './mathRows';
import { stemNumbers, superNumbers } from './solvers';
import { bootProgrammePool } from './testPool';
import { banks } from './unitBanks';
import { equivalentKey, questionIssue } from './verifier';

/** Which templates each row re-solves, as code lists with a group ending; ";" joins two templates. */
const resolves: Record<string, string> = {
  C1: '8.0 6.0M 8.1 apply1',
  C2: '8.0 6.0M 8.1 apply0',
  C3: '8.3 8.14 8.0M apply1',
  C4: '8.3 8.14 8.0M apply0',
  C5: '8.15 apply1',
  C6: '8.15 apply0',
  C7: '8.2 8.13 apply1',
  C8: '8.2 8.13 apply0',
  C9: '8.16 apply1',
  C10: '8.16 apply0',
  C11: '8.17 apply1',
  C12: '8.17 apply0',
  C13: '6.1M 5.1M apply1',
  C14: '6.1M 5.1M apply0',
  C15: '7.1M apply1',
  C16: '7.1M apply0',
  C17: '5.7M num1; 5.3M num0',
  C18: '5.7M num0',
  C19: '5.8M num1',
  C20: '5.8M num0',
  C21: '5.0M num1',
  C22: '5.0M num0',
  C23: '5.1M num1',
  C24: '5.1M num0',
  C25: '5.2M num1',
  C26: '5.2M num0',
  C27: '7.6M num1',
  C28: '7.6M num0',
  C29: '6.3M num1; 5.3M num1',
  C30: '6.3M num0',
  C31: '6.4M num1',
  C32: '6.4M num0',
  C33: '5.4M num1',
  C34: '5.4M num0',
  C35: '6.0M 8.1 num1',
  C36: '6.0M 8.1 num0',
  C37: '6.1M num1',
  C38: '6.1M num0',
  C39: '6.2M 7.2M num1',
  C40: '6.2M 7.2M num0',
  C41: '7.0M num1',
  C42: '7.0M num0',
  C43: '7.1M num1',
  C44: '7.1M num0',
  C45: '7.3M 8.4M 8.11 num1',
  C46: '7.3M 8.4M 8.11 num0',
  C47: '7.4M 8.3M 8.12 num1',
  C48: '7.4M 8.3M 8.12 num0',
  C49: '7.5M num1',
  C50: '7.5M num0',
  C51: '5.5M num1',
  C52: '5.5M num0',
  C53: '6.5M 7.7M 8.5M 8.4 num1',
  C54: '6.5M 7.7M 8.5M 8.4 num0',
  C55: '6.6M num1',
  C56: '6.6M num0',
  C57: '5.6M 7.8M 8.6M 8.5 num1',
  C58: '5.6M 7.8M 8.6M 8.5 num0',
  C59: '8.0 num1',
  C60: '8.0 num0',
  C61: '8.0M num0',
  C62: '8.2 8.13 num1; 8.0M num1',
  C63: '8.2 8.13 num0',
  C64: '8.3 8.14 num1',
  C65: '8.3 8.14 num0',
  C66: '8.6 num1',
  C67: '8.6 num0',
  C68: '8.1M 8.7 num1',
  C69: '8.1M 8.7 num0',
  C70: '8.8 num1',
  C71: '8.8 num0',
  C72: '8.2M 8.9 num1',
  C73: '8.2M 8.9 num0',
  C74: '8.10 num1',
  C75: '8.10 num0',
  C76: '8.15 num1',
  C77: '8.15 num0',
  C78: '8.16 num1',
  C79: '8.16 num0',
  C80: '8.17 num1',
  C81: '8.17 num0',
};

/** "code family" → the row that must recognise that template's stems. */
const ownRow = new Map(
  Object.entries(resolves).flatMap(([id, text]) =>
    text.split('; ').flatMap((part) => {
      const words = part.split(' ');
      const family = words.pop()!;
      return words.map((code) => [`${code} ${family}`, id] as const);
    }),
  ),
);

const serials = 2000;

interface Failure {
  family: string;
  count: number;
  first: string;
}

describe('composer maths of programmes 5, 6, 7, 8 and 8m', () => {
  it(`builds serials 0-${serials - 1} of every maths topic, each re-solved by its own row`, () => {
    const failures = new Map<string, Failure>();
    const rowsHit = new Set<string>();
    let built = 0;
    const fail = (family: string, why: string) => {
      const f = failures.get(family) ?? { family, count: 0, first: why };
      f.count++;
      failures.set(family, f);
    };
    for (const id of ['5', '6', '7', '8', '8m']) {
      bootProgrammePool(id);
      for (const bank of banks.values()) {
        if (bank.i !== 0) continue;
        const code = templateCode(bank.j);
        for (let z = 0; z < serials; z++) {
          const p = shared(bank, z);
          let family = '?';
          try {
            const [name, t] = chooseTemplate(p);
            family = `${id} ${bank.key} ${code} ${name}`;
            const q = compose(bank, z);
            if (!q) throw new Error('nothing built');
            built++;
            const issue = questionIssue(q);
            if (issue) throw new Error(issue);
            if (q.group !== `${bank.key}$${name}`) throw new Error(`group ${q.group}`);
            const rowId = mathRowOf(q.q);
            const want = ownRow.get(`${code} ${name}`);
            if (!rowId || rowId !== want) throw new Error(`row ${rowId} instead of ${want}`);
            rowsHit.add(rowId);
            const again = mathRowSolution(q.q);
            if (again === null || equivalentKey(again as number) !== equivalentKey(q.right)) {
              throw new Error(`row gives ${String(again)}, key ${q.right}`);
            }
            // The stem prints exactly the row's numbers in order, and the exponents first among
            // its superscripts.
            const d = t.draw(mathsValues(p.a, p.b));
            if (stemNumbers(q.q).join(' ') !== d.n.join(' ')) throw new Error(`numbers ${stemNumbers(q.q)}`);
            const e = d.e ?? [];
            if (superNumbers(q.q).slice(0, e.length).join(' ') !== e.join(' ')) throw new Error('exponents');
            if (q.q.includes('\n')) throw new Error('more than one paragraph');
          } catch (err) {
            fail(family, `${z}: ${(err as Error).message}`);
          }
        }
      }
    }
    const table = [...failures.values()];
    if (table.length) console.table(table);
    expect(table).toEqual([]);
    expect(built).toBe(serials * (9 + 7 + 9 + 18 + 7));
    expect([...ownRow.values()].filter((r) => !rowsHit.has(r))).toEqual([]);
  });
});
