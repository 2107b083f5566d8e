import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageLife } from '../platform/disposables';
import { watchDesktopShell } from './startup';

vi.mock('../core/nav', () => ({ menu198: () => '', screen198: () => '' }));

const at = (href: string) => new URL(href) as unknown as Location;

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="toast" role="status" hidden></div>';
});
afterEach(() => {
  pageLife.dispose();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('desktop shell watch', () => {
  it('pings /alive every 30 s on the shell port and reports a lost shell', async () => {
    const fetchMock = vi.fn().mockRejectedValue(new TypeError('offline'));
    vi.stubGlobal('fetch', fetchMock);
    watchDesktopShell(at('http://127.0.0.1:41782/'));
    expect(fetchMock).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(String(fetchMock.mock.calls[0][0])).toBe('http://127.0.0.1:41782/alive');
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ cache: 'no-store' });
    expect(document.getElementById('toast')!.textContent).toBe(
      'Bağlantı için LGS Zivoram uygulamasını yeniden aç.',
    );
  });

  it.each(['http://127.0.0.1:41799/', 'http://localhost:41782/', 'https://example.org/'])(
    'stays quiet elsewhere: %s',
    async (href) => {
      const fetchMock = vi.fn();
      vi.stubGlobal('fetch', fetchMock);
      watchDesktopShell(at(href));
      await vi.advanceTimersByTimeAsync(60_000);
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});
