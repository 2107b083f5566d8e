// The operations that the screens' tiles, rows and finder matches name, gathered for the action table.
import { authorMenu } from '../books/series';
import { trailList } from '../books/trails';
import { visualMenu } from '../books/decks';
import { ledger, retentionReport, reviews } from '../practice/coach';
import { weeklyBook } from '../practice/weekly';
import { mockMenu } from '../practice/mock';
import { smartMenu } from '../practice/smart';
import { beginSet, coachSet, reviewStart } from '../practice/topicSets';

// The operations of subsystems whose screens are still stand-ins. A subsystem that is built
// registers its own operations and moves their entries next to its registration.
declare module '../kernel/actionTable' {
  interface ActionTable {
    authorMenu: [];
    beginSet: [mode: string, n: number];
    coachSet: [key: string, mode: string, n: number];
    ledger: [];
    mockMenu: [];
    retentionReport: [];
    reviewStart: [];
    reviews: [];
    smartMenu: [];
    trailList: [section?: number];
    visualMenu: [];
    weeklyBook: [];
  }
}

export function screenActions() {
  return {
    authorMenu,
    beginSet,
    coachSet,
    ledger,
    mockMenu,
    retentionReport,
    reviewStart,
    reviews,
    smartMenu,
    trailList,
    visualMenu,
    weeklyBook,
  };
}
