// The lessons chunk: the topic library, the lesson dialog with its video frame and resource finder,
// the clip lists and the channel refresh. It starts the first time any of them is needed.
import '../styles/lessons.css';
import { callAction, registerActions, type Registered } from '../kernel/actions';
import { onDialogClose, ui } from '../kernel/page';
import { addLessonIcons } from '../platform/lessonIcons';
import { initChannels } from './channels';
import { initDatedClips, trimSourceCache, videos, visibleClips } from './clipCache';
import { channelName, eligibleVideo } from './clipRules';
import { rememberClip } from '../practice/smartEntry';
import { copyFilmSite, endExpand, expandFilm, filmFrame, initFilm } from './filmFrame';
import {
  allTermClips,
  chooseVideo,
  lessonTopic,
  limitClips,
  markTab,
  resource,
  reviewCard,
  showFoundClip,
  stopPlayer,
  switchLesson,
  updateFilmList,
} from './lessonDialog';
import { lesson } from './lessonState';
import { bindLessonPort } from '../practice/topicSets';
import {
  catalog,
  lessonScreen,
  libraryFilter,
  librarySearch,
  quickLibrary,
  showCatalog,
} from './libraryView';
import { onRunEnd, refreshVideo } from './refresh';
import { fillPublisher, lookUpPublisher } from './resourceFinder';
import { liveSources, sourceActions, sourced } from './sourcesPanel';
import { useReviewMedia } from '../practice/reviewMedia';

export {
  sourceActions,
  catalog,
  endExpand,
  filmFrame,
  lessonScreen,
  refreshVideo,
  resource,
  trimSourceCache,
  updateFilmList,
  visibleClips,
};

/** A set of 20 questions about the topic of clip z of the open lesson, while the clip is still listed. */
export function clipExam(z: number): void {
  const open = lesson();
  const clip = open?.vs[z];
  if (!open || !eligibleVideo(clip)) return;
  rememberClip({ key: open.k, by: channelName(clip), title: clip.title, id: clip.id });
  callAction('smartMenu', 20, true);
}

const lessonActions = {
  switchLesson,
  chooseVideo,
  reviewCard,
  limitClips,
  stopPlayer,
  allTermClips,
  showFoundClip,
  clipExam,
  fillPublisher,
  publisherInput: (_el: Element) => lookUpPublisher(),
  expandFilm: (): void => void expandFilm(),
  endExpand,
  copyFilmSite: (): void => void copyFilmSite(),
  quickLibrary,
  libraryFilter,
  librarySearch,
};

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof lessonActions> {}
}

/** The chunk's start: its tables, its actions and the listeners of the frame, the dialog and the refresh. */
export function initLessons(): void {
  addLessonIcons();
  initChannels();
  initDatedClips();
  trimSourceCache();
  initFilm();
  registerActions(lessonActions);
  useReviewMedia({ sourced, topicClips: (k) => videos(k).map((c) => c.id) });
  onRunEnd(liveSources);
  bindLessonPort({ current: lessonTopic, markQuestions: () => markTab(1) });
  onRunEnd(() => {
    if (ui.tab === 4) showCatalog();
  });
  onRunEnd(updateFilmList);
  // The counts and marks of the list follow what the closed lesson played.
  onDialogClose(() => {
    if (ui.tab === 4) showCatalog();
  });
}
