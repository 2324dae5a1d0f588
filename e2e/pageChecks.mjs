// What the harness checks of every page a browser test opens, after each step: nothing that
// draws text or takes a press lies outside the window sideways or is cut by a clipping parent,
// the page does not scroll sideways, a press lands on what it aims at, the console stays quiet
// and axe-core finds no serious or critical violation on each screen reached.
import { AxeBuilder } from '@axe-core/playwright';

import { AXE_ALLOWED, CONSOLE_ALLOWED, LAYOUT_ALLOWED } from './allowLists.mjs';

// sub-pixel rounding of transforms and borders
const TOLERANCE_PX = 2;
// how long a page may take to settle after a step (a first load, a sheet or a week sliding in)
// before a fault counts
const SETTLE_MS = 5000;
// how long a cover over a press target may take to go: less than a toast stays
const COVER_SETTLE_MS = 2500;

/**
 * Runs in the page: the layout faults it shows now, each a line naming the element. An element
 * wholly hidden by its clipping parents (an off-screen share card, a carousel's next page) is
 * not drawn and not counted; one partly cut by a parent that does not scroll is.
 */
function layoutFaultsInPage({ tolerance, allowedWhile }) {
  if (allowedWhile.some((selector) => selector && document.querySelector(selector))) return [];
  const faults = [];
  const width = window.innerWidth;
  const describe = (node) => {
    const label = node.getAttribute('aria-label') ?? node.getAttribute('data-testid');
    const text = (node.innerText ?? node.value ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return `<${node.tagName.toLowerCase()}${label ? ` "${label}"` : ''}>${text ? ` ${JSON.stringify(text)}` : ''}`;
  };
  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > root.clientWidth + tolerance || window.scrollX !== 0) {
    faults.push(`the page scrolls sideways (${root.scrollWidth} px wide in ${root.clientWidth} px)`);
  }
  const clips = (style, axis) => {
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    return overflow === 'hidden' || overflow === 'clip';
  };
  const scrolls = (style, axis) => {
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    return overflow === 'auto' || overflow === 'scroll';
  };
  const all = document.body.querySelectorAll('*');
  for (const node of all) {
    // a field scrolls what it holds sideways of itself, as a person types past its end
    if (node.tagName === 'INPUT' || node.tagName === 'TEXTAREA') continue;
    const style = getComputedStyle(node);
    // a container that does not scroll, scrolled by the browser (focus, scrollIntoView): what it holds moved out of place
    if (
      (clips(style, 'x') && node.scrollLeft > tolerance) ||
      (clips(style, 'y') && node.scrollTop > tolerance)
    ) {
      if (node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) {
        faults.push(
          `${describe(node)} does not scroll but is scrolled ${node.scrollLeft} px sideways, ${node.scrollTop} px down`,
        );
      }
    }
  }
  const pressable =
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="slider"], [role="adjustable"], [role="tab"], [role="menuitem"], [tabindex]:not([tabindex="-1"])';
  for (const node of all) {
    const drawsText = [...node.childNodes].some(
      (child) => child.nodeType === Node.TEXT_NODE && child.textContent.trim(),
    );
    const isField = node.tagName === 'INPUT' || node.tagName === 'TEXTAREA';
    if (!drawsText && !node.matches(pressable)) continue;
    // laid out for a capture or kept for a swipe, and hidden from everyone: not drawn for a person
    if (node.closest('[aria-hidden="true"]')) continue;
    const box = node.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    if (!node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    // the part of the box its clipping parents let through, and the first parent that cuts it
    let [left, right, top, bottom] = [box.left, box.right, box.top, box.bottom];
    let cutBy = null;
    for (let parent = node.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
      const parentStyle = getComputedStyle(parent);
      const clipX = clips(parentStyle, 'x') || scrolls(parentStyle, 'x');
      const clipY = clips(parentStyle, 'y') || scrolls(parentStyle, 'y');
      if (!clipX && !clipY) continue;
      const frame = parent.getBoundingClientRect();
      // a parent that does not scroll cuts what it partly holds; one that scrolls only hides it
      const cuts = (start, end, frameStart, frameEnd) =>
        start < end &&
        (start < frameStart - tolerance || end > frameEnd + tolerance) &&
        start < frameEnd &&
        end > frameStart;
      if (clipX) {
        if (!cutBy && clips(parentStyle, 'x') && cuts(left, right, frame.left, frame.right)) cutBy = parent;
        [left, right] = [Math.max(left, frame.left), Math.min(right, frame.right)];
      }
      if (clipY) {
        if (!cutBy && clips(parentStyle, 'y') && cuts(top, bottom, frame.top, frame.bottom)) cutBy = parent;
        [top, bottom] = [Math.max(top, frame.top), Math.min(bottom, frame.bottom)];
      }
    }
    if (right - left < 1 || bottom - top < 1) continue;
    if (left < -tolerance || right > width + tolerance) {
      faults.push(
        `${describe(node)} lies outside the window sideways (x ${Math.round(box.left)} to ${Math.round(box.right)} of ${width})`,
      );
    } else if (cutBy) {
      faults.push(`${describe(node)} is cut by its clipping parent ${describe(cutBy).slice(0, 60)}`);
    } else if (
      // a short entry (a weight, a count) shown cut, "205" as "20"; a long address may scroll
      isField &&
      node.scrollWidth > node.clientWidth + tolerance &&
      (node.value ?? '').length > 0 &&
      (node.value ?? '').length <= 8
    ) {
      faults.push(
        `${describe(node)} is too narrow for what it holds (${node.scrollWidth} px in ${node.clientWidth} px)`,
      );
    }
  }
  return [...new Set(faults)];
}

/** The layout faults the page shows once it settled: none, or every one seen on the last look. */
export async function layoutFaults(page, settleMs = SETTLE_MS) {
  const deadline = Date.now() + settleMs;
  for (;;) {
    const faults = (
      await page
        .evaluate(layoutFaultsInPage, {
          tolerance: TOLERANCE_PX,
          allowedWhile: LAYOUT_ALLOWED.map(({ present }) => present),
        })
        .catch(() => [])
    ).filter((line) => !LAYOUT_ALLOWED.some(({ fault }) => fault?.test(line)));
    if (faults.length === 0 || Date.now() > deadline) return faults;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/** Throws, naming each fault, when the page's layout is at fault after `step`. */
export async function assertLayout(page, step = 'this step', settleMs = SETTLE_MS) {
  const faults = await layoutFaults(page, settleMs);
  if (faults.length > 0) {
    throw new Error(`after ${step} on ${page.url()}:\n  ${faults.join('\n  ')}`);
  }
}

/**
 * Runs in the page: whether a press at the element's centre (or at `position` in it) reaches it;
 * else what lies over it. An element out of the window counts as reached (the press scrolls it
 * in first); one under something that a scroll can move away is first scrolled to the middle, as
 * a person would.
 */
function coverInPage(node, { position, scroll }) {
  if (scroll) node.scrollIntoView({ block: 'center', inline: 'nearest' });
  const box = node.getBoundingClientRect();
  const [x, y] = position
    ? [box.left + position.x, box.top + position.y]
    : [box.left + box.width / 2, box.top + box.height / 2];
  if (box.width === 0 || x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return null;
  const hit = document.elementFromPoint(x, y);
  if (hit === null || hit === node || node.contains(hit) || hit.contains(node)) return null;
  const label = hit.getAttribute('aria-label') ?? hit.getAttribute('data-testid');
  const text = (hit.innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
  return `<${hit.tagName.toLowerCase()}${label ? ` "${label}"` : ''}>${text ? ` ${JSON.stringify(text)}` : ''}`;
}

/**
 * Throws when something lies over the locator's element when the test is about to press it (at
 * `position` when the press names one) and still lies there a moment later: a person's press
 * would land on the cover, not wait for it to go.
 */
export async function assertNotCovered(locator, { position, settleMs = COVER_SETTLE_MS } = {}) {
  const deadline = Date.now() + settleMs;
  for (let look = 0; ; look += 1) {
    const cover = await locator
      .evaluate(coverInPage, { position, scroll: look === 1 }, { timeout: 1000 })
      .catch(() => null);
    if (cover === null) return;
    if (Date.now() > deadline) throw new Error(`${locator} is covered by ${cover} where the test presses it`);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/** The console messages (`{ type, text }`) that fail a test: errors and warnings off the allow list. */
export function consoleFaults(messages) {
  return messages.filter(
    ({ type, text, url = '' }) =>
      (type === 'error' || type === 'warning') &&
      !CONSOLE_ALLOWED.some(({ pattern, from }) => pattern.test(text) && (!from || from.test(url))),
  );
}

/** Throws, quoting each, when the console holds a message that fails a test. */
export function assertQuietConsole(messages, where = 'the page') {
  const faults = consoleFaults(messages);
  if (faults.length > 0) {
    throw new Error(
      `${where} logged:\n  ${faults.map(({ type, text }) => `${type}: ${text.slice(0, 400)}`).join('\n  ')}`,
    );
  }
}

const isAllowedByAxe = (violation, node) =>
  AXE_ALLOWED.some(
    ({ rule, target }) => rule === violation.id && (!target || node.target.join(' ').includes(target)),
  );

/** The serious and critical axe-core violations of the page as it stands, off the allow list, a line each. */
export async function accessibilityFaults(page) {
  // in the page itself: the default mode opens a blank page of its own in the test's context,
  // which a test waiting for a page the app opens would take for it
  const { violations } = await new AxeBuilder({ page }).setLegacyMode(true).analyze();
  const faults = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      if (isAllowedByAxe(violation, node)) continue;
      faults.push(
        `${violation.id} (${violation.impact}): ${violation.help} at ${node.target.join(' ')}: ${node.html.slice(0, 160)}`,
      );
    }
  }
  return faults;
}

/** Throws, naming each, when axe-core finds a serious or critical violation off the allow list. */
export async function assertAccessible(page, where = page.url()) {
  let faults = await accessibilityFaults(page);
  // a screen still fading in reads as low contrast: what is still there once it has settled counts
  if (faults.some((line) => line.startsWith('color-contrast'))) {
    await page.waitForTimeout(1500);
    faults = await accessibilityFaults(page);
  }
  if (faults.length > 0) throw new Error(`axe-core on ${where}:\n  ${faults.join('\n  ')}`);
}
