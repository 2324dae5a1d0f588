// The equipment picker with 500 pieces (the development backend's large-catalogue switch, which
// stays on: no later figure reads the equipment): from the press on "Equipment" in the Profile
// tab's menu to the 500th switch drawn, median of 5 fresh pages of one signed-in context (so the
// catalogue is fetched and the picker drawn anew); then 20 presses of one switch in the middle of
// the list, each from the press until its knob (the switch's one element with a transform) rests
// on the new side, with the JavaScript run in between (ScriptDuration), medians of the 20.
import { openSignedIn } from '../../e2e/harness.mjs';
import { BACKEND_URL, BASE_URL, DRAWN_TIMEOUT_MS, RUNS, ms, pressClock, timing } from './shared.mjs';

export const name = 'equipment-picker';

const EQUIPMENT_PIECES = 500;
const SWITCH_PRESSES = 20;
// the switch of a piece in the middle of the large catalogue, labelled by the piece's slug and id
const PRESSED_PIECE = 'slug:1250';

export async function measure({ browser, shown }) {
  await fetch(`${BACKEND_URL}/test/equipment/large`, { method: 'POST' });
  const { context, page } = await openSignedIn(browser, BASE_URL);
  await page.close();
  const drawn = [];
  let tab;
  for (let run = 0; run < RUNS; run++) {
    await tab?.close();
    tab = await context.newPage();
    await tab.goto(`${BASE_URL}/profile`);
    const row = tab.getByText(shown('Equipment'), { exact: true });
    await row.scrollIntoViewIfNeeded({ timeout: DRAWN_TIMEOUT_MS });
    await tab.evaluate((wanted) => {
      window.__pickerDrawn = new Promise((resolve) => {
        document.addEventListener(
          'pointerdown',
          () => {
            const pressed = performance.now();
            const check = () => {
              const switches = document.querySelectorAll('[role="switch"]');
              const last = switches[wanted - 1];
              if (last && last.getBoundingClientRect().height > 0) {
                requestAnimationFrame(() => resolve(performance.now() - pressed));
              } else requestAnimationFrame(check);
            };
            check();
          },
          { once: true, capture: true },
        );
      });
    }, EQUIPMENT_PIECES);
    await row.click();
    drawn.push(ms(await tab.evaluate(() => window.__pickerDrawn)));
  }

  const knobAt = (id) =>
    tab.evaluate((piece) => {
      const knob = [...document.querySelectorAll(`[role="switch"][aria-label="${piece}"] div`)].find(
        (node) => getComputedStyle(node).transform !== 'none',
      );
      return knob ? new DOMMatrix(getComputedStyle(knob).transform).e : null;
    }, id);
  const button = tab.locator(`[role="switch"][aria-label="${PRESSED_PIECE}"]`);
  await button.scrollIntoViewIfNeeded({ timeout: DRAWN_TIMEOUT_MS });
  const scriptMs = await pressClock(context, tab);
  const settled = [];
  const script = [];
  for (let press = 0; press < SWITCH_PRESSES; press++) {
    const target = (await knobAt(PRESSED_PIECE)) > 14 ? 4 : 24;
    await tab.evaluate(
      ({ piece, x }) => {
        // the switch is looked up once (again only if it was replaced), and its knob among its own
        // few elements: a search of the whole page each frame would count as the press's work
        const findSwitch = () => document.querySelector(`[role="switch"][aria-label="${piece}"]`);
        let control = findSwitch();
        window.__knobSettled = new Promise((resolve) => {
          const check = () => {
            if (!control?.isConnected) control = findSwitch();
            const knob = [...(control?.querySelectorAll('div') ?? [])].find(
              (node) => getComputedStyle(node).transform !== 'none',
            );
            if (knob && Math.abs(new DOMMatrix(getComputedStyle(knob).transform).e - x) < 0.5) {
              requestAnimationFrame(() => resolve(performance.now() - window.__pressedAt));
            } else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        });
      },
      { piece: PRESSED_PIECE, x: target },
    );
    const before = await scriptMs();
    await button.click();
    settled.push(ms(await tab.evaluate(() => window.__knobSettled)));
    script.push(ms(Math.max(0, (await scriptMs()) - before)));
  }
  await context.close();
  console.log(
    `equipment picker, ${EQUIPMENT_PIECES} pieces: "Equipment" pressed to the last switch drawn: ${timing(drawn)}`,
  );
  console.log(`equipment switch pressed to its knob resting on the new side: ${timing(settled)}`);
  console.log(
    `equipment switch, JavaScript work from the press to the knob on its new side: ${timing(script)} ` +
      '(target under 16.7 ms)',
  );
}
