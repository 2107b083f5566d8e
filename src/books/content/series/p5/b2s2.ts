import type { SeriesRow } from '../../seriesRow';

export const rows: readonly SeriesRow[] = [];
