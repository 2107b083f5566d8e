// The operations that the screens' tiles, rows and finder matches name, gathered for the action table.
import { authorMenu } from '../books/series';
import { trailList } from '../books/trails';
import { visualMenu } from '../books/decks';
import { weeklyBook } from '../practice/weekly';
import { smartMenu } from '../practice/smart';
import { reviewStart } from '../practice/topicSets';
import { notYet } from '../shared/notYet';

// The operations of subsystems whose screens are still stand-ins. A subsystem that is built
// registers its own operations and moves their entries next to its registration.
declare module '../kernel/actionTable' {
  interface ActionTable {
    authorMenu: [];
    localDrill: [key: string];
    reviewStart: [];
    smartMenu: [];
    trailList: [section?: number];
    visualMenu: [];
    weeklyBook: [];
  }
}

export function screenActions() {
  return {
    authorMenu,
    localDrill: (_key: string): void => notYet(),
    reviewStart,
    smartMenu,
    trailList,
    visualMenu,
    weeklyBook,
  };
}
