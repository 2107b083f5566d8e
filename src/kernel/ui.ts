// Shell state that lives only in memory: a reload starts on tab 0, default view, all subjects.
export const ui = {
  /** 0 today, 1 exam history, 2 results, 3 plan, 4 lessons, 5 parent settings, 6 tests. */
  tab: 0,
  activeView: '',
  filter: -1,
  search: '',
  day: 0,
  days: 6,
};
