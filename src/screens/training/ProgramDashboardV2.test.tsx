import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { ProgramDashboardV2 } from '@/src/screens/training/ProgramDashboardV2';
import { createCarouselClient, renderCarousel } from '@/test/trainingCarousel';

// Wednesday 19 March 2025, noon in New York; the program's 3rd week
const NOW = new Date(2025, 2, 19, 12);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest
    .spyOn(Localization, 'getLocales')
    .mockReturnValue([{ ...Localization.getLocales()[0], languageTag: 'en-US', languageCode: 'en' }]);
});

afterEach(() => {
  jest.useRealTimers();
});

test("the dashboard: the week's title over its days, the selected day's header and workouts", async () => {
  const { client } = createCarouselClient('monday', {
    programs: [{ id: '2', startDate: '2025-03-03', endDate: '2025-04-27', phases: [['Accumulation', 8]] }],
    workouts: [
      { id: 'a', date: '2025-03-19', name: 'Lower Body Strength', status: 'finished' },
      { id: 'b', date: '2025-03-20', name: 'Upper Body Power' },
    ],
  });
  const { seen } = renderCarousel(client, <ProgramDashboardV2 />, { asRoute: true });
  await waitFor(() => expect(seen.current.carousel.mountedWeeks).toHaveLength(3));

  expect(screen.getByTestId('dashboard-overview-form')).toBeOnTheScreen();
  expect(await screen.findByText('Week 3 Accumulation')).toBeOnTheScreen();
  expect(screen.getByText('March 19, 2025')).toBeOnTheScreen();
  expect(await screen.findByText('Lower Body Strength')).toBeOnTheScreen();
  expect(screen.getByText('1/1')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Thursday, March 20' }));
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  expect(screen.getByText('March 20, 2025')).toBeOnTheScreen();
  expect(screen.getByText('Upper Body Power')).toBeOnTheScreen();
  expect(screen.getByText('0/1')).toBeOnTheScreen();
});
