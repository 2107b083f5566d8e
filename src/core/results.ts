// Result model (placeholder until the result model lands).
import type { Exam } from './record';
export function demoExams(): Exam[] {
  return [];
}
