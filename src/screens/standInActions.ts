// The operations that the screens' tiles, rows and finder matches name, gathered for the action table.
import { calendarMenu } from '../books/calendar';
import { trailList } from '../books/trails';
import { resource } from '../lessons/library';
import { studioImport } from '../lessons/studio';
import { paperSettings, paperWeek, printSprint } from '../paper/panel';
import { readForm } from '../paper/scan';
import { photoStudio } from '../paper/studio';
import { ledger, retentionReport, reviews } from '../practice/coach';
import { myLibrary, resultsPanel, weeklyBook } from '../practice/library';
import { mockMenu } from '../practice/mock';
import { smartMenu } from '../practice/smart';
import { beginSet, coachSet, reviewStart, topicHistoryView } from '../practice/topicSets';

// The operations of subsystems whose screens are still stand-ins. A subsystem that is built
// registers its own operations and moves their entries next to its registration.
declare module '../kernel/actionTable' {
  interface ActionTable {
    beginSet: [mode: string, n: number];
    calendarMenu: [];
    coachSet: [key: string, mode: string, n: number, list?: number[]];
    ledger: [];
    mockMenu: [];
    myLibrary: [];
    paperSettings: [];
    paperWeek: [];
    photoStudio: [];
    printSprint: [];
    readForm: [];
    resource: [i: number, j: number, kind?: number];
    resultsPanel: [];
    retentionReport: [];
    reviewStart: [];
    reviews: [];
    smartMenu: [];
    studioImport: [];
    topicHistoryView: [index: number];
    trailList: [section?: number];
    weeklyBook: [];
  }
}

export function screenActions() {
  return {
    beginSet,
    calendarMenu,
    coachSet,
    ledger,
    mockMenu,
    myLibrary,
    paperSettings,
    paperWeek,
    photoStudio,
    printSprint,
    readForm,
    resource,
    resultsPanel,
    retentionReport,
    reviewStart,
    reviews,
    smartMenu,
    studioImport,
    topicHistoryView,
    trailList,
    weeklyBook,
  };
}
