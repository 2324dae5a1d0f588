// The long history and its progress chart: the benchmark account's started workout opened at its
// squat, whose history holds 150 generated rows (dev-backend/fixtures/bestSets.json, `generated`).
// Each of 5 runs in a fresh tab, so the rows are asked for again: from the press on "View
// history" (pointer down) to the 150th row in the page with its box laid out, and to the chart's
// line at the top of the view with a path and a box, each then drawn (the next animation frame).
// In the last run a pointer drags across the chart in 60 moves, one a frame, the wheel scrolls
// the sheet with the pointer over the chart, and the history is scrolled to its end, the frame
// times of each recorded.
import {
  RUNS,
  WHEEL_STEP,
  frameTimeLine,
  ms,
  nextFrame,
  openLoopSquat,
  recordFrames,
  scrollToEnd,
  timing,
  signedInContext,
} from './shared.mjs';

export const name = 'long-history';

// the benchmark account's squat history (dev-backend/fixtures/bestSets.json, `generated`)
const HISTORY_ROWS = 150;
// the progress chart over that history: pointer moves of the drag, wheel steps over the chart
const CHART_DRAG_MOVES = 60;
const CHART_WHEEL_STEPS = 30;

export async function measure({ browser, shown }) {
  const context = await signedInContext(browser, { email: 'loop@example.com', awaitTabs: false });
  const drawn = [];
  const chartDrawn = [];
  let intervals = [];
  let drag = [];
  let scroll = [];
  for (let run = 0; run < RUNS; run++) {
    const tab = await context.newPage();
    const viewHistory = await openLoopSquat(tab, shown('View history'));
    // from the same press: the chart's line at the top of the view, and the history's last row
    await tab.evaluate((wanted) => {
      const timeTo = (isDrawn) =>
        new Promise((resolve) => {
          const started = (pressed) => {
            const check = () => {
              if (isDrawn()) requestAnimationFrame(() => resolve(performance.now() - pressed));
              else requestAnimationFrame(check);
            };
            check();
          };
          document.addEventListener('pointerdown', () => started(performance.now()), {
            once: true,
            capture: true,
          });
        });
      window.__historyDrawn = timeTo(() => {
        const row = document.querySelectorAll('[data-testid="history-row"]')[wanted - 1];
        return row && row.getBoundingClientRect().height > 0;
      });
      window.__chartDrawn = timeTo(() => {
        const line = document.querySelector('[data-testid="progress-chart-line"]');
        return Boolean(line?.getAttribute('d')) && line.getBoundingClientRect().width > 0;
      });
    }, HISTORY_ROWS);
    await viewHistory.click();
    drawn.push(ms(await tab.evaluate(() => window.__historyDrawn)));
    chartDrawn.push(ms(await tab.evaluate(() => window.__chartDrawn)));
    if (run === RUNS - 1) {
      drag = await dragAcrossChart(tab);
      scroll = await scrollOverChart(tab);
      intervals = await scrollToEnd(tab, 'exercise-history');
    }
    await tab.close();
  }
  await context.close();

  console.log(
    `"View history" pressed to the ${HISTORY_ROWS}th history row drawn (loop@example.com's squat): ${timing(drawn)}`,
  );
  console.log(frameTimeLine('history scroll', intervals, `wheel steps of ${WHEEL_STEP} px to the end`));
  console.log(
    `"View history" pressed to the progress chart's line drawn (loop@example.com's squat): ${timing(chartDrawn)} (target under 1000 ms)`,
  );
  console.log(frameTimeLine('chart drag', drag, `${CHART_DRAG_MOVES} pointer moves across the chart`));
  console.log(
    frameTimeLine(
      'chart scroll',
      scroll,
      `${CHART_WHEEL_STEPS} wheel steps of ${WHEEL_STEP} px over the chart`,
    ),
  );
}

function chartBox(page) {
  return page.evaluate(() => {
    const chart = document.querySelector('[data-testid="progress-chart-line"]')?.closest('svg');
    if (!chart) return null;
    const { left, top, width, height } = chart.getBoundingClientRect();
    return { left, top, width, height };
  });
}

/** A pointer dragged from the chart's left to its right, one move a frame; the times between frames. */
async function dragAcrossChart(page) {
  const box = await chartBox(page);
  if (!box) return [];
  const y = box.top + box.height / 2;
  const from = box.left + 12;
  const to = box.left + box.width - 12;
  await page.mouse.move(from, y);
  return recordFrames(page, async () => {
    await page.mouse.down();
    for (let move = 1; move <= CHART_DRAG_MOVES; move++) {
      await page.mouse.move(from + ((to - from) * move) / CHART_DRAG_MOVES, y);
      await nextFrame(page);
    }
    await page.mouse.up();
    await nextFrame(page);
  });
}

/** The wheel turned with the pointer over the chart, scrolling the sheet; the times between frames. */
async function scrollOverChart(page) {
  const box = await chartBox(page);
  if (!box) return [];
  await page.mouse.move(box.left + box.width / 2, box.top + box.height / 2);
  return recordFrames(page, async () => {
    for (let step = 0; step < CHART_WHEEL_STEPS; step++) {
      await page.mouse.wheel(0, step < CHART_WHEEL_STEPS / 2 ? WHEEL_STEP : -WHEEL_STEP);
      await nextFrame(page);
    }
  });
}
