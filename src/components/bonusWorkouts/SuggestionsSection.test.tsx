/*
 * Tests the suggestions section with its action hook mocked, while the choice, the options and the
 * sheets' own logic run for real. Each render's options are caught in latestOptions, which shows
 * what is chosen and lets a test report success by hand. The clock is fixed to the day the mocked
 * workout list covers.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SuggestedWorkouts } from '@/api/hooks/workouts/useSuggestWorkouts';
import type { BonusWorkoutActionOptions } from '@/src/components/bonusWorkouts/useAddBonusWorkoutOptions';
import { useBonusWorkoutActions } from '@/src/components/bonusWorkouts/useBonusWorkoutActions';
import { SuggestionsSection } from '@/src/components/bonusWorkouts/SuggestionsSection';
import { createTestClient } from '@/test/apollo';
import { kitProviders } from '@/test/kitProviders';
import { listMock } from '@/test/rescheduleHarness';

// Jest lifts these calls above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));
jest.mock('@/src/components/bonusWorkouts/useBonusWorkoutActions', () => ({
  useBonusWorkoutActions: jest.fn(),
}));

/**
 * Must stay the same day as the system time set in beforeEach, where month 2 is March because
 * months count from 0.
 */
const TODAY = '2025-03-07';

const template = (id: string, name: string) => ({
  __typename: 'TemplateWorkoutEntity' as const,
  id,
  attributes: {
    __typename: 'TemplateWorkout' as const,
    name,
    type: 'strength',
    resolvedImage: { __typename: 'UploadFileEntityResponse' as const, data: null },
  },
});

/**
 * Each id stands in one list, so a row's source follows from its id alone.
 */
const WORKOUTS = {
  assessment: [template('A1', 'Max Test')],
  missed: [],
  unscheduled: [template('U1', 'Easy Day')],
} as unknown as SuggestedWorkouts;

// what the section hands the actions, render by render
let latestOptions: BonusWorkoutActionOptions = {};
/**
 * One shared object serves every render, so calls add up on the same two mocks until beforeEach
 * resets them.
 */
const actions = { onStartWorkout: jest.fn(), onAddToToday: jest.fn(), processing: false };

/**
 * The flag decides whether today's list holds a started workout, which is what makes the sheet ask
 * before starting.
 */
function renderSection(workouts: SuggestedWorkouts, { startedToday = false } = {}) {
  const client = createTestClient([
    listMock(TODAY, TODAY, startedToday ? [{ id: 'S', status: 'started' }] : []),
  ]);
  const Kit = kitProviders();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <Kit>{children}</Kit>
    </ApolloProvider>
  );
  return render(<SuggestionsSection workouts={workouts} />, { wrapper: Wrapper });
}

/**
 * The async act also flushes promises a press sets off, such as the awaited check for started
 * workouts.
 */
const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });
/**
 * With the sheet open the name stands twice, once in the row and once in the sheet. The press
 * helper throws on two matches, so a name can be pressed only while it stands once.
 */
const sheetShows = (name: string) => screen.queryAllByText(name).length === 2;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 2, 7, 9, 30));
  // The reset drops earlier calls and results, so the default success has to be set again for each
  // test.
  actions.onStartWorkout.mockReset().mockResolvedValue(true);
  actions.onAddToToday.mockReset().mockResolvedValue(undefined);
  jest.mocked(useBonusWorkoutActions).mockImplementation((options) => {
    latestOptions = options;
    return actions;
  });
});
afterEach(() => jest.useRealTimers());

describe('SuggestionsSection', () => {
  test('without suggestions: no heading and no sheets', () => {
    renderSection({ assessment: [], missed: [], unscheduled: [] });
    // The providers still render an element of their own, so an empty section shows as null
    // children and not as a null tree.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  test('a template in two lists has a row in each, with no key warning', () => {
    // The spy must be in place before rendering, since React logs duplicate keys while it renders.
    // Messages about anything else are let through.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderSection({ ...WORKOUTS, unscheduled: [template('A1', 'Max Test')] } as unknown as SuggestedWorkouts);
    expect(screen.getAllByText('Max Test')).toHaveLength(2);
    expect(errors.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });

  test('a row opens the sheet with that workout, as the source its id has', async () => {
    renderSection(WORKOUTS);
    expect(latestOptions).toEqual({});
    await press('Max Test');
    expect(sheetShows('Max Test')).toBe(true);
    // The options carry 'Assessment' with a capital, unlike the lower-case source values the card
    // uses.
    expect(latestOptions).toMatchObject({ templateWorkoutId: 'A1', sourceType: 'Assessment' });
    await press('Easy Day');
    expect(latestOptions).toMatchObject({ templateWorkoutId: 'U1', sourceType: 'Unscheduled' });
  });

  test('with another of today started, "Start Workout" asks "Start workout?" over the sheet; "Start anyway" starts', async () => {
    renderSection(WORKOUTS, { startedToday: true });
    // Gives the mocked list time to answer before the first press.
    await act(() => jest.advanceTimersByTimeAsync(10));
    await press('Max Test');
    await press('Start Workout');
    expect(screen.getByText('Start workout?')).toBeOnTheScreen();
    // The add button still being there shows that the question opened over the sheet and did not
    // replace it.
    expect(screen.getByText('Add to today')).toBeOnTheScreen();
    expect(actions.onStartWorkout).not.toHaveBeenCalled();
    await press('Start anyway');
    expect(actions.onStartWorkout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Start workout?')).toBeNull();
  });

  test('the choice outlasts the sheet closing, and goes on success', async () => {
    renderSection(WORKOUTS);
    await press('Max Test');
    await press('Add to today');
    // the sheet closed itself; the section's choice stays until the action reports success
    expect(latestOptions).toMatchObject({ templateWorkoutId: 'A1' });
    // The mocked hook never reports success by itself, so the test calls the callback the section
    // passed in.
    act(() => latestOptions.onSuccess?.());
    expect(latestOptions).toEqual({});
    await press('Easy Day');
    expect(sheetShows('Easy Day')).toBe(true);
  });
});
