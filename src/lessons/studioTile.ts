// The tile of "Videolu sorular" as the first screen draws it. How many of the programme's questions
// have a narrated clip the studio catalogue says, which arrives with the banks and hands its count over.
import type { Call } from '../kernel/actions';

let count: () => number = () => 0;

/** The banks' load hands over how many of the running programme's questions match the catalogue. */
export function bindStudioCount(matching: () => number): void {
  count = matching;
}

/** The tile of "Videolu sorular" while the programme has matching questions, else false. */
export function studioTile(): [icon: string, title: string, call: Call, small?: string] | false {
  const n = count();
  return n > 0 ? ['CirclePlay', 'Videolu sorular', ['studioSet'], `${n} soru · Kovantel sesli çözüm`] : false;
}
