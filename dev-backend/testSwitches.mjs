// Switches for the browser tests, on only when the stand-in is started with them
// (DEV_BACKEND_TEST_SWITCHES=1): POST /test/refuse-sessions makes every session token used so far
// answer HTTP 401 from then on, as the backend answers a token it no longer accepts (plain JSON,
// no GraphQL errors). Sessions opened later (signing in again) are answered as usual.
export const REFUSE_SESSIONS_PATH = '/test/refuse-sessions';

const bearerToken = (request) => /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1] ?? null;

/** The API's request handler with the switches in front of it; `allowedOrigins` as its CORS rule. */
export function withTestSwitches(handler, { allowedOrigins }) {
  const seen = new Set();
  const refused = new Set();

  return (request, response) => {
    if (request.method === 'POST' && request.url === REFUSE_SESSIONS_PATH) {
      for (const token of seen) refused.add(token);
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ refused: refused.size }));
      return;
    }
    const token = bearerToken(request);
    if (token && refused.has(token)) {
      const origin = request.headers.origin;
      response.writeHead(401, {
        'content-type': 'application/json',
        ...(allowedOrigins.includes(origin) ? { 'access-control-allow-origin': origin, vary: 'Origin' } : {}),
      });
      response.end(
        JSON.stringify({
          data: null,
          error: { status: 401, name: 'UnauthorizedError', message: 'Missing or invalid credentials' },
        }),
      );
      return;
    }
    if (token) seen.add(token);
    handler(request, response);
  };
}
