// Opens the city page in a unit test as a page load would: its markup, a storage, the fixture
// question file (already read, so nothing is fetched), its parts, and for linked play a link. A test
// file that hands the page a link mocks `callParentHook` of platform/pageHooks with vi.mock.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { vi } from 'vitest';
import { changeAddressParams } from '../../platform/address';
import { pageLife } from '../../platform/disposables';
import { callParentHook } from '../../platform/pageHooks';
import { memoryStore, useStorage } from '../../platform/storage';
import { plugParts } from './cityParts';
import { readQuestionFile } from './pageLink';
import { questionFixture } from './questionFile.testkit';
import { startCity } from './shell';
import { page, resetPage } from './state';
import type { AnswerReport, CityLink, CityPool, TopicGap } from './types';

const markup = readFileSync(resolve(import.meta.dirname, '../../../sehir/index.html'), 'utf8');
const body = /<body[^>]*>([\s\S]*)<\/body>/.exec(markup)![1].replace(/<script[\s\S]*?<\/script>/g, '');

export interface Opening {
  storage?: Record<string, string>;
  address?: string;
  link?: CityLink;
  /** The question file's pools by grade; the fixture when left out. */
  file?: Record<string, CityPool>;
}

/** Loads the city page afresh and waits for its start; gives the page's storage. */
export async function openCity(o: Opening = {}): Promise<ReturnType<typeof memoryStore>> {
  pageLife.dispose();
  resetPage();
  const mem = memoryStore(o.storage ?? {});
  useStorage(mem);
  // Only the parameters are read by the page.
  const asked = new URLSearchParams((o.address ?? '').split('?')[1] ?? '');
  changeAddressParams({ sinif: null, tur: null, oda: null, ...Object.fromEntries(asked) });
  document.head.innerHTML = '<meta name="theme-color" content="#54d7ef" />';
  document.body.innerHTML = body;
  document.body.className = '';
  plugParts();
  if (vi.isMockFunction(callParentHook)) vi.mocked(callParentHook).mockReturnValue(o.link);
  page.file = readQuestionFile(JSON.stringify(o.file ?? questionFixture));
  await startCity();
  return mem;
}

/** What a link keeps: the stored record, whether saves are taken, and the reports they carried. */
export interface Held {
  record?: unknown;
  accept?: boolean;
  reports?: AnswerReport[];
}

/** A link as the main page would hand it, saving into `held`. */
export function linkOf(pool: CityPool, held: Held = {}, grade = 7, gaps: TopicGap[] = []): CityLink {
  return {
    grade,
    gaps,
    pool,
    read: () => (held.record === undefined ? undefined : structuredClone(held.record)),
    save: (value, report) => {
      if (held.accept === false) return false;
      held.record = structuredClone(value);
      if (report) (held.reports ??= []).push(report);
      return true;
    },
    close: vi.fn(),
  };
}

export const $ = (sel: string): HTMLElement | null => document.querySelector<HTMLElement>(sel);
export const dialog = (): HTMLDialogElement => $('#pop-dialog') as HTMLDialogElement;
/** The open dialog's heading, or nothing when it is closed. */
export const heading = (): string | undefined =>
  dialog().open ? (dialog().querySelector('h2')?.textContent ?? undefined) : undefined;
/** The status line's text while it is shown. */
export const status = (): string => ($('#status')?.hidden ? '' : ($('#status')?.textContent ?? ''));
export const click = (sel: string): void => $(sel)!.click();
/** The buttons whose text is `text` (trimmed), in the page's order. */
export const buttons = (text: string, root: ParentNode = document): HTMLButtonElement[] =>
  [...root.querySelectorAll<HTMLButtonElement>('button')].filter((b) => b.textContent?.trim() === text);
export const clickText = (text: string, root?: ParentNode): void => {
  const [b] = buttons(text, root);
  if (!b) throw new Error(`no button "${text}"`);
  b.click();
};
/** The option buttons of the question on screen. */
export const options = (root: ParentNode = document): HTMLButtonElement[] => [
  ...root.querySelectorAll<HTMLButtonElement>('button.opt'),
];

/** The option index of the right answer of the question whose stem is on screen, from the pool. */
export function rightOption(pool: CityPool, stem: string): number {
  for (const s of pool)
    for (const t of s.topics) for (const q of t.qs) if (q.q === stem) return q.opts.indexOf(q.right);
  throw new Error(`no question "${stem}"`);
}
