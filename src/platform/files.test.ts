import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageLife } from './disposables';
import { offerDownload } from './files';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('offering a download', () => {
  it('clicks a link with the file name and releases its object address 8000 ms later', async () => {
    vi.useFakeTimers();
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:yedek');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    offerDownload('LGS-Zivoram-2026-03-20.json', 'application/json', '{"v":1}', 8000);
    expect(clicked.map((a) => [a.download, a.getAttribute('href')])).toEqual([
      ['LGS-Zivoram-2026-03-20.json', 'blob:yedek'],
    ]);
    expect(clicked[0].isConnected).toBe(false);
    const blob = create.mock.calls[0][0] as Blob;
    expect(blob.type).toBe('application/json');
    expect(await blob.text()).toBe('{"v":1}');
    vi.advanceTimersByTime(7999);
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(revoke).toHaveBeenCalledWith('blob:yedek');
    pageLife.dispose();
  });
});
