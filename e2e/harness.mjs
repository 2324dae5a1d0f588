// Shared pieces of the browser tests: finding Debian's Chromium and opening the web build in it.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { assertAccessible, assertLayout, assertNotCovered, assertQuietConsole } from './pageChecks.mjs';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8087';

/**
 * A fixture account of the development backend (the first unless an e-mail is named), read from
 * its fixtures so the password lives there only.
 */
export function fixtureAccount(email) {
  const users = JSON.parse(
    readFileSync(new URL('../dev-backend/fixtures/users.json', import.meta.url), 'utf8'),
  );
  const user = email ? users.find((candidate) => candidate.email === email) : users[0];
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

// The pages the checks watch, each with what it has seen: the screens axe-core has gone over.
const watched = new WeakMap();
// every page watched since the last test ended, with its console's messages
let pagesOfThisTest = [];

// what a test does to a page: after each, the page is checked; before a press, that nothing lies over its target
const LOCATOR_STEPS = [
  'click',
  'dblclick',
  'tap',
  'check',
  'uncheck',
  'setChecked',
  'fill',
  'clear',
  'press',
  'pressSequentially',
  'type',
  'selectOption',
  'dragTo',
];
const PRESSES = new Set(['click', 'dblclick', 'tap', 'check', 'uncheck', 'setChecked', 'dragTo']);
const PAGE_STEPS = ['goto', 'reload', 'goBack', 'goForward'];
const INPUT_STEPS = { keyboard: ['press', 'type', 'insertText'], mouse: ['click', 'dblclick', 'down', 'up'] };
// a step that leaves a gesture under way: the page is checked before it, and next after the gesture ends
const GESTURE_STARTS = new Set(['mouse.down']);

// the screen as axe-core sees it: its address and the dialogs open over it
const screenKey = (page) =>
  page
    .evaluate(
      () =>
        `${window.location.pathname} ${document.querySelectorAll('[role="dialog"], [aria-modal="true"]').length}`,
    )
    .catch(() => null);

// a fault found: thrown; E2E_SURVEY=1 only prints it, so one run lists every fault of the suite
function fault(error) {
  if (!process.env.E2E_SURVEY) throw error;
  console.log(`SURVEY ${error.message.replace(/\n/g, '\nSURVEY ')}`);
}

// The page as the last step left it: laid out within the window, and each screen reached gone
// over by axe-core. It runs when the test takes its next step (or closes the page), not at once,
// so that what a step shows only for a moment (a loader, a toast) is still there for the test's
// own waits.
async function checkPending(page) {
  const state = watched.get(page);
  if (!state?.pending || page.isClosed()) return;
  const step = state.pending;
  state.pending = null;
  // Back past the app's first page leaves the browser's blank page, which is not the app's
  if (!page.url().startsWith('http')) return;
  try {
    await assertLayout(page, step);
    const key = await screenKey(page);
    if (key !== null && !state.screens.has(key)) {
      state.screens.add(key);
      await assertAccessible(page, `${page.url()} after ${step}`);
    }
  } catch (error) {
    fault(error);
  }
}

// one step at a time per page: a step the harness runs inside another is not checked twice
async function runStep(page, step, run, press) {
  const state = watched.get(page);
  if (!state || state.busy) return run();
  state.busy = true;
  try {
    await checkPending(page);
    if (press) await assertNotCovered(press.target, { position: press.position }).catch(fault);
    const result = await run();
    if (!GESTURE_STARTS.has(step)) state.pending = step;
    return result;
  } finally {
    state.busy = false;
  }
}

// faults of the pages closed before their last step was checked, for the end of the test
let faultsAtClose = [];

// page.keyboard and page.mouse know no page of their own
const inputOwners = new WeakMap();
let stepsWrapped = false;
function wrapSteps(page) {
  if (stepsWrapped) return;
  stepsWrapped = true;
  const wrap = (prototype, names, pageOf, label) => {
    for (const name of names) {
      const original = prototype[name];
      if (typeof original !== 'function') continue;
      prototype[name] = function step(...args) {
        const owner = pageOf(this);
        // before a press, that it lands on its target (at the point the press names, if any)
        const press =
          label === 'locator' && PRESSES.has(name) ? { target: this, position: args[0]?.position } : null;
        return runStep(owner, `${label}.${name}`, () => original.apply(this, args), press);
      };
    }
  };
  const locator = page.locator('body');
  // the last step of a page is checked as it closes
  const closeChecked = (prototype, pagesOf) => {
    const original = prototype.close;
    prototype.close = async function close(...args) {
      for (const owned of pagesOf(this)) {
        await checkPending(owned).catch((error) => faultsAtClose.push(error));
      }
      return original.apply(this, args);
    };
  };
  closeChecked(Object.getPrototypeOf(page.context()), (context) => context.pages());
  closeChecked(Object.getPrototypeOf(page), (self) => [self]);
  wrap(Object.getPrototypeOf(locator), LOCATOR_STEPS, (self) => self.page(), 'locator');
  wrap(Object.getPrototypeOf(page), PAGE_STEPS, (self) => self, 'page');
  for (const [input, names] of Object.entries(INPUT_STEPS)) {
    wrap(Object.getPrototypeOf(page[input]), names, (self) => inputOwners.get(self), input);
  }
}

function watch(page, consoleMessages) {
  wrapSteps(page);
  inputOwners.set(page.keyboard, page);
  inputOwners.set(page.mouse, page);
  watched.set(page, { screens: new Set(), busy: false, pending: null });
  pagesOfThisTest.push({ page, consoleMessages });
}

/**
 * Throws when a page watched since the last call logged a console error or warning off the
 * allow list; run.mjs has it called after every browser test (resetBeforeEach.mjs).
 */
export function assertQuietConsoleOfTest() {
  const pages = pagesOfThisTest;
  pagesOfThisTest = [];
  const closing = faultsAtClose;
  faultsAtClose = [];
  for (const error of closing) fault(error);
  for (const { page, consoleMessages } of pages) {
    try {
      assertQuietConsole(consoleMessages, `the page of ${page.isClosed() ? 'the test' : page.url()}`);
    } catch (error) {
      fault(error);
    }
  }
}

// what the console said, and from where: a failed load names its address only there (not
// enumerable: a test comparing the messages as `{ type, text }` still matches)
const consoleEntry = (message) =>
  Object.defineProperty({ type: message.type(), text: message.text() }, 'url', {
    value: message.location().url,
  });

/**
 * A fresh browser context on `path` of the web build (phone-sized), collecting page errors and
 * failed responses so a test can assert the page ran cleanly, the console's messages
 * (`{ type, text }`, and the `url` it came from) and every request to a host other than this
 * machine. Every page of the context is checked after each step the test takes (pageChecks.mjs),
 * and its console after the test; `{ checks: false }` leaves them out, for a page a test means
 * to break.
 */
export async function openApp(browser, path = '/', baseUrl = BASE_URL, { checks = true } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const problems = [];
  const consoleMessages = [];
  const outsideRequests = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()} ${response.url()}`);
  });
  page.on('console', (message) => consoleMessages.push(consoleEntry(message)));
  page.on('request', (request) => {
    if (request.url().startsWith('http') && !isOwnHost(request.url())) outsideRequests.push(request.url());
  });
  if (checks) {
    watch(page, consoleMessages);
    context.on('page', (opened) => {
      const messages = [];
      opened.on('console', (message) => messages.push(consoleEntry(message)));
      watch(opened, messages);
    });
  }
  await page.goto(new URL(path, baseUrl).toString());
  return { context, page, problems, consoleMessages, outsideRequests };
}

const GRAPHQL_URL = 'http://127.0.0.1:1337/graphql';
const RESET_URL = 'http://127.0.0.1:1337/test/reset';
const COMPLETE_ENDED_CHALLENGE_URL = 'http://127.0.0.1:1337/test/challenges/complete-ended';

/**
 * Puts the development backend's data back as its fixtures have it, sessions included; run.mjs
 * has it done before every browser test (resetBeforeEach.mjs).
 */
export async function resetBackend() {
  const response = await fetch(RESET_URL, { method: 'POST' });
  if (!response.ok) throw new Error(`the development backend did not reset (HTTP ${response.status})`);
}

/** Starts a fixture workout on the backend, as the fixture account (the first unless an e-mail is named). */
export async function startFixtureWorkout(workoutId, accountEmail) {
  const token = await signInToken(accountEmail);
  const started = await sendGraphQL(
    'mutation ($id: ID!) { startWorkout(id: $id) }',
    { id: workoutId },
    { token },
  );
  if (started.data?.startWorkout !== true) {
    throw new Error(`the development backend did not start ${workoutId}: ${JSON.stringify(started)}`);
  }
}

/** Sends one operation straight to the development backend, as `token`'s session if given; answers its JSON. */
export async function sendGraphQL(query, variables = {}, { token } = {}) {
  const response = await fetch(GRAPHQL_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

/**
 * Solo onboarding's profile steps as a new account meets them on its landing (the sign-up saved
 * the name): past the welcome, the birth date typed key by key and the home gym, to the
 * experience question.
 */
export async function passProfileSteps(page, { month = '07', day = '04', year = '1999' } = {}) {
  await page.getByTestId('welcome-form-continue-button').click();
  await page.getByText('When were you born?').waitFor({ timeout: 20000 });
  await page.getByTestId('birthdate-form-month-field').pressSequentially(month);
  await page.getByTestId('birthdate-form-day-field').pressSequentially(day);
  await page.getByTestId('birthdate-form-year-field').pressSequentially(year);
  await page.getByTestId('birthdate-form-next-button').click();
  await visible(page.getByTestId('slug:home')).click();
  await page.getByText('What is your strength training experience level?').waitFor({ timeout: 20000 });
}

/** Signs in on the login screen with e-mail and password, as a person would. */
export async function signIn(page, { email, password }) {
  await page.getByTestId('login-form-switch-to-fields').click();
  await page.getByTestId('login-form-email-field').fill(email);
  await page.getByTestId('login-form-password-field').fill(password);
  await page.getByTestId('login-form-submit-button').click();
}

/**
 * Signs a new account up on the register screen (a fresh address per run: the stand-in keeps
 * its sign-ups until it stops) and waits for solo onboarding, where a new account lands: the
 * sign-up saved the name, so at the birth date step. Answers the account's e-mail and password.
 */
export async function signUpNewAccount(page, { name, emailPrefix }) {
  const account = { email: `${emailPrefix}-${Date.now()}@example.com`, password: 'brand-new-26' };
  await page.getByTestId('register-form-switch-to-fields').click();
  await page.getByTestId('register-form-name-field').fill(name);
  await page.getByTestId('register-form-email-field').fill(account.email);
  await page.getByTestId('register-form-password-field').fill(account.password);
  await page.getByTestId('register-form-submit-button').click();
  await page.waitForURL('**/onboarding/birthdate', { timeout: 30000 });
  return account;
}

/** A session token of a fixture account (the first unless an e-mail is named), from the development backend. */
export async function signInToken(accountEmail) {
  const { email, password } = fixtureAccount(accountEmail);
  const { data } = await sendGraphQL(
    'mutation ($input: UsersPermissionsLoginInput!) { login(input: $input) { jwt } }',
    { input: { identifier: email, password } },
  );
  if (!data?.login?.jwt) throw new Error('the development backend did not sign the fixture account in');
  return data.login.jwt;
}

/**
 * The web build opened as a signed-in fixture account (the first unless an e-mail is named), on
 * the Training tab; with `awaitTabs` false it does not wait for the tab bar (a start-up prompt
 * may cover it). The first start records its environment; a token stored after it survives the
 * next start.
 */
export async function openSignedIn(browser, baseUrl = BASE_URL, { email, awaitTabs = true } = {}) {
  const jwt = await signInToken(email);
  const opened = await openApp(browser, '/', baseUrl);
  const { page } = opened;
  await page.waitForURL('**/splash', { timeout: 20000 });
  await page.evaluate((token) => window.localStorage.setItem('unlock_session', token), jwt);
  await page.goto(new URL('/', page.url()).toString());
  if (awaitTabs)
    await page.getByRole('button', { name: 'Training', exact: true }).waitFor({ timeout: 20000 });
  return opened;
}

/**
 * The plan review of a signed-in athlete on the Training tab, opened from the tab's cog as an
 * athlete does; answers its summary once the plan shows.
 */
export async function openPlanReview(page) {
  await page.getByRole('button', { name: 'Program settings' }).click();
  await waitForPath(page, '/onboarding/review-current-program');
  const summary = visible(page.getByTestId('new-program-overview-form'));
  await waitOnScreen(summary.getByText('My Training Plan', { exact: true }));
  return summary;
}

/**
 * The plan editor, entered as an athlete does: signed in as `email` (planner@example.com, whose
 * plan is in no challenge, unless another is named), the plan review from the Training tab's
 * cog, then its "Edit" menu's "Rebuild my training plan" and the caution's "Continue".
 */
export async function openPlanEditor(browser, { email = 'planner@example.com' } = {}) {
  const opened = await openSignedIn(browser, BASE_URL, { email });
  const { page } = opened;
  await openPlanReview(page);
  await visible(page.getByText('Edit', { exact: true })).click();
  await visible(page.getByTestId('rebuild-program-menu-item')).click();
  await visible(page.getByTestId('rebuild-program-caution-accept-button')).click();
  await waitForPath(page, '/training-plan/edit');
  await waitOnScreen(page.getByText('Edit Training Plan', { exact: true }));
  return opened;
}

/**
 * Closes the prompts of a first-generation account's first visit to its dashboard, in the order
 * they open: the tour, the new programs, then the phase being entered.
 */
export async function passFirstVisitPrompts(page) {
  await waitOnScreen(page.getByText('New to Zentrix?'));
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await waitOnScreen(page.getByText('New Programs Available'));
  await page.getByRole('button', { name: 'Dismiss', exact: true }).click();
  await waitOnScreen(page.getByText('Now entering...'));
  await page.goBack();
}

/** Screens lower in the stack stay in the page, hidden: the matches a person sees. */
export const visible = (locator) => locator.filter({ visible: true });

/** Waits until the page's address has the path `pathname`. */
export async function waitForPath(page, pathname) {
  await page.waitForFunction((expected) => window.location.pathname === expected, pathname, {
    timeout: 20000,
  });
}

/** Waits until the element's centre is drawn inside the window with nothing over it. */
export async function waitOnScreen(locator, timeout = 20000) {
  const deadline = Date.now() + timeout;
  await locator.waitFor({ state: 'visible', timeout });
  for (;;) {
    const seen = await locator
      .evaluate((node) => {
        const box = node.getBoundingClientRect();
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        const inside = box.width > 0 && x >= 0 && x <= window.innerWidth && y >= 0 && y <= window.innerHeight;
        const hit = inside ? document.elementFromPoint(x, y) : null;
        return hit !== null && (hit === node || node.contains(hit));
      })
      .catch(() => false);
    if (seen) return;
    if (Date.now() > deadline) throw new Error(`not on screen, or covered: ${locator}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Opens an exercise's history as an athlete would: the workout's overview, the exercise's set
 * screen (it reads the workout the overview loaded), then "View history" of its menu.
 */
export async function openExerciseHistory(page, workoutId, exerciseName) {
  await page.goto(new URL(`/workout/${workoutId}`, BASE_URL).toString());
  const exercise = page.getByTestId('workout-overview-body').getByText(exerciseName, { exact: true });
  await waitOnScreen(exercise);
  await exercise.click();
  await page.waitForURL((url) => url.pathname.startsWith(`/workout/${workoutId}/set/`));
  const viewHistory = page.getByText('View history', { exact: true });
  await viewHistory.scrollIntoViewIfNeeded();
  await waitOnScreen(viewHistory);
  await viewHistory.click();
}

/**
 * Waits until one of the locator's matches has its centre drawn inside the window with nothing
 * over it (a screen beneath a modal, or an off-screen share card, may hold the same text), and
 * answers that match.
 */
export async function waitOnScreenAny(locator, timeout = 20000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const index = await locator
      .evaluateAll((nodes) =>
        nodes.findIndex((node) => {
          const box = node.getBoundingClientRect();
          const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
          const inside =
            box.width > 0 && x >= 0 && x <= window.innerWidth && y >= 0 && y <= window.innerHeight;
          const hit = inside ? document.elementFromPoint(x, y) : null;
          return hit !== null && (hit === node || node.contains(hit));
        }),
      )
      .catch(() => -1);
    if (index >= 0) return locator.nth(index);
    if (Date.now() > deadline) throw new Error(`not on screen, or covered: ${locator}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The page's own calendar day `days` on, as ISO text, so the test and the app agree on "today". */
export const daysOn = (page, days) =>
  page.evaluate((count) => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + count);
    const pad = (value) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, days);

/**
 * An init script (`page.addInitScript(recordShares)`): the Web Share API replaced by a recorder
 * that keeps, in `window.__shared`, the type and pixel size of every file handed to it.
 */
export function recordShares() {
  window.__shared = [];
  navigator.canShare = (data) => Array.isArray(data?.files) && data.files.length > 0;
  navigator.share = async ({ files }) => {
    for (const file of files) {
      const bitmap = await createImageBitmap(file);
      window.__shared.push({ type: file.type, width: bitmap.width, height: bitmap.height });
    }
  };
}

/** The files handed to the recorder of `recordShares`, once one has come and a moment has passed for a second. */
export async function sharedFiles(page) {
  await page.waitForFunction(() => window.__shared.length > 0, null, { timeout: 15000 });
  await page.waitForTimeout(300);
  return page.evaluate(() => window.__shared);
}

/**
 * Gives the fixture account one more participation, completed in a challenge that ended yesterday
 * (the development backend's test switch); answers the participation's id.
 */
export async function completeEndedChallenge() {
  const response = await fetch(COMPLETE_ENDED_CHALLENGE_URL, { method: 'POST' });
  if (!response.ok)
    throw new Error(`the development backend did not add the completion (HTTP ${response.status})`);
  return (await response.json()).participation;
}

/** Reloads and waits until the participations are answered, the tab bar is up and the prompt chain had time to run. */
export async function reloadAndSettle(page) {
  const answered = page.waitForResponse(
    (response) => response.request().postData()?.includes('MyChallengeParticipations') ?? false,
    { timeout: 20000 },
  );
  await page.reload();
  await answered;
  await page.getByRole('button', { name: 'Training', exact: true }).waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
}

/**
 * On a signed-in dashboard just opened: reloads until the trophy check has marked the trophies
 * earned so far as seen ("unlock_challenge-trophy-seeded" stored); the first start stops at the
 * tour. `afterReload(page)` runs after each reload.
 */
export async function awaitTrophiesSeeded(page, afterReload = async () => {}) {
  const seeded = () => window.localStorage.getItem('unlock_challenge-trophy-seeded') !== null;
  await page.waitForFunction(() => window.localStorage.getItem('unlock_saw-tour') !== null, null, {
    timeout: 20000,
  });
  for (let reloads = 0; reloads < 3 && !(await page.evaluate(seeded)); reloads += 1) {
    await reloadAndSettle(page);
    await afterReload(page);
  }
  await page.waitForFunction(seeded, null, { timeout: 20000 });
}
