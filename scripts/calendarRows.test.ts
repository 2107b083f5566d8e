import { describe, expect, it } from 'vitest';
import { checkCalendar } from './calendarRows';

describe('the authored rows of the winter series', () => {
  it('keep every rule of the series', async () => {
    const { problems } = await checkCalendar();
    expect(problems).toEqual([]);
  });
});
