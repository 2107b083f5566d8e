// The mission shown last: its run and place in the region shown, and where the run stands.
import type { MissionRun, Pick } from './record';
import { Atlas, type PlaceRow } from './rules';
import { page } from './state';

/** The run of the mission shown last. */
export const missionRun = (): MissionRun | undefined => page.record.runs[String(page.mission)];

/** The place row of the mission shown last, in the region shown. */
export const missionPlace = (): PlaceRow => Atlas.places(page.record.zone)[page.mission];

/** The pick of the run's question step, none on the puzzle step. */
export const stepPick = (run: MissionRun): Pick | undefined =>
  run.step > 0 ? run.picks[run.step - 1] : undefined;

/** The place's name and where the run stands: "Stadyum · 2/3". */
export const stepCaption = (run: MissionRun): string => `${missionPlace().name} · ${run.step + 1}/3`;

/** The turn of the place's puzzle: its build count and the retries after a time-out. */
export const puzzleTurn = (run: MissionRun): number =>
  (page.record.wins[page.mission] ?? 0) + (Number.isInteger(run.variant) ? (run.variant as number) : 0);
