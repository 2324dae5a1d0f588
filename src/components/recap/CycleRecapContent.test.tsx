/*
 * Opens the embedded recap through the app's router as a signed-in user and reads the result from
 * the screen. One group measures the space kept free for the tab bar with and without the button,
 * the other reads the four totals for different backend answers. Clock and app state are faked
 * before each test and restored after it.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeAppState } from '@/test/appRouter';
import { fakeClock } from '@/test/clock';
import { NOT_SOLO, recapMocks, recapUserMock } from '@/test/cycleRecapAnswers';
import { TAB_BAR_HEIGHT, challengeMocks, openSignedIn, wait } from '@/test/cycleRecapScreen';

type Recap = Parameters<typeof recapMocks>[0];

/**
 * canPlanAlone picks the user, and the remaining fields go on to the recap answers. An athlete who
 * cannot plan alone is the case without the button.
 */
async function openEmbedded({ canPlanAlone = true, ...recap }: Recap & { canPlanAlone?: boolean } = {}) {
  const user = canPlanAlone ? recapUserMock() : recapUserMock(NOT_SOLO, { role: 'athlete' });
  await openSignedIn('/embedded-recap', [user, ...recapMocks(recap), ...challengeMocks('2')]);
  // The tests read the screen synchronously after this, so loading has to be over by here.
  await wait(1000);
}

/**
 * Styles may be nested arrays, so they are flattened before the padding is read.
 */
const contentPadding = () =>
  StyleSheet.flatten(screen.getByTestId('cycle-recap-content').props.contentContainerStyle).paddingBottom;

beforeEach(() => {
  fakeAppState();
  // Months count from 0, so this is noon on 1 April 2025.
  fakeClock(new Date(2025, 3, 1, 12));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the recap in the Training tab', () => {
  test('without the button the list ends the tab bar plus 12 above the bottom', async () => {
    await openEmbedded({ canPlanAlone: false });
    expect(screen.queryByRole('button', { name: 'Start Next Cycle' })).toBeNull();
    expect(contentPadding()).toBe(TAB_BAR_HEIGHT + 12);
  });

  test('with the button, its area sits the tab bar less 8 above the usual bottom spacing', async () => {
    await openEmbedded();
    const button = screen.getByRole('button', { name: 'Start Next Cycle' });
    // no inset here: the usual bottom spacing is 16
    expect(contentPadding()).toBe(16);
    // The margin belongs to a container somewhere above the button, so the search climbs to the
    // nearest ancestor that sets one.
    let area = button.parent;
    while (area && StyleSheet.flatten(area.props.style)?.marginBottom === undefined) area = area.parent;
    // 16 is the usual spacing, and the tab bar less 8 is the extra that the embedded variant asks
    // for.
    expect(StyleSheet.flatten(area?.props.style)).toMatchObject({ marginBottom: 16 + TAB_BAR_HEIGHT - 8 });
  });
});

/** Each tile's value, read as the text just before its label on screen. */
function tileValue(label: string): string {
  const texts = within(screen.getByTestId('cycle-recap-content'))
    .getAllByText(/./)
    .map((node) => String(node.props.children));
  // Relies on each value being rendered directly before its label. A label that is not found gives
  // index -2 and so undefined, which fails the comparison.
  return texts[texts.indexOf(label) - 1];
}

describe('the four totals', () => {
  // A gain of 0 and a loss both show "--", while 0 records is a real count and shows "0". Only
  // when the backend sends no gains does the record count become "--" too.
  test.each([
    ['no record at all and a gain of 0', { performanceGain: 0, totalPRs: 0 }, '--', '0'],
    ['a loss', { performanceGain: -0.03, totalPRs: 2 }, '--', '2'],
    ['no gains from the backend', null, '--', '--'],
  ])('%s', async (_case, gains, gain, records) => {
    await openEmbedded({ gains, goals: [] });
    expect(tileValue('Overall Gain')).toBe(gain);
    expect(tileValue('Total PRs')).toBe(records);
    expect(tileValue('Workouts Done')).toBe('2');
    expect(tileValue('Weeks Trained')).toBe('12');
  });

  test('a program without an end date was completed today; no dates give 0 weeks and 0 workouts', async () => {
    await openEmbedded({ dates: { startDate: '', endDate: '' }, goals: [] });
    expect(screen.getByText('Completed today')).toBeOnTheScreen();
    expect(tileValue('Weeks Trained')).toBe('0');
    expect(tileValue('Workouts Done')).toBe('0');
  });
});
