import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, openSignedIn, waitOnScreen } from './harness.mjs';

// today-strength's own set-card exercises (fixtures/workouts.json): today-press-1..3 (overhead
// press, 5 reps at 135 lb) and today-hold-1 (a 20 s hold on the timer)
const TODAY = 'today-strength';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const text = (page, value) => page.getByText(value, { exact: true });
const historyLength = (page) => page.evaluate(() => window.history.length);

/** The set screen reads the workout the overview loaded: open a set from its exercise's card. */
async function openFromOverview(page, exerciseName) {
  await page.goto(new URL(`/workout/${TODAY}`, BASE_URL).toString());
  await waitOnScreen(text(page, 'Start Workout'));
  await text(page, exerciseName).first().click();
  await waitOnScreen(page.getByTestId('set-card-main'));
}

test('the set card starts the workout, takes a weight that outlives a reload, and moves between sets in place', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await openFromOverview(page, 'Overhead Press');
  const main = page.getByTestId('set-card-main');
  assert.ok(page.url().endsWith('/set/today-press-1'), `on ${page.url()}`);
  assert.equal(await main.innerText(), 'Start');
  assert.equal(await page.getByTestId('workout-set').getByTestId('workout-progress').count(), 0);

  await main.click();
  await waitOnScreen(page.getByTestId('workout-set').getByTestId('workout-progress'));
  await page.waitForFunction(
    () => document.querySelector('[data-testid="set-card-main"]')?.textContent === 'Log Set',
    null,
    { timeout: 10000 },
  );

  // the exercise's title stands clear of the value tiles under it
  const gap = await page.evaluate(() => {
    const hero = document.querySelector('[data-testid="exercise-hero"]');
    const title = [...hero.querySelectorAll('div')].find((node) => node.textContent === 'Overhead Press');
    const value = [...document.querySelectorAll('[data-testid="workout-set"] div')].find(
      (node) => node.textContent === '135',
    );
    return (
      value.closest('button, [role="button"]').getBoundingClientRect().top -
      title.getBoundingClientRect().bottom
    );
  });
  assert.ok(gap >= 12, `${gap} px between the title and the tiles`);

  // the weight tile opens the entry sheet, which refuses more than the limit
  await text(page, '135').click();
  const input = page.getByTestId('loggable-value-input-0');
  await waitOnScreen(input);
  await input.fill('1505');
  await text(page, 'Update').click();
  await waitOnScreen(text(page, 'You cannot enter more than 1,500 lbs.'));
  await input.fill('140');
  await text(page, 'Update').click();
  await input.waitFor({ state: 'detached', timeout: 5000 });
  await waitOnScreen(text(page, '140'));

  // the entry is kept on the phone until the set is logged
  await page.reload();
  await page.goto(new URL(`/workout/${TODAY}`, BASE_URL).toString());
  await text(page, 'Overhead Press').first().click();
  await waitOnScreen(main);
  await waitOnScreen(text(page, '140'));

  // the slider's cross is the fail position
  await page.getByRole('button', { name: 'Did not complete' }).click();
  await waitOnScreen(text(page, 'Did Not Complete'));

  // the set selector lists the exercise's sets and shows the chosen one in place
  const before = await historyLength(page);
  await text(page, 'Set 1/3').click();
  await waitOnScreen(text(page, 'Set 3'));
  await text(page, 'Set 2').click();
  await waitOnScreen(text(page, 'Set 2/3'));
  assert.ok(page.url().endsWith('/set/today-press-2'), `on ${page.url()}`);
  assert.equal(await historyLength(page), before);

  assert.deepEqual(problems, []);
  await context.close();
});

test("a timed set's button opens its timer at the preparation", async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await openFromOverview(page, 'Hollow Hold');
  const main = page.getByTestId('set-card-main');
  assert.equal(await main.innerText(), 'Start timer');
  await main.click();
  await waitOnScreen(text(page, 'STARTING IN'));
  assert.deepEqual(problems, []);
  await context.close();
});

test('a time reads m:ss on the overview and on its tile, and a plank shows its time once', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await page.goto(new URL(`/workout/${TODAY}`, BASE_URL).toString());
  await waitOnScreen(text(page, 'Start Workout'));
  // the overview's summaries as the tiles write them: 0:20, not 00:20
  for (const summary of ['1 set x 0:20', '2 sets x 0:45'])
    assert.equal(await text(page, summary).count(), 1, `"${summary}" on the overview`);
  assert.equal(await page.getByText(/x 00:/).count(), 0);

  // the plank (timed, entered in seconds): its time once, and its body weight beside it
  await text(page, 'Plank').first().click();
  await waitOnScreen(page.getByTestId('set-card-main'));
  const tiles = page.getByTestId('workout-set');
  for (const shown of ['0:45', 'TIME', 'BW', 'BODYWEIGHT'])
    await waitOnScreen(tiles.getByText(shown, { exact: true }));
  assert.equal(await tiles.getByText('SECONDS', { exact: true }).count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

test('the difficulty slider is reached by the keyboard and set to each level, its level read out', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await openFromOverview(page, 'Overhead Press');
  await page.getByTestId('set-card-main').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="set-card-main"]')?.textContent === 'Log Set',
    null,
    { timeout: 10000 },
  );

  const slider = page.getByRole('slider', { name: /^This set (should feel|felt)$/ });
  await waitOnScreen(slider);
  await slider.focus();
  await page.keyboard.press('Home');
  const levels = [await slider.getAttribute('aria-valuetext')];
  for (let step = 0; step < 5; step += 1) {
    await page.keyboard.press('ArrowRight');
    levels.push(await slider.getAttribute('aria-valuetext'));
  }
  assert.deepEqual(levels, ['Very Easy', 'Easy', 'Average', 'Hard', 'Max Effort', 'Did Not Complete']);
  // the shown label follows the level
  await waitOnScreen(text(page, 'Did Not Complete'));
  await page.keyboard.press('ArrowLeft');
  assert.equal(await slider.getAttribute('aria-valuetext'), 'Max Effort');
  assert.equal(await slider.getAttribute('aria-valuenow'), '4');

  assert.deepEqual(problems, []);
  await context.close();
});
