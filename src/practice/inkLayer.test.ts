import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeDialog, dlg } from '../kernel/page';
import { db } from '../kernel/store';
import { familyPage } from '../testPage';
import { inkLoaded } from './ink';
import { poolOf } from './inkHistory';
import { endSprint, openSprint, questionScreenLoaded, sprintTo } from './sprint';
import { reviewLoaded } from './solutions';

const ids = [1, 2, 3];
const q = (selector: string) => dlg()!.querySelector(selector) as HTMLElement;
const tool = (name: string) => q(`.ink-dock [data-ink="${name}"]`) as HTMLButtonElement;
const drawing = (id = db.sprint!.ids[db.sprint!.at]) => poolOf(db.sprint!).drawings.get(`quiz/${id}`);

let t = 0;
function pointer(el: Element, type: string, init: PointerEventInit): void {
  el.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, isPrimary: true, ...init }));
}
/** A stroke on the question's surface through the given points. */
function draw(pts: [number, number][], init: PointerEventInit = { pointerType: 'touch' }): void {
  const surface = q('.ink-layer > .ink-surface');
  const [first, ...rest] = pts;
  pointer(surface, 'pointerdown', { ...init, pointerId: 7, clientX: first[0], clientY: first[1] });
  for (const [x, y] of rest)
    pointer(surface, 'pointermove', { ...init, pointerId: 7, clientX: x, clientY: y });
  pointer(surface, 'pointerup', {
    ...init,
    pointerId: 7,
    clientX: rest.at(-1)![0],
    clientY: rest.at(-1)![1],
  });
}
/** A finger tap on a dock button: it acts at pointer up, and the platform's click follows. */
function tap(b: HTMLElement, echo = true): void {
  pointer(b, 'pointerdown', { pointerType: 'touch', pointerId: ++t, clientX: 5, clientY: 5 });
  pointer(b, 'pointerup', { pointerType: 'touch', pointerId: t, clientX: 8, clientY: 6 });
  if (echo) b.click();
}

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  familyPage({ zivora_v1: JSON.stringify({ sprint: { ids, picks: [-1, -1, -1], at: 0 } }) });
  await Promise.all([questionScreenLoaded(), reviewLoaded(), inkLoaded()]);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    left: 0,
    top: 0,
    width: 300,
    height: 200,
    right: 300,
    bottom: 200,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
  openSprint();
});
afterEach(() => {
  closeDialog();
  vi.useRealTimers();
});

describe('the ink layer over a question', () => {
  it('starts in select mode; the pen makes the options inert and swallows a click on one', () => {
    expect(tool('select').getAttribute('aria-pressed')).toBe('true');
    expect(q('.ink-tip').hidden).toBe(true);
    expect(tool('undo').disabled).toBe(true);
    tool('pen').click();
    expect(q('.ink-layer').classList.contains('drawing')).toBe(true);
    expect(q('.ink-tip').textContent).toBe('Kalem açık. Kaydırmak veya cevaplamak için Seç’e dokun.');
    const option = q('[data-opt="1"]');
    expect(option.hasAttribute('inert')).toBe(true);
    option.click();
    expect(db.sprint!.picks).toEqual([-1, -1, -1]);
    tool('select').click();
    expect(option.hasAttribute('inert')).toBe(false);
    option.click();
    expect(db.sprint!.picks[0]).toBe(1);
  });

  it('keeps a stroke in normalised points; a stylus eraser end erases and a right click draws nothing', () => {
    tool('pen').click();
    draw([
      [30, 20],
      [30.3, 20.2],
      [60, 40],
      [90, 100],
    ]);
    const d = drawing()!;
    expect(d.log).toHaveLength(1);
    // The move closer than 0.6 units to the last point is skipped.
    expect(d.log[0]).toMatchObject({ tool: 'pen', layer: 'question', width: 2.6, color: '#1753bd' });
    expect(d.log[0].pts).toEqual([0.1, 0.1, 0.2, 0.2, 0.3, 0.5]);
    draw(
      [
        [10, 10],
        [20, 20],
      ],
      { pointerType: 'pen', buttons: 32 },
    );
    expect(d.log[1]).toMatchObject({ tool: 'eraser', width: 24 });
    draw(
      [
        [10, 10],
        [20, 20],
      ],
      { pointerType: 'mouse', button: 2 },
    );
    expect(d.log).toHaveLength(2);
    expect(tool('undo').disabled).toBe(false);
    expect(tool('clear').disabled).toBe(false);
  });

  it('acts once on a tap and swallows the click that echoes it', () => {
    tap(tool('more'));
    expect(q('.ink-extra').hidden).toBe(false);
    tap(tool('more'));
    expect(q('.ink-extra').hidden).toBe(true);
    // A tap that slides off the button does not act; its click does.
    pointer(tool('more'), 'pointerdown', { pointerType: 'touch', pointerId: 99, clientX: 0, clientY: 0 });
    pointer(tool('more'), 'pointerup', { pointerType: 'touch', pointerId: 99, clientX: 30, clientY: 0 });
    expect(q('.ink-extra').hidden).toBe(true);
    tool('more').click();
    expect(q('.ink-extra').hidden).toBe(false);
    // A colour chooses the pen and closes the extras.
    tap(q('.ink-color[data-color="2"]'));
    expect(q('.ink-extra').hidden).toBe(true);
    expect(tool('pen').getAttribute('aria-pressed')).toBe('true');
    draw([
      [0, 0],
      [30, 30],
    ]);
    expect(drawing()!.log[0].color).toBe('#087555');
  });

  it('undoes, redoes and clears; undo after a clear brings the drawing back', () => {
    tool('pen').click();
    draw([
      [0, 0],
      [30, 30],
    ]);
    tool('more').click();
    tool('clear').click();
    expect(drawing()!.log.map((e) => e.tool)).toEqual(['pen', 'clear']);
    expect(tool('clear').disabled).toBe(true);
    tool('undo').click();
    expect(drawing()!.log.map((e) => e.tool)).toEqual(['pen']);
    expect(tool('redo').disabled).toBe(false);
    tool('redo').click();
    expect(tool('redo').disabled).toBe(true);
    expect(drawing()!.log.map((e) => e.tool)).toEqual(['pen', 'clear']);
  });

  it('keeps the drawings across questions and the pad, and drops them with the finished set', () => {
    tool('pad').click();
    expect(q('.ink-pad').hidden).toBe(false);
    expect(tool('pen').getAttribute('aria-pressed')).toBe('true');
    draw([
      [0, 0],
      [30, 30],
    ]);
    const first = drawing()!;
    sprintTo(1);
    expect(q('.ink-pad').hidden).toBe(true);
    expect(tool('select').getAttribute('aria-pressed')).toBe('true');
    expect(tool('undo').disabled).toBe(true);
    sprintTo(0);
    expect(q('.ink-pad').hidden).toBe(false);
    expect(tool('undo').disabled).toBe(false);
    expect(drawing()).toBe(first);
    // Each display starts in select mode; the same question drawn again keeps its layer in place.
    expect(tool('select').getAttribute('aria-pressed')).toBe('true');
    tool('eraser').click();
    tool('pen').click();
    const layer = q('.ink-layer');
    sprintTo(0);
    expect(q('.ink-layer')).toBe(layer);
    expect(tool('pen').getAttribute('aria-pressed')).toBe('true');
    tool('pad').click();
    expect(tool('select').getAttribute('aria-pressed')).toBe('true');
    const set = db.sprint!;
    q('[data-opt="0"]').click();
    endSprint(true);
    expect(db.sprint).toBeUndefined();
    openSprint();
    expect(db.sprint).not.toBe(set);
    expect(tool('undo').disabled).toBe(true);
  });
});
