// The main page's load sequence. Each stretch runs in full before the next; a stretch whose
// load-time check fails stops only itself, and the later stretches still run.
import './styles/app.css';
import { initExamOrder, initProgramme } from './catalogue/programme';
import { initFamilyKeys } from './catalogue/family';
import { installActions } from './core/actions';
import { initShell } from './core/shell';
import { startUp } from './core/startup';

type Stretch = [name: string, run: () => void];

const stretches: Stretch[] = [
  [
    'catalogue',
    () => {
      initProgramme();
      initFamilyKeys();
      initExamOrder();
    },
  ],
  ['results', () => {}],
  ['scanner', () => {}],
  ['banks', () => {}],
  ['reader', () => {}],
  [
    'shell',
    () => {
      initShell();
    },
  ],
  ['planner', () => {}],
  ['paper', () => {}],
  ['lessons', () => {}],
  ['extension', () => {}],
  ['ink', () => {}],
  ['pool', () => {}],
  ['city', () => {}],
];

for (const [name, run] of stretches) {
  try {
    run();
  } catch (e) {
    // Load-time checks of question data report here; the page goes on with what was built.
    console.error(`[${name}]`, e instanceof Error ? e.message : e);
  }
}

installActions(document);
startUp();
