// `npm run dev`: runs the given command with INTERCOM_TOKEN set to the development backend's
// support desk stand-in token when the shell gives none, so issue reports reach the stand-in.
import { spawn } from 'node:child_process';

import { DEV_SUPPORT_DESK_TOKEN } from '../dev-backend/supportDesk.mjs';

const [command, ...args] = process.argv.slice(2);
const child = spawn(command, args, {
  stdio: 'inherit',
  env: { ...process.env, INTERCOM_TOKEN: process.env.INTERCOM_TOKEN || DEV_SUPPORT_DESK_TOKEN },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
