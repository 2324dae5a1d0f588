// Loaded by run.mjs into every browser test file: the development backend's data is put back
// before each test, so no test sees what an earlier one started, moved or finished; after each,
// the console of every page the test opened is checked (the harness's allow list aside).
import { afterEach, beforeEach } from 'node:test';

import { assertQuietConsoleOfTest, resetBackend } from './harness.mjs';

beforeEach(resetBackend);
afterEach(assertQuietConsoleOfTest);
