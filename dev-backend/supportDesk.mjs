// The support desk's ticket API as the app calls it: POST /support/tickets with the development
// token, "Intercom-Version" "2.12" and a ticket body; tickets are kept in memory. The routes
// under /support/test/ are the development backend's own (the app never calls them): read the
// tickets, make the next ticket answer 500, or hold the next ticket until released.

/** The stand-in's own token: a fixed development value, never a real desk's. */
export const DEV_SUPPORT_DESK_TOKEN = 'zentrix-development-support-desk-token';

export const SUPPORT_TICKETS_PATH = '/support/tickets';
export const SUPPORT_TEST_TICKETS_PATH = '/support/test/tickets';
export const SUPPORT_FAIL_NEXT_PATH = '/support/test/fail-next';
export const SUPPORT_HOLD_NEXT_PATH = '/support/test/hold-next';
export const SUPPORT_RELEASE_PATH = '/support/test/release';

const MAX_BODY_BYTES = 64 * 1024;

function sendJson(response, status, body, headers) {
  response.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

function readBody(request) {
  return new Promise((resolve) => {
    const chunks = [];
    let size = 0;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    request.on('end', () => resolve(size <= MAX_BODY_BYTES ? Buffer.concat(chunks).toString('utf8') : null));
    request.on('error', () => resolve(null));
  });
}

function parseTicket(text) {
  try {
    const body = JSON.parse(text ?? '');
    const isTicket =
      body !== null &&
      typeof body === 'object' &&
      'ticket_type_id' in body &&
      Array.isArray(body.contacts) &&
      body.ticket_attributes !== null &&
      typeof body.ticket_attributes === 'object';
    return isTicket ? body : null;
  } catch {
    return null;
  }
}

/**
 * The desk's state and its request handler; `handle` answers the paths under /support and
 * returns false for any other. `testSwitches` turns on the routes under /support/test/.
 */
export function createSupportDesk({ testSwitches = false } = {}) {
  let tickets = [];
  let failNext = false;
  let holdNext = false;
  let held = [];

  const release = () => {
    const waiting = held;
    held = [];
    for (const resume of waiting) resume();
  };

  async function handleTicket(request, response, headers) {
    if (request.headers.authorization !== `Bearer ${DEV_SUPPORT_DESK_TOKEN}`) {
      sendJson(response, 401, { type: 'error.list', errors: [{ code: 'unauthorized' }] }, headers);
      return;
    }
    const ticket =
      request.headers['intercom-version'] === '2.12' ? parseTicket(await readBody(request)) : null;
    if (!ticket) {
      sendJson(response, 400, { type: 'error.list', errors: [{ code: 'parameter_invalid' }] }, headers);
      return;
    }
    if (holdNext) {
      holdNext = false;
      await new Promise((resume) => held.push(resume));
    }
    if (failNext) {
      failNext = false;
      sendJson(response, 500, { type: 'error.list', errors: [{ code: 'server_error' }] }, headers);
      return;
    }
    const stored = { id: String(tickets.length + 1), ...ticket };
    tickets.push(stored);
    sendJson(response, 200, { type: 'ticket', id: stored.id }, headers);
  }

  function handleSwitch(pathname, response, headers) {
    if (pathname === SUPPORT_FAIL_NEXT_PATH) failNext = true;
    else if (pathname === SUPPORT_HOLD_NEXT_PATH) holdNext = true;
    else if (pathname === SUPPORT_RELEASE_PATH) release();
    else return false;
    response.writeHead(204, headers);
    response.end();
    return true;
  }

  function handle(request, response, pathname, headers) {
    if (!pathname.startsWith('/support/')) return false;
    if (request.method === 'OPTIONS') {
      response.writeHead(204, headers);
      response.end();
    } else if (pathname === SUPPORT_TICKETS_PATH && request.method === 'POST') {
      void handleTicket(request, response, headers);
    } else if (testSwitches && pathname === SUPPORT_TEST_TICKETS_PATH && request.method === 'GET') {
      sendJson(response, 200, { tickets }, headers);
    } else if (!(testSwitches && request.method === 'POST' && handleSwitch(pathname, response, headers))) {
      sendJson(response, 404, { errors: [{ message: 'Not Found' }] }, headers);
    }
    return true;
  }

  /** Back to no tickets and no switch set; a held ticket goes through. */
  function reset() {
    tickets = [];
    failNext = false;
    holdNext = false;
    release();
  }

  return { handle, reset, tickets: () => tickets };
}
