// Loaded by run.mjs into every browser test file: the development backend's data is put back
// before each test, so no test sees what an earlier one started, moved or finished.
import { beforeEach } from 'node:test';

import { resetBackend } from './harness.mjs';

beforeEach(resetBackend);
