// The web site's content API as the app reads it: GET /api/pages with the filter
// `where[slug][equals]`, `limit` and `pagination`, answering `{ docs: [...] }`; and the pages
// the app opens in the browser.
import { createServer } from 'node:http';

import { sitePage } from './sitePages.mjs';

function sendJson(response, status, body, headers) {
  response.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

function corsHeaders(origin, allowedOrigins) {
  if (!origin || !allowedOrigins.includes(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type',
    Vary: 'Origin',
  };
}

export function createSiteServer(store, { allowedOrigins }) {
  return createServer((request, response) => {
    const headers = corsHeaders(request.headers.origin, allowedOrigins);
    const url = new URL(request.url ?? '/', 'http://localhost');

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
