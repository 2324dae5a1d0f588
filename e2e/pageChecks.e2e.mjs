/*
 * Trips the harness's page checks on purpose and asserts the errors they raise. Each test opens
 * the sign-in screen, then spoils the live page with injected elements or console messages. Layout
 * and cover faults surface through ordinary Playwright calls, which reject because the opened page
 * carries the checks; the console check is called directly, and the axe test reads the fault list
 * from a page opened without checks. The browser is shared by the file, while contexts are opened
 * per test and closed in `finally`.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { accessibilityFaults } from './pageChecks.mjs';
import { assertQuietConsoleOfTest, launchBrowser, openApp, waitOnScreen } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // `browser` is still undefined when the launch failed; `?.` keeps this hook from adding a second
  // error.
  await browser?.close();
});

// the sign-in screen, drawn and quiet: each test then breaks it one way (a test that checks by
// hand opens it without the harness's own checks)
async function openLogin(options) {
  const opened = await openApp(browser, '/login', undefined, options);
  await waitOnScreen(opened.page.getByTestId('login-form-switch-to-fields'));
  return opened;
}

test('a step on a page made wider than the window fails, naming what lies outside', async () => {
  const { context, page } = await openLogin();
  try {
    await page.evaluate(() => {
      const wide = document.createElement('div');
      wide.textContent = 'Too wide to fit';
      // Spans x 0 to 700, so with the 2 px tolerance both faults need a window narrower than 698
      // px.
      wide.style.cssText = 'position:absolute;top:100px;left:0;width:700px';
      document.body.appendChild(wide);
    });
    await assert.rejects(page.getByTestId('login-form-switch-to-fields').click(), (error) => {
      assert.match(error.message, /"Too wide to fit" lies outside the window sideways/);
      assert.match(error.message, /the page scrolls sideways/);
      return true;
    });
  } finally {
    await context.close();
  }
});

test('text cut by a clipping parent and a press target lying under another element fail', async () => {
  const { context, page } = await openLogin();
  try {
    await page.evaluate(() => {
      const frame = document.createElement('div');
      // The frame ends at x 120 and the text starts inside it, so the text is partly cut; wholly
      // hidden text would not count.
      frame.style.cssText = 'position:absolute;top:200px;left:20px;width:100px;height:20px;overflow:hidden';
      const text = document.createElement('span');
      text.textContent = 'A sentence far longer than its frame';
      text.style.cssText = 'white-space:nowrap';
      frame.appendChild(text);
      document.body.appendChild(frame);
    });
    // Shift changes nothing on the page: it is only a step for the check to follow.
    await assert.rejects(
      page.keyboard.press('Shift'),
      /"A sentence far longer than its frame" is cut by its clipping parent/,
    );

    // Relies on the frame still being the last node of the body; left in place, it would keep
    // failing the layout check.
    await page.evaluate(() => document.body.lastChild.remove());
    const target = page.getByTestId('login-form-switch-to-fields');
    await target.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const cover = document.createElement('div');
      // Appended to the body beside the target's tree, since a cover that contains the target, or
      // lies in it, counts as reached.
      cover.style.cssText = `position:fixed;left:${box.left}px;top:${box.top}px;width:${box.width}px;height:${box.height}px;z-index:9999`;
      cover.setAttribute('data-testid', 'a-toast');
      document.body.appendChild(cover);
    });
    // The cover check gives up after 2500 ms by default, inside the 5000 ms, so its message comes
    // before a plain timeout.
    await assert.rejects(target.click({ timeout: 5000 }), /is covered by <div "a-toast">/);
  } finally {
    await context.close();
  }
});

test('a console error or warning off the allow list fails the test; one on it does not', async () => {
  const { context, page } = await openLogin();
  try {
    await page.evaluate(() => console.error('Failed to load resource: net::ERR_NAME_NOT_RESOLVED'));
    assert.doesNotThrow(assertQuietConsoleOfTest);

    // The check takes no page, so messages from this second page count towards the same test.
    const again = await openLogin();
    await again.page.evaluate(() => console.error('Something broke on purpose'));
    await again.page.evaluate(() => console.warn('Warning: React does not recognize the maskType prop'));
    assert.throws(assertQuietConsoleOfTest, (error) => {
      assert.match(error.message, /error: Something broke on purpose/);
      assert.match(error.message, /warning: Warning: React does not recognize/);
      return true;
    });
    await again.context.close();
  } finally {
    await context.close();
  }
});

test('axe-core finds what a screen reader cannot work: a nameless picture, a button in a button', async () => {
  const { context, page } = await openLogin({ checks: false });
  try {
    // An empty list first shows that the faults found below come from the injected elements.
    assert.deepEqual(await accessibilityFaults(page), []);
    await page.evaluate(() => {
      const picture = document.createElement('img');
      picture.src = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
      const outer = document.createElement('div');
      outer.setAttribute('role', 'button');
      outer.setAttribute('tabindex', '0');
      outer.textContent = 'Outer';
      const inner = document.createElement('button');
      inner.textContent = 'Inner';
      outer.appendChild(inner);
      document.body.append(picture, outer);
    });
    const faults = (await accessibilityFaults(page)).join('\n');
    assert.match(faults, /image-alt \(critical\)/);
    assert.match(faults, /nested-interactive \(serious\)/);
  } finally {
    await context.close();
  }
});
