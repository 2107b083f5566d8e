// The composition screens' load step: the day screen, the results tabs and the tests screen (from a
// chunk of its own), and the operations of the parts whose screens are still stand-ins.
import { registerActions } from '../kernel/actions';
import { registerScreen } from '../kernel/page';
import { dayScreen } from './dayScreen';
import { reportScreen } from './reportScreen';
import { screenActions } from './standInActions';
import { testTab } from './testTab';

export function initScreens(): void {
  registerScreen(0, dayScreen);
  registerScreen(1, reportScreen);
  registerScreen(2, reportScreen);
  registerScreen(6, testTab);
  registerActions(screenActions());
}
