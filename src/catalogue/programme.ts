// Programme context: which programme this page runs and the constants derived from it.
export let level = '8';
export let grade = 8;
export let lgs = true;
export let high = false;
export let track = '';
export let examSize = 90;
export let penaltyRate = 3;
export let programName = 'LGS 2027';
export let shortGrade = '8. sınıf · LGS 2027';
export function initProgramme(): void {
  level = '8';
  grade = 8;
  lgs = true;
  high = false;
  track = '';
  examSize = 90;
  penaltyRate = 3;
  programName = 'LGS 2027';
  shortGrade = '8. sınıf · LGS 2027';
}
export function initExamOrder(): void {}
