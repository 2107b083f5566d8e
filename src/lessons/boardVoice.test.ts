import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callAction } from '../kernel/actions';
import { html } from '../kernel/markup';
import { by, closeDialog, dlg, modal } from '../kernel/page';
import { db } from '../kernel/store';
import { itemAt } from '../pool/ids';
import { answerOverview, reviewLoaded } from '../practice/solutions';
import { familyPage } from '../testPage';
import { useSurfaceMaker } from '../platform/boardSurface';
import { runningVoice } from './boardVoice';
import { lessonsLoaded } from './lessonLoader';
import { boardChunk, boardsReady } from './voice';

/** A speech synthesis whose utterances end only when the test says so. */
class FakeSynth {
  spoken: SpeechSynthesisUtterance[] = [];
  voices = [{ lang: 'tr_TR', localService: true, name: 'Yerel' }] as SpeechSynthesisVoice[];
  speak(u: SpeechSynthesisUtterance) {
    this.spoken.push(u);
  }
  cancel = vi.fn();
  getVoices() {
    return this.voices;
  }
  end(k = this.spoken.length - 1) {
    this.spoken[k].onend?.({} as SpeechSynthesisEvent);
  }
  fail(k = this.spoken.length - 1) {
    this.spoken[k].onerror?.({} as SpeechSynthesisErrorEvent);
  }
}
class Utterance {
  voice: unknown = null;
  lang = '';
  rate = 1;
  onend: ((e: unknown) => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  constructor(public text: string) {}
}

let synth: FakeSynth;
const text = (id: string) => (by(id)?.textContent ?? '').replace(/\s+/g, ' ').trim();
const frameText = (sel: string) => (dlg()?.querySelector(sel)?.textContent ?? '').trim();
const press = (label: string) =>
  [...dlg()!.querySelectorAll<HTMLButtonElement>('#spokenFrame button')]
    .find((b) => b.textContent!.trim() === label)!
    .click();

/** The first LGS question whose solution has `boards` boards in reach, answered wrong and reviewed. */
async function reviewQuestion(id: number): Promise<void> {
  await reviewLoaded();
  const q = itemAt(id)!.q!;
  const wrong = (q.opts.indexOf(q.right) + 1) % 4;
  modal('Test', html`${answerOverview([id], [wrong], -1)}`, true);
}

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  synth = new FakeSynth();
  vi.stubGlobal('speechSynthesis', synth);
  vi.stubGlobal('SpeechSynthesisUtterance', Utterance);
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockImplementation(() => 'maybe');
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  // The card's clip is still being made while the steps are spoken.
  useSurfaceMaker(() => ({
    context: new Proxy({}, { get: () => () => ({ width: 0 }) }) as never,
    webp: () => new Promise(() => {}),
  }));
  familyPage();
  // A page loads its chunks once; every test boots a page of its own.
  await Promise.all([boardChunk.loaded(), lessonsLoaded()]);
});
afterEach(() => {
  closeDialog();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  useSurfaceMaker(undefined);
});

describe('spoken steps of a solution card', () => {
  it('reads each board, pauses 720 ms, and ends with "Anlatım tamamlandı" and "Anlatımdan çık"', async () => {
    await reviewQuestion(0);
    expect(text('voiceBoardStart')).toBe('Sesli adımları başlat');
    callAction('toggleBoardVoice', 0);
    expect(runningVoice()).not.toBeNull();
    const s = runningVoice()!;
    expect(by('reviewVideo')!.hidden).toBe(true);
    expect(text('voiceBoardStart')).toBe('Anlatımı durdur');
    expect(by('voiceBoardStart')!.getAttribute('aria-pressed')).toBe('true');
    expect(text('filmCaption')).toBe('Zivoram · Cihazdaki Türkçe sesle adım adım anlatım');
    expect(frameText('.spoken-head')).toBe('Soruyu inceleyelim');
    expect(text('spokenCount')).toBe(`1 / ${s.pages.length}`);
    expect(synth.spoken[0].rate).toBe(0.94);
    expect(synth.spoken[0].lang).toBe('tr-TR');
    for (let k = 0; k < s.pages.length; k++) {
      expect(text('spokenCount')).toBe(`${k + 1} / ${s.pages.length}`);
      synth.end();
      vi.advanceTimersByTime(719);
      expect(synth.spoken).toHaveLength(k + 1);
      vi.advanceTimersByTime(1);
    }
    expect(text('spokenCount')).toBe('Anlatım tamamlandı');
    expect(text('voiceBoardStart')).toBe('Anlatımdan çık');
    expect(synth.spoken.at(-1)!.text.startsWith('Doğru cevap. ')).toBe(true);
    // "Tekrar dinle" repeats the last board; the button ends the narration and brings the video back.
    press('Tekrar dinle');
    expect(frameText('.spoken-head')).toBe('Doğru cevap');
    callAction('toggleBoardVoice', 0);
    expect(runningVoice()).toBeNull();
    expect(by('spokenFrame')).toBeNull();
    expect(by('reviewVideo')!.hidden).toBe(false);
    expect(text('voiceBoardStart')).toBe('Sesli adımları başlat');
    expect(text('filmCaption')).toBe('Sessiz çözüm videosu · Sesli adımlar için cihazda Türkçe ses gerekir.');
  });

  it('"İleri" drops the wait: a late result for the old board is ignored and the next one is spoken', async () => {
    await reviewQuestion(0);
    callAction('toggleBoardVoice', 0);
    expect(runningVoice()).not.toBeNull();
    press('İleri');
    expect(text('spokenCount')).toMatch(/^2 \//);
    synth.end(0);
    vi.advanceTimersByTime(2000);
    expect(text('spokenCount')).toMatch(/^2 \//);
    expect(synth.spoken).toHaveLength(2);
    expect((dlg()!.querySelector('[data-step="-1"]') as HTMLButtonElement).disabled).toBe(false);
  });

  it.each([
    [
      'no Turkish voice on the device',
      () => (synth.voices = [{ lang: 'en-US', localService: true } as SpeechSynthesisVoice]),
    ],
    [
      'a Turkish voice that needs the network',
      () => (synth.voices = [{ lang: 'tr-TR', localService: false } as SpeechSynthesisVoice]),
    ],
    ['a speech error', () => queueMicrotask(() => synth.fail())],
  ])('%s ends the narration with the offline line', async (_, arrange) => {
    await reviewQuestion(0);
    arrange();
    callAction('toggleBoardVoice', 0);
    await vi.waitFor(() =>
      expect(text('filmCaption')).toBe(
        'Çevrimdışı Türkçe ses kullanılamıyor. Sessiz videoyu veya yazılı çözümü açabilirsin.',
      ),
    );
    expect(runningVoice()).toBeNull();
    expect(by('spokenFrame')).toBeNull();
  });

  it('no result within 52 000 ms counts as a failure', async () => {
    await reviewQuestion(0);
    callAction('toggleBoardVoice', 0);
    expect(runningVoice()).not.toBeNull();
    vi.advanceTimersByTime(51_999);
    expect(runningVoice()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(runningVoice()).toBeNull();
    expect(text('filmCaption')).toMatch(/^Çevrimdışı Türkçe ses/);
  });

  it('inside the phone app speaks through the bridge, takes its replies by token, and a refusal sends the stop', async () => {
    const calls: [string, string][] = [];
    let answer = 'ok';
    vi.stubGlobal('ZivoraNative', {
      call: (tag: string, value: string) => (calls.push([tag, value]), answer),
    });
    vi.stubGlobal('location', new URL('https://app.zivoram.lgs/index.html'));
    await reviewQuestion(0);
    callAction('toggleBoardVoice', 0);
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    const first = JSON.parse(calls[0][1]) as { token: number; text: string };
    expect(calls[0][0]).toBe('zivora-voice');
    const hook = (globalThis as unknown as { voiceReply: (t: unknown, ok: unknown) => void }).voiceReply;
    hook(first.token + 5, true);
    vi.advanceTimersByTime(720);
    expect(calls).toHaveLength(1);
    hook(first.token, true);
    vi.advanceTimersByTime(720);
    expect(JSON.parse(calls[1][1]).token).toBe(first.token + 1);
    expect(synth.spoken).toHaveLength(0);
    answer = 'busy';
    press('İleri');
    expect(calls.at(-2)![0]).toBe('zivora-voice');
    expect(calls.at(-1)).toEqual(['zivora-voice-stop', '']);
    expect(runningVoice()).toBeNull();
  });

  it('a new dialog content, closing the dialog and a hidden page stop the narration', async () => {
    await reviewQuestion(0);
    callAction('toggleBoardVoice', 0);
    expect(runningVoice()).not.toBeNull();
    modal('Başka', html`<p>x</p>`);
    expect(runningVoice()).toBeNull();
    await reviewQuestion(0);
    callAction('toggleBoardVoice', 0);
    expect(runningVoice()).not.toBeNull();
    closeDialog();
    expect(runningVoice()).toBeNull();
    await reviewQuestion(0);
    callAction('toggleBoardVoice', 0);
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(runningVoice()).toBeNull();
  });

  it('a solution of 30 boards makes no clip but is narrated all the same', async () => {
    await reviewQuestion(0);
    const q = itemAt(0)!.q!;
    const long = Array.from({ length: 29 }, (_, k) => `Adım ${k}: ${'uzun açıklama '.repeat(11)}.`).join(' ');
    vi.spyOn(q, 'why', 'get').mockReturnValue(long);
    const { makeBoardClip } = await import('./boardClip');
    await expect(makeBoardClip(itemAt(0), 0)).rejects.toThrow('board');
    callAction('toggleBoardVoice', 0);
    expect(runningVoice()!.pages.length).toBeGreaterThan(24);
  });
});

describe('read-aloud', () => {
  it('reads a hidden text with the device voice at 0.92 and stops with "Sesi durdur"', async () => {
    modal('Çözüm', html`<p id="readMe" hidden>a² = 9 ve √9 = 3</p>`);
    callAction('speak198', 'readMe');
    await vi.waitFor(() => expect(synth.spoken).toHaveLength(1));
    expect(synth.spoken[0].text.replace(/\s+/g, ' ').trim()).toBe('a kare eşittir 9 ve karekök 9 eşittir 3');
    expect(synth.spoken[0].rate).toBe(0.92);
    callAction('quiet198');
    expect(synth.cancel).toHaveBeenCalled();
  });

  it('says so without a Turkish offline voice, and on a speech error', async () => {
    modal('Çözüm', html`<p id="readMe" hidden>metin</p>`);
    synth.voices = [];
    callAction('speak198', 'readMe');
    await vi.waitFor(() =>
      expect(text('toast')).toBe('Cihazda Türkçe çevrimdışı ses bulunamadı. Yazılı çözümü kullanabilirsin.'),
    );
    synth.voices = [{ lang: 'tr', localService: true } as SpeechSynthesisVoice];
    callAction('speak198', 'readMe');
    synth.fail();
    expect(text('toast')).toBe('Ses açılamadı. Yazılı anlatımı kullanabilirsin.');
  });

  it('the photo studio’s text is not read while a set is open or while only hints are allowed', async () => {
    modal('Foto', html`<p id="photoVoice" hidden>adım</p>`);
    db.sprint = { ids: [1], at: 0, picks: [-1] } as never;
    callAction('speak198', 'photoVoice');
    await vi.waitFor(() => expect(boardsReady()).toBeDefined());
    expect(synth.spoken).toHaveLength(0);
    delete db.sprint;
    callAction('speak198', 'photoVoice');
    expect(synth.spoken).toHaveLength(1);
  });
});
