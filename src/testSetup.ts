// Every unit test starts on an empty action table, as a page load does.
import { beforeEach } from 'vitest';
import { resetActions } from './core/actions';

beforeEach(() => resetActions());
