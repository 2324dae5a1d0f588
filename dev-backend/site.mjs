// The web site's content API as the app reads it: GET /api/pages with the filter
// `where[slug][equals]`, `limit` and `pagination`, answering `{ docs: [...] }`; and the pages
// the app opens in the browser.
import { createServer } from 'node:http';

import { sitePage } from './sitePages.mjs';

function sendJson(response, status, body, headers) {
  // Content-Type comes after the spread, so it wins over an entry of the same name in `headers`.
  response.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

/**
 * An origin that is absent or not listed gets no CORS headers: the request is still served, but a
 * browser keeps the answer from the calling page. A listed origin is echoed back by itself,
 * because Access-Control-Allow-Origin takes a single origin, and Vary stops a cache from reusing
 * that answer for another one.
 */
function corsHeaders(origin, allowedOrigins, { methods, allowedHeaders }) {
  if (!origin || !allowedOrigins.includes(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': methods,
    'Access-Control-Allow-Headers': allowedHeaders,
    Vary: 'Origin',
  };
}

const CONTENT_CORS = { methods: 'GET, OPTIONS', allowedHeaders: 'Content-Type' };
const SUPPORT_CORS = {
  methods: 'POST, OPTIONS',
  allowedHeaders: 'Authorization, Content-type, Intercom-Version',
};

/** `supportDesk` (dev-backend/supportDesk.mjs) answers the paths under /support. */
export function createSiteServer(store, { allowedOrigins, supportDesk }) {
  return createServer((request, response) => {
    // `request.url` holds only path and query, so URL needs a base to parse it; the base's host is
    // never used.
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (supportDesk) {
      const supportHeaders = corsHeaders(request.headers.origin, allowedOrigins, SUPPORT_CORS);
      // True means the desk has taken the request, even if its answer is still to come, so nothing
      // below may write to this response.
      if (supportDesk.handle(request, response, url.pathname, supportHeaders)) return;
    }
    const headers = corsHeaders(request.headers.origin, allowedOrigins, CONTENT_CORS);

    const html = request.method === 'GET' ? sitePage(url.pathname) : null;
    if (html) {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end(html);
      return;
    }
    if (url.pathname !== '/api/pages') {
      sendJson(response, 404, { errors: [{ message: 'Not Found' }] }, headers);
      return;
    }
    // This has to come before the GET check, or a browser's preflight would get 405.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, headers);
      response.end();
      return;
    }
    if (request.method !== 'GET') {
      sendJson(response, 405, { errors: [{ message: 'Method Not Allowed' }] }, headers);
      return;
    }

    const slug = url.searchParams.get('where[slug][equals]');
    // An absent limit becomes 0 through Number(null) and "abc" becomes NaN; both fail the check
    // below and return every match, while "2" returns the first two.
    const limit = Number(url.searchParams.get('limit'));
    const docs = store.pagesBySlug(slug);
    sendJson(
      response,
      200,
      { docs: Number.isInteger(limit) && limit > 0 ? docs.slice(0, limit) : docs },
      headers,
    );
  });
}
