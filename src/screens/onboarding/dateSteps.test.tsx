/*
 * Drives the five date steps of onboarding as real screens, with a stub for the template step they
 * lead to. Each test fills the shared pending record, opens one step, presses its buttons and then
 * reads the record back to see which dates were kept or cleared and which cycle and end date were
 * worked out from them. Those results depend on how far a date lies from today, so the clock
 * stands at a fixed noon. Where a step finishes the dates, the tracked event is checked as well.
 * The record is module state and is reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { Text } from 'react-native';

import { mixpanel } from '@/lib/analytics/mixpanel';
import {
  pendingProgramDataVar,
  resetPendingProgramData,
  type PendingProgramData,
} from '@/lib/enrolment/pendingProgramData';
import ChampionshipDateRoute from '@/routes/(app)/onboarding/championship-date';
import CompetitionDateRoute from '@/routes/(app)/onboarding/competition-date';
import PeakDateRoute from '@/routes/(app)/onboarding/peak-date';
import SeasonEndDateRoute from '@/routes/(app)/onboarding/season-end-date';
import SeasonStartDateRoute from '@/routes/(app)/onboarding/season-start-date';
import { onboardingBackend, renderOnboarding, wait } from '@/test/onboardingApp';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// require; an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

// noon on Friday 14 March 2025, New York
const NOW = new Date('2025-03-14T12:00:00-04:00');
/**
 * The calendar day of NOW, written as the record stores dates. The two must change together, since
 * the week counts below run from this day.
 */
const TODAY = '2025-03-14';

/**
 * The season and championship routes are here together because "Next" on one leads to the next,
 * and a test follows that path.
 */
const ROUTES = {
  '(app)/onboarding/season-start-date': SeasonStartDateRoute,
  '(app)/onboarding/season-end-date': SeasonEndDateRoute,
  '(app)/onboarding/championship-date': ChampionshipDateRoute,
  '(app)/onboarding/competition-date': CompetitionDateRoute,
  '(app)/onboarding/peak-date': PeakDateRoute,
  '(app)/onboarding/programs': () => <Text>/onboarding/programs</Text>,
};

const SEASON_END_QUESTION = 'When does your regular season end?';

/**
 * The given record is spread last, so a test can override the defaults. It has to be in place
 * before the render, as the step reads its dates from it.
 */
async function open(path: string, record: PendingProgramData) {
  resetPendingProgramData({ isNewUser: true, categoryId: '4', startDate: TODAY, ...record });
  renderOnboarding(onboardingBackend(), path, ROUTES);
  await wait(100);
}

/** Opens the form's picker and taps a day of it. */
function pickDay(form: string, day: string) {
  fireEvent.press(screen.getByTestId(`${form}-picker-button`));
  fireEvent.press(screen.getByTestId(`${form}-picker-calendar-day-${day}`));
}

/**
 * The properties of each call with this event name, in call order. Comparing the result with a
 * list of one therefore also checks that the event was sent exactly once.
 */
const tracked = (name: string) =>
  jest
    .mocked(mixpanel.track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  resetPendingProgramData();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the season start', () => {
  const SEASONAL = { resolvedSchedulingMode: 'Seasonal' as const };

  test('"Next" without a date clears the end date and asks for the season end', async () => {
    // The end date is left over from an earlier plan; it is there to show that "Next" drops it
    // even though no season start was picked.
    await open('/onboarding/season-start-date', { ...SEASONAL, endDate: '2025-06-06' });
    fireEvent.press(screen.getByTestId('season-start-date-form-next-button'));
    expect(await screen.findByText(SEASON_END_QUESTION)).toBeOnTheScreen();
    // An exact comparison: a cycle or a season date with a value would fail it. The plan is not
    // worked out yet, because the season end is still to be asked.
    expect(pendingProgramDataVar()).toEqual({
      isNewUser: true,
      categoryId: '4',
      startDate: TODAY,
      resolvedSchedulingMode: 'Seasonal',
      endDate: null,
    });
  });

  test('a picked date is stored at once; "My season already started" clears it and the end date only', async () => {
    await open('/onboarding/season-start-date', {
      ...SEASONAL,
      seasonEndDate: '2025-05-23',
      seasonChampionshipDate: '2025-05-30',
      endDate: '2025-05-23',
    });
    pickDay('season-start-date-form', '2025-03-28');
    // Read before any button is pressed, so it is the pick itself that stores the date, not
    // "Next".
    expect(pendingProgramDataVar().seasonStartDate).toBe('2025-03-28');
    fireEvent.press(screen.getByTestId('season-start-date-form-started-button'));
    expect(await screen.findByText(SEASON_END_QUESTION)).toBeOnTheScreen();
    // The season end and championship stay because a season that has begun still has both. The end
    // date goes, as it belonged to the earlier plan.
    expect(pendingProgramDataVar()).toMatchObject({
      seasonStartDate: null,
      seasonEndDate: '2025-05-23',
      seasonChampionshipDate: '2025-05-30',
      endDate: null,
    });
  });

  test('"Skip" after all three dates clears them, plans an off-season without an end, and opens the template step', async () => {
    // The end date equals the season start, as it does for a pre-season plan. Skipping must remove
    // this derived value along with the three dates it came from.
    await open('/onboarding/season-start-date', {
      ...SEASONAL,
      seasonStartDate: '2025-04-25',
      seasonEndDate: '2025-05-23',
      seasonChampionshipDate: '2025-05-30',
      endDate: '2025-04-25',
    });
    fireEvent.press(screen.getByTestId('season-start-date-form-skip-button'));
    expect(await screen.findByText('/onboarding/programs')).toBeOnTheScreen();
    // With no season date left there is nothing to count towards, so the cycle falls back to
    // off-season and the plan has no end.
    expect(pendingProgramDataVar()).toMatchObject({
      seasonStartDate: null,
      seasonEndDate: null,
      seasonChampionshipDate: null,
      cycle: 'OffSeason',
      endDate: null,
    });
    expect(tracked('Selected Dates')).toEqual([expect.objectContaining({ 'Season Start Date': 'Skipped' })]);
  });
});

describe('the season end and the championship', () => {
  test('"Skip" on the season end keeps the season start and plans from it alone', async () => {
    // The later dates are filled in to show that "Skip" clears the championship too, not only the
    // season end that this step asks for.
    await open('/onboarding/season-end-date', {
      resolvedSchedulingMode: 'Seasonal',
      seasonStartDate: '2025-04-25', // six weeks on: pre-season, up to it
      seasonEndDate: '2025-08-01',
      seasonChampionshipDate: '2025-08-08',
    });
    fireEvent.press(screen.getByTestId('season-end-date-form-skip-button'));
    expect(await screen.findByText('/onboarding/programs')).toBeOnTheScreen();
    // From 14 March to 25 April is 42 days. With the season start alone to go by, the cycle
    // becomes pre-season and the plan ends on the day the season starts.
    expect(pendingProgramDataVar()).toMatchObject({
      seasonStartDate: '2025-04-25',
      seasonEndDate: null,
      seasonChampionshipDate: null,
      cycle: 'PreSeason',
      endDate: '2025-04-25',
    });
    expect(tracked('Selected Dates')).toEqual([expect.objectContaining({ 'Season End Date': 'Skipped' })]);
  });

  test('"Next" on the season end leaves the record and asks for the championship', async () => {
    await open('/onboarding/season-end-date', {
      resolvedSchedulingMode: 'Seasonal',
      seasonStartDate: '2025-04-25',
    });
    // Taken after the step has opened, so the comparison covers only what the press does.
    const before = pendingProgramDataVar();
    fireEvent.press(screen.getByTestId('season-end-date-form-next-button'));
    expect(await screen.findByText('Set your championship date')).toBeOnTheScreen();
    // Neither cycle nor end date appears yet; they are worked out once the championship step has
    // been answered or skipped.
    expect(pendingProgramDataVar()).toEqual(before);
  });

  test('the championship’s "Next" without a date plans from the season dates, and the graph sends the dates', async () => {
    // There is no season start and no championship here. The season end, 70 days after 14 March,
    // is enough to give an in-season plan that ends on that day.
    await open('/onboarding/championship-date', {
      resolvedSchedulingMode: 'Seasonal',
      seasonEndDate: '2025-05-23', // in season, ten weeks to its end
    });
    fireEvent.press(screen.getByTestId('championship-date-form-next-button'));
    expect(await screen.findByText('/onboarding/programs')).toBeOnTheScreen();
    expect(pendingProgramDataVar()).toMatchObject({ cycle: 'InSeason', endDate: '2025-05-23' });
    expect(tracked('Selected Dates')).toEqual([
      expect.objectContaining({ 'Start Date': TODAY, 'End Date': '2025-05-23' }),
    ]);
  });
});

describe('the competition and the peak', () => {
  // The stored competition had already given a cycle and an end date. Clearing the date must
  // replace both, so the record ends as if no competition had been entered: off-season, without an
  // end.
  test('"I’m not training for a competition" clears the date and goes on as "Next"', async () => {
    await open('/onboarding/competition-date', {
      resolvedSchedulingMode: 'Competition',
      competitionDate: '2025-05-10',
      cycle: 'CompetitionPeak',
      endDate: '2025-05-10',
    });
    fireEvent.press(screen.getByText('I’m not training for a competition'));
    expect(await screen.findByText('/onboarding/programs')).toBeOnTheScreen();
    expect(pendingProgramDataVar()).toMatchObject({
      competitionDate: null,
      cycle: 'OffSeason',
      endDate: null,
    });
  });

  // From 14 March to 10 October is 210 days, or 30 weeks, too far ahead for the plan to run up to
  // the date. The cycles differ by mode: a competition falls back to off-season, while the
  // "Complete" mode has no cycle at all.
  test.each([
    [
      'a competition 30 weeks ahead',
      '/onboarding/competition-date',
      'competition-date-form',
      'Competition',
      { competitionDate: '2025-10-10' },
      'OffSeason',
    ],
    [
      'a peak 30 weeks ahead',
      '/onboarding/peak-date',
      'peak-date-form',
      'Complete',
      { peakDate: '2025-10-10' },
      null,
    ],
  ] as const)('%s leaves the end date empty', async (_case, path, form, mode, dates, cycle) => {
    await open(path, { resolvedSchedulingMode: mode, ...dates });
    fireEvent.press(screen.getByTestId(`${form}-next-button`));
    expect(await screen.findByText('/onboarding/programs')).toBeOnTheScreen();
    expect(pendingProgramDataVar()).toMatchObject({ cycle, endDate: null });
    expect(tracked('Selected Dates')).toEqual([
      expect.objectContaining({ 'Start Date': TODAY, 'End Date': null }),
    ]);
  });

  test('a peak picked just before "Next" counts, and stays when the athlete comes back', async () => {
    await open('/onboarding/peak-date', { resolvedSchedulingMode: 'Complete' });
    // Two weeks ahead, near enough for the peak to become the end date, unlike the 30 weeks above.
    // "Next" is pressed with no wait between, so it must already see this pick.
    pickDay('peak-date-form', '2025-03-28');
    fireEvent.press(screen.getByTestId('peak-date-form-next-button'));
    expect(await screen.findByText('/onboarding/programs')).toBeOnTheScreen();
    expect(pendingProgramDataVar()).toMatchObject({
      peakDate: '2025-03-28',
      cycle: null,
      endDate: '2025-03-28',
    });

    // The field shows the stored date in month/day/year form, so 2025-03-28 reads 03/28/2025.
    act(() => router.back());
    await wait(100);
    expect(screen.getByDisplayValue('03/28/2025')).toBeOnTheScreen();
    // Opening and leaving another date step must not clear the peak either, although both steps
    // work on the same record.
    act(() => router.push('/onboarding/competition-date' as Href));
    await wait(100);
    act(() => router.back());
    await wait(100);
    expect(screen.getByDisplayValue('03/28/2025')).toBeOnTheScreen();
    expect(pendingProgramDataVar().peakDate).toBe('2025-03-28');
  });
});
