// The trophy sheet of an earned trophy, shown by the trophy check on the fixture account's
// Training tab: once the check has seeded the trophies earned so far, the development backend's
// test switch completes one more challenge, which ended yesterday; each showing forgets that
// trophy's seen mark and reloads, and the frames are counted from the sheet's title entering the
// page (just after the check's `show`) until "Share" is enabled, over 5 showings. Run last but
// one: the completion it adds would show a trophy to the figures before it.
import { awaitTrophiesSeeded, completeEndedChallenge, openSignedIn } from '../../e2e/harness.mjs';
import { BASE_URL, RUNS, sheetEntranceLines } from './shared.mjs';

export const name = 'trophy-sheet';

export async function measure({ browser, shown }) {
  const title = shown('Challenge Trophy');
  const { context, page } = await openSignedIn(browser, BASE_URL, { awaitTabs: false });
  await awaitTrophiesSeeded(page);
  const participation = await completeEndedChallenge();
  await context.addInitScript((wanted) => {
    window.__entrance = new Promise((resolve) => {
      const titled = () =>
        [...document.querySelectorAll('div')].some(
          (node) => node.childElementCount === 0 && node.textContent === wanted,
        );
      const isShareEnabled = () =>
        [...document.querySelectorAll('[role="button"]')].some(
          (node) => node.textContent === 'Share' && node.getAttribute('aria-disabled') !== 'true',
        );
      let frames = null;
      let started = 0;
      const tick = (time) => {
        if (!frames && titled()) {
          started = performance.now();
          frames = [time];
        } else if (frames) {
          frames.push(time);
          if (isShareEnabled()) {
            resolve({ frames, elapsed: performance.now() - started });
            return;
          }
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  }, title);
  const intervals = [];
  const entrances = [];
  for (let run = 0; run < RUNS; run++) {
    await page.evaluate(
      (id) => window.localStorage.removeItem(`unlock_challenge-trophy-shown-${id}`),
      participation,
    );
    await page.reload();
    const { frames, elapsed } = await page.evaluate(() => window.__entrance);
    intervals.push(...frames.slice(2).map((time, i) => time - frames[i + 1]));
    entrances.push(Math.round(elapsed));
    await page.getByRole('button', { name: 'Dismiss', exact: true }).click();
    await page.getByText(title, { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
  }
  await context.close();
  sheetEntranceLines('trophy sheet', { intervals, entrances }).forEach((line) => console.log(line));
}
