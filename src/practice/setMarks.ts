// The marks of an on-screen set as its screens count and letter them.
import type { SetRecord } from '../pool/setRecord';

export const letters = ['A', 'B', 'C', 'D'] as const;
export const infoLine = 'Sonuçlar ve açıklamalar testi bitirince açılır.';

export const isMarked = (p: number): boolean => p >= 0 && p <= 3;
export const markedCount = (set: SetRecord): number => set.picks.filter(isMarked).length;
export const blankCount = (set: SetRecord): number => set.picks.length - markedCount(set);
