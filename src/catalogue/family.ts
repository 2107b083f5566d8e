// Family record and the names of every per-student key.
export let courseKey = 'zivora_v1';
export function initFamilyKeys(): void {
  courseKey = 'zivora_v1';
}
export function initRoster(): void {}
