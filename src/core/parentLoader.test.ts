import { describe, expect, it, vi } from 'vitest';
import { whenIdle } from '../platform/paint';
import { parentReady } from './parentLoader';
import { bootPage, finishBanks, pageChild, settled } from '../testPage';

vi.mock('../platform/paint', async (orig) => ({
  ...(await orig<typeof import('../platform/paint')>()),
  whenIdle: vi.fn(),
}));
vi.mock('../platform/page', async (orig) => ({
  ...(await orig<typeof import('../platform/page')>()),
  reloadPage: vi.fn(),
}));

const idleWork = () => {
  const calls = vi.mocked(whenIdle).mock.calls.splice(0);
  for (const [work] of calls) work();
};

describe('the parent chunk', () => {
  it('is fetched while idle once the banks of a page that drew before them stand', async () => {
    const child = { id: pageChild, level: '8', slots: { 8: '' }, profile: { first: 'Ada' } };
    const family = { hash: 'x', salt: 's', lockedLevel: '8', activeChild: pageChild, children: [child] };
    bootPage({ zivoram_family16: JSON.stringify(family) }, 'frame');
    idleWork();
    await vi.dynamicImportSettled();
    await settled();
    expect(parentReady()).toBeUndefined();
    finishBanks();
    idleWork();
    await vi.waitFor(() => expect(parentReady()).toBeDefined(), { timeout: 5000 });
  });

  it('is on its way at a first use: the settings tab waits quietly, the PIN dialog follows', async () => {
    // A page load of its own, on which nothing has fetched the chunk yet.
    vi.resetModules();
    const { familyPage } = await import('../testPage');
    const { callAction } = await import('../kernel/actions');
    const { dialogOpen, go } = await import('../kernel/page');
    const { endParent, openParent } = await import('./guardian');
    const loader = await import('./parentLoader');
    const page = () => document.getElementById('page')!;
    familyPage();
    expect(loader.parentReady()).toBeUndefined();
    openParent();
    go(5);
    expect(page().querySelector('[aria-busy="true"]')?.textContent).toContain('Ayarlar yükleniyor…');
    endParent();
    callAction('kidHub');
    expect(dialogOpen()).toBe(false);
    await loader.parentLoaded();
    await vi.waitFor(() => expect(document.getElementById('dialogTitle')?.textContent).toBe('Veli girişi'), {
      timeout: 5000,
    });
    openParent();
    go(5);
    expect(page().querySelector('[aria-busy="true"]')).toBeNull();
    expect(page().textContent).toContain('Çalışma hedefi');
  });
});
