// Shared pieces of the browser tests: finding Debian's Chromium and opening the web build in it.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8087';

/** The development backend's fixture account, read from its fixtures so the password lives there only. */
export function fixtureAccount() {
  const [user] = JSON.parse(
    readFileSync(new URL('../dev-backend/fixtures/users.json', import.meta.url), 'utf8'),
  );
  return { email: user.email, password: user.password };
}

/** CHROMIUM_PATH, else chromium on PATH; null when there is none. Never downloads a browser. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name; try the next
    }
  }
  return null;
}

// Without the background-networking flags Chromium keeps dialling Google's hosts, which this
// closed network refuses. Playwright adds --no-sandbox itself.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH to its executable.');
  }
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

const isOwnHost = (url) => ['127.0.0.1', 'localhost'].includes(new URL(url).hostname);

/**
 * A fresh browser context on `path` of the web build (phone-sized), collecting page errors and
 * failed responses so a test can assert the page ran cleanly, the console's messages
 * (`{ type, text }`) and every request to a host other than this machine.
 */
export async function openApp(browser, path = '/') {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const problems = [];
  const consoleMessages = [];
  const outsideRequests = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()} ${response.url()}`);
  });
  page.on('console', (message) => consoleMessages.push({ type: message.type(), text: message.text() }));
  page.on('request', (request) => {
    if (request.url().startsWith('http') && !isOwnHost(request.url())) outsideRequests.push(request.url());
  });
  await page.goto(new URL(path, BASE_URL).toString());
  return { context, page, problems, consoleMessages, outsideRequests };
}

const GRAPHQL_URL = 'http://127.0.0.1:1337/graphql';

/** Sends one operation straight to the development backend; answers its JSON. */
export async function sendGraphQL(query, variables = {}) {
  const response = await fetch(GRAPHQL_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

/** Signs in on the login screen with e-mail and password, as a person would. */
export async function signIn(page, { email, password }) {
  await page.getByTestId('login-form-switch-to-fields').click();
  await page.getByTestId('login-form-email-field').fill(email);
  await page.getByTestId('login-form-password-field').fill(password);
  await page.getByTestId('login-form-submit-button').click();
}
