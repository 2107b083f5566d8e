// Every unit test starts on an empty action table, as a page load does.
import { beforeEach } from 'vitest';
import { resetActions } from './core/actions';
import { bindTables } from './catalogue/assembly';
import * as tables from './catalogue/tables';

// The page loads the curriculum tables before its load stretches; every test has them at hand.
bindTables(tables);

beforeEach(() => resetActions());
