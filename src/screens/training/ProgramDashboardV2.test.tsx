/*
 * Runs the second-generation dashboard over the week carousel with a fake backend, on a fixed day
 * in the program's third week. The carousel mounts its weeks step by step, so a small probe beside
 * the dashboard reports how many are up and the test waits for them before it reads the screen.
 * One test then follows the selected day from the title to the workouts, changes the day, and
 * looks at what the start-up prompts left behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ProgramDashboardV2 } from '@/src/screens/training/ProgramDashboardV2';
import { fakeAppState } from '@/test/appRouter';
import { secureStoreData } from '@/test/secureStoreFake';
import { useWeekSwipe } from '@/src/components/training/WeekSwipeProvider';
import { CarouselProviders, createCarouselClient } from '@/test/trainingCarousel';

// Wednesday 19 March 2025, noon in New York; the program's 3rd week
const NOW = new Date(2025, 2, 19, 12);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Day labels such as "Thursday, March 20" depend on the device's language, so it is pinned here.
  // The spread calls `getLocales` before the new return value is set and so keeps the other fields
  // of the existing locale.
  jest
    .spyOn(Localization, 'getLocales')
    .mockReturnValue([{ ...Localization.getLocales()[0], languageTag: 'en-US', languageCode: 'en' }]);
  secureStoreData.clear();
  fakeAppState();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The dashboard as the Training tab shows it: a routed screen over the carousel. */
function renderDashboard(client: ReturnType<typeof createCarouselClient>['client']) {
  // An object, not a number, so that the test sees later updates through the reference it was
  // given.
  const mounted = { weeks: 0 };
  function Probe() {
    const { mountedWeeks } = useWeekSwipe();
    // Without a dependency list the effect runs after each render of the probe, so the count
    // follows the carousel as it mounts weeks.
    useEffect(() => {
      mounted.weeks = mountedWeeks.length;
    });
    return null;
  }
  renderRouter(
    {
      // The probe has to sit inside the providers, since it reads the same swipe context as the
      // dashboard.
      index: () => (
        <CarouselProviders client={client}>
          <Probe />
          <ProgramDashboardV2 />
        </CarouselProviders>
      ),
      'workout/[workoutId]': () => <Text>workout</Text>,
    },
    { initialUrl: '/' },
  );
  return { mounted };
}

test("the dashboard: the week's title over its days, the selected day's header and workouts", async () => {
  const { client, backend } = createCarouselClient('monday', {
    programs: [{ id: '2', startDate: '2025-03-03', endDate: '2025-04-27', phases: [['Accumulation', 8]] }],
    workouts: [
      { id: 'a', date: '2025-03-19', name: 'Lower Body Strength', status: 'finished' },
      { id: 'b', date: '2025-03-20', name: 'Upper Body Power' },
    ],
  });
  const { mounted } = renderDashboard(client);
  // The weeks mount over several renders; pressing a day before all three are there would act on
  // an unfinished strip.
  await waitFor(() => expect(mounted.weeks).toBe(3));

  expect(screen.getByTestId('dashboard-overview-form')).toBeOnTheScreen();
  expect(await screen.findByText('Week 3 Accumulation')).toBeOnTheScreen();
  expect(screen.getByText('March 19, 2025')).toBeOnTheScreen();
  expect(await screen.findByText('Lower Body Strength')).toBeOnTheScreen();
  // Finished over planned for the selected day: the 19th has one workout and it is finished, while
  // the 20th has one still open and reads 0/1.
  expect(screen.getByText('1/1')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Thursday, March 20' }));
  // Moves the fake clock on so that timed work started by the press can finish before the new day
  // is read.
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  expect(screen.getByText('March 20, 2025')).toBeOnTheScreen();
  expect(screen.getByText('Upper Body Power')).toBeOnTheScreen();
  expect(screen.getByText('0/1')).toBeOnTheScreen();

  // its start-up prompts ran once it showed: a first run on this device only marks the tour
  expect(backend.requests.some((request) => request.operationName === 'GetAppConfig')).toBe(true);
  expect(secureStoreData.has('unlock_saw-tour')).toBe(true);
});
