// The parts of the city page that plug into its shell, in the order the page loads them.
import { plugClock } from './answerClock';
import { plugDecor } from './decor';
import { plugDrill } from './drill';
import { plugMenus } from './menus';
import { plugMiniature } from './miniature';
import { plugMissions } from './missions';
import { plugShop } from './shop';
import { plugTour } from './tour';

/** Fills the shell's entries with every part built. */
export function plugParts(): void {
  plugClock();
  plugDecor();
  plugMissions();
  plugMenus();
  plugShop();
  plugDrill();
  plugMiniature();
  plugTour();
}
