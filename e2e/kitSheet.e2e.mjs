/*
 * Opens the sheet on the preview page with a press, waits for it to come to rest, then drags it by
 * its handle until the page counts one close. The order matters: the backdrop's opacity and the
 * handle's position are each read once, so both reads come after the slide has ended.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Null when there is no backdrop, which fails the comparison with 0.5.
 */
const backdropOpacity = (page) =>
  page.evaluate(() => {
    const backdrop = document.querySelector('[aria-label="Bottom sheet backdrop"]');
    return backdrop ? Number(getComputedStyle(backdrop).opacity) : null;
  });

test('a kit sheet opens from code over a half-dimmed backdrop and closes when dragged down', async () => {
  const { context, page, problems } = await openApp(browser, '/dev/sheet');
  await page.getByText('Open sheet').waitFor({ timeout: 20000 });
  await page.getByText('Sticky footer').waitFor({ timeout: 5000 });
  await page.getByTestId('preview-name').fill('Ada');
  assert.equal(await page.getByTestId('preview-name').inputValue(), 'Ada');
  await page.getByText('Open sheet').click();

  const title = page.getByText('Preview sheet');
  await title.waitFor({ timeout: 5000 });
  // the sheet slides up from below the window and comes to rest
  await page.waitForFunction(
    () => {
      const handle = document.querySelector('[data-testid="drag-indicator"]');
      const top = handle?.getBoundingClientRect().top;
      if (top === undefined || top >= window.innerHeight) return false;
      // At rest means the same top on two polls, 100 ms apart. The first poll inside the window
      // has nothing to compare with and only stores its value.
      const settled = window.__lastHandleTop === top;
      window.__lastHandleTop = top;
      return settled;
    },
    undefined,
    { polling: 100, timeout: 5000 },
  );
  assert.equal(await backdropOpacity(page), 0.5);

  const handle = await page.getByTestId('drag-indicator').boundingBox();
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty moves of 25 px, so the pointer ends 500 px below the handle's centre.
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();

  await page.getByText('Closed 1 times').waitFor({ timeout: 5000 });
  assert.equal(await title.isVisible(), false);
  assert.deepEqual(problems, []);
  await context.close();
});
