// Every unit test starts on an empty action table, as a page load does, with the record's groups
// registered as the load sequence registers them. The groups are imported once the test file's
// own module mocks stand, so that those mocks reach every module the groups pull in.
import { beforeAll, beforeEach } from 'vitest';
import { resetActions } from './kernel/actionTable';
import { addIcons } from './platform/icons';
import { laterIcons } from './platform/laterIcons';

// The page adds the icons that no first screen draws right after its first frame; a test has them all.
addIcons(laterIcons);

beforeAll(async () => (await import('./recordGroups')).registerRecordGroups());
// The page's banks' chunk hands over the result and plan views, the planner and the verifier; a test
// has them from the start, with the test file's own mocks in them.
beforeAll(async () => {
  (await import('./core/viewLink')).bindLaterParts((await import('./core/laterParts')).laterParts);
  (await import('./screens/reportScreen')).bindReportViews(
    (await import('./screens/reportViews')).reportViews,
  );
});
beforeEach(() => resetActions());
