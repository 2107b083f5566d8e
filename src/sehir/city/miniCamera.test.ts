import { describe, expect, it } from 'vitest';
import {
  anchorOf,
  homeCamera,
  pixelRatio,
  sceneModels,
  turnBy,
  turned,
  wheelPixels,
  wheelZoom,
  zoomAbout,
  zoomText,
} from './miniCamera';

describe('the miniature camera', () => {
  it('zooms about a point, keeping the pan within what the zoom adds', () => {
    const c = zoomAbout(homeCamera(), 2, [0.4, 0.4], [0.4, 0.4]);
    // The point under the finger stays under it: −0.4 of pan, clamped to ±0.5.
    expect([c.zoom, c.panX, c.panY]).toEqual([2, -0.4, -0.4]);
    expect(zoomAbout(c, 1, [0, 0], [0, 0])).toMatchObject({ zoom: 1, panX: 0, panY: 0 });
    expect(zoomAbout(homeCamera(), 9, [0, 0], [0, 0]).zoom).toBe(3);
    expect(zoomAbout(homeCamera(), 0.2, [0, 0], [0, 0]).zoom).toBe(1);
  });

  it('turns with a drag, the tilt held within 0.48-0.77', () => {
    const c = turnBy(homeCamera(), 100, 1000, 500, 300);
    expect(c.angle).toBeCloseTo(1);
    expect(c.pitch).toBe(0.77);
    expect(turned(c)).toBe(true);
    expect(turned(homeCamera())).toBe(false);
  });

  it.each([
    [1, '1×'],
    [1.5, '1,5×'],
    [2, '2×'],
    [2.26, '2,3×'],
  ])('shows zoom %d as %s', (z, text) => expect(zoomText(z)).toBe(text));

  it('leaves the wheel to the page down at zoom 1 and up at zoom 3, else zooms by a bounded step', () => {
    expect(wheelZoom(1, 100)).toBeUndefined();
    expect(wheelZoom(3, -100)).toBeUndefined();
    expect(wheelZoom(1, -100)).toBeCloseTo(Math.exp(0.25));
    expect(wheelZoom(2, 10_000)).toBeCloseTo(2 * Math.exp(-0.45));
    expect([wheelPixels(3, 1), wheelPixels(1, 2), wheelPixels(7, 0)]).toEqual([48, 400, 7]);
  });

  it('projects a place for a turned camera and names the models of each scene', () => {
    const [x, y] = anchorOf({ ...homeCamera(), angle: Math.PI / 2 }, [1.3, 0]);
    expect(x).toBeCloseTo(50);
    expect(y).toBeCloseTo(50 - ((1.3 * Math.sin(0.644) + 0.95 * Math.cos(0.644)) * 100) / 18.2);
    expect(sceneModels(0, [0, 1, 0, 0, 2], false)).toEqual([
      'zemin',
      'bina0',
      'bina6',
      'bina2',
      'bina3',
      'bina9',
    ]);
    expect(sceneModels(1, [], false)).toEqual(['vadi']);
    expect(sceneModels(0, [], true)).toEqual(['kutup']);
  });

  it('keeps the pixel ratio within 1.65-3 and the longer side within 2160 pixels', () => {
    expect(pixelRatio(1, 400, 300)).toBe(1.65);
    expect(pixelRatio(4, 400, 300)).toBe(3);
    expect(pixelRatio(3, 1440, 900)).toBe(1.5);
  });
});
