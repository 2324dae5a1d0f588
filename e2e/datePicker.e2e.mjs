// The competition date step in the browser, reached as an athlete does: a new account past its
// profile steps takes onboarding's "Competition" path.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  launchBrowser,
  openApp,
  passProfileSteps,
  signUpNewAccount,
  visible,
  waitForPath,
} from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const FORM = 'competition-date-form';
const PICKER = `${FORM}-picker`;

// the page's own calendar days, so the test and the app agree on "today"
const localDays = (page) =>
  page.evaluate(() => {
    const iso = (date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    const now = new Date();
    const at = (days) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    return {
      monthName: now.toLocaleString('en-US', { month: 'long' }),
      year: now.getFullYear(),
      yesterday: iso(at(-1)),
      later: iso(at(21)),
    };
  });

// the field's container and the sheet's title row both carry the picker's identifier; the
// field's holds its button
const sheetTitle = (page) =>
  page.locator(`[data-testid="${PICKER}"]:not(:has([data-testid="${PICKER}-button"]))`);
const dayCell = (page, iso) => page.getByTestId(`${PICKER}-calendar-day-${iso}`);

// the sheet slides up and comes to rest
const sheetSettled = (page) =>
  page.waitForFunction(
    (id) => {
      const title = [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1);
      const top = title?.getBoundingClientRect().top;
      if (top === undefined || top >= window.innerHeight) return false;
      const settled = window.__lastSheetTop === top;
      window.__lastSheetTop = top;
      return settled;
    },
    PICKER,
    { polling: 100, timeout: 5000 },
  );

async function dragDown(page, locator, distance) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, y + (step * distance) / 20);
  await page.mouse.up();
}

test('the competition date step: an empty field, the month sheet, a pick and a drag to close', async () => {
  const { context, page, problems } = await openApp(browser, '/register');
  await signUpNewAccount(page, { name: 'Riley Meet', emailPrefix: 'meet' });
  await passProfileSteps(page);
  await visible(page.getByTestId('slug:advanced')).click();
  await visible(page.getByTestId('slug:1')).click();
  await visible(page.getByTestId('slug:2')).click();
  await waitForPath(page, '/onboarding/competition-date');
  await page.getByText('When is your next major competition?').waitFor({ timeout: 20000 });
  const field = page.getByTestId(`${PICKER}-field`);
  const button = page.getByTestId(`${PICKER}-button`);
  assert.equal(await field.innerText(), '');
  assert.equal(await page.getByText('mm/dd/yyyy').count(), 0);
  // the steps behind stay in the page, hidden; the category step's text names a competition date
  assert.equal(await visible(page.getByText('Competition date', { exact: true })).count(), 1);
  // drawn as any field is, a box 56 high
  const box = await button.getByTestId('field-box').boundingBox();
  assert.ok(Math.abs(box.height - 56) <= 1, `the field's box is ${box.height} high`);

  // the button is the one control: the keyboard goes from it to the next control, never into
  // the field drawn inside it
  await button.focus();
  await page.keyboard.press('Tab');
  assert.equal(await button.evaluate((node) => node.contains(document.activeElement)), false);
  assert.equal(await button.locator('input, textarea, [tabindex="0"]').count(), 0);

  const { monthName, year, yesterday, later } = await localDays(page);
  await button.click();
  await sheetSettled(page);
  assert.equal(await sheetTitle(page).innerText(), 'Competition date');
  assert.equal(await page.getByText(`${monthName} ${year}`).first().isVisible(), true);

  // yesterday lies before the window: pressing it picks nothing and the sheet stays
  if ((await dayCell(page, yesterday).count()) > 0) {
    await dayCell(page, yesterday).click({ force: true });
    await page.waitForTimeout(300);
    assert.equal(await sheetTitle(page).isVisible(), true);
    assert.equal(await field.innerText(), '');
  }

  await dayCell(page, later).click();
  await sheetTitle(page).waitFor({ state: 'hidden', timeout: 5000 });
  const [laterYear, laterMonth, laterDay] = later.split('-');
  const shown = `${laterMonth}/${laterDay}/${laterYear}`;
  assert.equal(await field.innerText(), shown);
  // a screen reader reads the date with the title
  assert.equal(
    await page.getByRole('button', { name: `Competition date, ${shown}`, exact: true }).isVisible(),
    true,
  );
  const nextLabelColor = await page
    .getByTestId(`${FORM}-next-button`)
    .getByText('Next')
    .evaluate((node) => getComputedStyle(node).color);
  assert.equal(nextLabelColor, 'rgb(29, 37, 46)');

  // a second open; once the list is back at its top, pulling it down closes the sheet
  await page.getByTestId(`${PICKER}-button`).click();
  await sheetSettled(page);
  const list = page.getByTestId(`${PICKER}-calendar`);
  await list.hover();
  await page.mouse.wheel(0, -5000);
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.scrollTop === 0,
    `${PICKER}-calendar`,
    { timeout: 5000 },
  );
  await dragDown(page, list, 60);
  await page.waitForTimeout(300);
  assert.equal(await sheetTitle(page).isVisible(), true, 'a short pull leaves the sheet open');
  await dragDown(page, list, 250);
  await sheetTitle(page).waitFor({ state: 'hidden', timeout: 5000 });
  assert.deepEqual(problems, []);
  await context.close();
});
