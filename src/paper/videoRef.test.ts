import { describe, expect, it } from 'vitest';
import { rawClip, youtubeRef } from './videoRef';

const id = 'dQw4w9WgXcQ';

describe('youtubeRef', () => {
  it.each([
    ['a blank text', '   ', ''],
    ['an address without the secure scheme', `http://youtu.be/${id}`, undefined],
    [
      'a short link at one hour, two minutes and three seconds',
      `https://youtu.be/${id}?t=1h2m3s`,
      `${id}@3723`,
    ],
    ['a start of twenty hours, capped at twelve', `https://youtu.be/${id}?t=20h`, `${id}@43200`],
    ['a watch link with plain seconds', `https://www.youtube.com/watch?v=${id}&t=90`, `${id}@90`],
    ['a start given as "start"', `https://youtube.com/watch?v=${id}&start=45`, `${id}@45`],
    ['"t" before "start"', `https://youtube.com/watch?v=${id}&start=45&t=2m`, `${id}@120`],
    ['the mobile host without a start', `https://m.youtube.com/watch?v=${id}`, `${id}@0`],
    ['an embed link', `https://www.youtube.com/embed/${id}?start=7`, `${id}@7`],
    ['a shorts link with minutes', `https://www.youtube.com/shorts/${id}?t=2m`, `${id}@120`],
    ['a live link with a final s', `https://youtube.com/live/${id}?t=95s`, `${id}@95`],
    ['hours alone', `https://youtu.be/${id}?t=1h`, `${id}@3600`],
    ['another host of the site', `https://music.youtube.com/watch?v=${id}`, undefined],
    ['another site', `https://example.com/watch?v=${id}`, undefined],
    ['an id of ten characters', `https://youtu.be/${id.slice(1)}`, undefined],
    ['a short link with more path', `https://youtu.be/${id}/x`, undefined],
    ['a channel page', `https://www.youtube.com/channel/${id}`, undefined],
    ['minutes before hours', `https://youtu.be/${id}?t=1m2h`, undefined],
    ['a negative start', `https://youtu.be/${id}?t=-5`, undefined],
    ['a text that is no address', 'youtube.com/watch', undefined],
  ])('%s', (_name, text, ref) => {
    expect(youtubeRef(text)).toBe(ref);
  });
});

describe('rawClip', () => {
  it.each([
    [`${id}@0`, `https://youtu.be/${id}`],
    [`${id}@45`, `https://youtu.be/${id}?t=45`],
    ['', ''],
    ['no reference', ''],
  ])('%s', (ref, link) => {
    expect(rawClip(ref)).toBe(link);
  });

  it('gives back a link that reads as the same reference', () => {
    expect(youtubeRef(rawClip(`${id}@3723`))).toBe(`${id}@3723`);
  });
});
