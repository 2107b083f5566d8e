import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStore, useStorage } from '../platform/storage';
import { callAction, installActions, registerActions, registerGuard } from './actions';
import { initKernel } from './kernel';
import { keepRegion, kept } from './kept';
import { dialogScope, modal, registerScreen, render, closeDialog } from './page';
import { teardown } from './life';
import { html } from './markup';
import { db, listen } from './store';
import { ui } from './ui';

let uninstall = () => {};
let mem: ReturnType<typeof memoryStore>;
const drawn = vi.fn(() => html`<button id="b" data-act="bump">+</button>`);

beforeEach(() => {
  teardown();
  mem = memoryStore();
  useStorage(mem);
  document.body.innerHTML =
    '<nav id="side"></nav><main id="page"></main><dialog id="dialog"></dialog><div id="toast" hidden></div>';
  initKernel();
  registerScreen(0, drawn);
  ui.tab = 0;
  uninstall = installActions(document);
});
afterEach(() => {
  uninstall();
  drawn.mockClear();
});

const click = (el: Element | null) => (el as HTMLElement).click();
/** Names these tests register themselves, outside the typed table. */
const call = callAction as unknown as (name: string) => unknown;

describe('the dispatcher', () => {
  it('saves once and redraws once after an action that says it changed the record', () => {
    const changes: string[] = [];
    listen((c) => changes.push(c));
    registerActions({
      bump: (): boolean => {
        db.goal = 70;
        return true;
      },
      look: (): void => {},
    });
    render();
    drawn.mockClear();
    click(document.getElementById('b'));
    expect(JSON.parse(mem.get('zivora_v1')!).goal).toBe(70);
    expect(changes).toEqual(['local']);
    expect(drawn).toHaveBeenCalledTimes(1);
    call('look');
    expect(changes).toEqual(['local']);
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('runs nothing from a disabled control', () => {
    const run = vi.fn();
    registerActions({ bump: run });
    document.getElementById('page')!.innerHTML = '<button id="b" data-act="bump" disabled>+</button>';
    click(document.getElementById('b'));
    expect(run).not.toHaveBeenCalled();
  });

  it('runs a guarded action only when its guard allows, and otherwise lets the guard refuse with its route', () => {
    let open = false;
    const refused: (string | undefined)[] = [];
    registerGuard('parent', { allowed: () => open, refuse: (route) => refused.push(route) });
    const run = vi.fn();
    registerActions({ bump: { run, guard: 'parent', route: 'pdfs' } });
    call('bump');
    expect(run).not.toHaveBeenCalled();
    expect(refused).toEqual(['pdfs']);
    open = true;
    call('bump');
    expect(run).toHaveBeenCalledOnce();
  });

  it('undoes what a failing action changed and shows the failure card with a retry of the same call', () => {
    let tries = 0;
    registerActions({
      bump: (): boolean => {
        db.goal = 11;
        tries += 1;
        if (tries === 1) throw new Error('bozuk');
        return true;
      },
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => call('bump')).toThrow('bozuk');
    expect(db.goal).toBe(80);
    expect(mem.get('zivora_v1') === null || JSON.parse(mem.get('zivora_v1')!).goal === 80).toBe(true);
    expect(document.querySelector('#dialog #dialogTitle')?.textContent).toBe('Bu ekran açılamadı');
    click(document.querySelector('#dialog .failed-screen button'));
    expect(JSON.parse(mem.get('zivora_v1')!).goal).toBe(11);
    expect(log).toHaveBeenCalledOnce();
  });

  it('refuses a name nobody registered while testing', () => {
    expect(() => call('nobody')).toThrow('Unknown action: nobody');
  });
});

describe('a kept region', () => {
  it('keeps its element through redraws of its dialog and unmounts when the dialog closes', () => {
    const unmount = vi.fn();
    const mount = vi.fn((el: HTMLElement) => {
      el.append(document.createElement('canvas'));
      return unmount;
    });
    modal(
      'Soru',
      html`<p>1</p>
        ${kept('ink')}`,
    );
    keepRegion('ink', dialogScope(), mount);
    // The region mounts on the first draw that names it after it was declared.
    modal(
      'Soru',
      html`<p>1</p>
        ${kept('ink')}`,
    );
    expect(mount).toHaveBeenCalledOnce();
    const canvas = document.querySelector('#dialog canvas');
    expect(canvas).not.toBeNull();
    expect(unmount).not.toHaveBeenCalled();
    closeDialog();
    expect(unmount).toHaveBeenCalledOnce();
  });
});
