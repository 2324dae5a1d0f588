import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { FIRST_SCREEN_TEXT } from './firstScreen.mjs';
import { BASE_URL, launchBrowser } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// Runs in the page before any of its scripts. Every frame until `text` is drawn, it looks at each
// element that draws text and takes room on screen, and notes those whose font is not an app
// font that has loaded: the first family of its font list must be one the page declares, with
// its face loaded by then, and the list must end in a sans-serif. It stops once `text` is drawn.
function watchFirstFrames(text) {
  const state = { frames: 0, textFrames: 0, faults: [], done: false };
  window.__fonts = state;
  const familiesOf = (fontFamily) =>
    fontFamily.split(',').map((name) => name.trim().replace(/^["']|["']$/g, ''));
  const check = () => {
    state.frames += 1;
    if (document.body) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      let drawsText = false;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const label = node.textContent.trim();
        if (!label) continue;
        const element = node.parentElement;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || !element.checkVisibility({ opacityProperty: true }))
          continue;
        drawsText = true;
        if (label === text) state.done = true;
        const families = familiesOf(getComputedStyle(element).fontFamily);
        const faces = [...document.fonts].filter(
          (face) => face.family.replace(/^["']|["']$/g, '') === families[0],
        );
        const fault = !faces.length
          ? 'no such font face'
          : !faces.some((face) => face.status === 'loaded')
            ? `its face is ${faces.map((face) => face.status).join('/')}`
            : families.at(-1) !== 'sans-serif'
              ? 'no sans-serif after it'
              : null;
        if (fault) state.faults.push(`frame ${state.frames}: "${label}" in ${families.join(', ')}: ${fault}`);
      }
      if (drawsText) state.textFrames += 1;
    }
    if (!state.done) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

test('on a cold load the splash draws its text in the app’s fonts from its first frame, never a fallback', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchFirstFrames, FIRST_SCREEN_TEXT);
  const fonts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(decodeURIComponent(new URL(request.url()).pathname));
  });
  await page.goto(BASE_URL, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__fonts?.done, null, { timeout: 30000 });
  const { faults, textFrames } = await page.evaluate(() => window.__fonts);
  assert.ok(textFrames > 0, 'no frame drew text');
  assert.deepEqual(faults, []);

  // the two cuts the splash draws are asked for by the page itself, before its scripts run
  const preloaded = await page.$$eval('link[rel="preload"][as="font"]', (links) =>
    links.map((link) =>
      new URL(link.href).pathname
        .split('/')
        .at(-1)
        .replace(/\.[0-9a-f]+\.ttf$/, ''),
    ),
  );
  assert.deepEqual(preloaded.sort(), ['BeVietnamPro_800ExtraBold', 'BeVietnamPro_800ExtraBold_Italic']);
  assert.ok(fonts.length >= 2, `fonts requested: ${fonts.join(', ')}`);
  await context.close();
});

test('a cut that never arrives leaves its text invisible, then in a sans-serif: never in a serif', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route(/\.ttf$/, (route) => route.abort());
  const page = await context.newPage();
  await page.goto(BASE_URL);
  const label = page.getByText(FIRST_SCREEN_TEXT, { exact: true });
  await label.waitFor({ timeout: 30000 });
  const { fontFamily, display } = await label.evaluate((element) => ({
    fontFamily: getComputedStyle(element).fontFamily,
    display: [...document.fonts].map((face) => face.display),
  }));
  assert.match(fontFamily, /^"?BeVietnamPro_800ExtraBold"?, sans-serif$/);
  assert.ok(display.length >= 10 && display.every((value) => value === 'block'), display.join(', '));
  await context.close();
});
