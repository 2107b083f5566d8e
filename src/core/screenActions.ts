// The operations that the screens' tiles, rows and finder matches name, gathered for the action table.
import { authorMenu } from '../books/series';
import { calendarMenu } from '../books/calendar';
import { trailList } from '../books/trails';
import { visualMenu } from '../books/decks';
import { resource } from '../lessons/library';
import { studioImport } from '../lessons/studio';
import { paperSettings, paperWeek, printSprint } from '../paper/panel';
import { pdfManager, readParentPdf, useBook } from '../paper/pdfBooks';
import { readForm } from '../paper/scan';
import { paperReport } from '../paper/sheets';
import { photoStudio } from '../paper/studio';
import { ledger, retentionReport, reviews } from '../practice/coach';
import { openSprint } from '../practice/daily';
import { myLibrary, resultsPanel, weeklyBook } from '../practice/library';
import { mockMenu } from '../practice/mock';
import { smartMenu } from '../practice/smart';
import { coachSet, reviewStart, topicHistoryView } from '../practice/topicSets';
import type { Action } from './actions';
import { closeKid } from './children';
import { parentPanel } from './parentPanel';
import { prizeMission, prizeShop } from './wallet';

export function screenActions(): Record<string, Action> {
  return {
    authorMenu,
    calendarMenu,
    closeKid,
    coachSet,
    ledger,
    mockMenu,
    myLibrary,
    openSprint,
    paperReport,
    paperSettings,
    paperWeek,
    parentPanel,
    pdfManager,
    photoStudio,
    printSprint,
    prizeMission,
    prizeShop,
    readForm,
    readParentPdf,
    resource,
    resultsPanel,
    retentionReport,
    reviewStart,
    reviews,
    smartMenu,
    studioImport,
    topicHistoryView,
    trailList,
    useBook,
    visualMenu,
    weeklyBook,
  };
}
