import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TodayHeaderButton } from '@/src/components/training/TodayHeaderButton';
import { createCarouselClient, renderCarousel } from '@/test/trainingCarousel';

// Wednesday 19 March 2025, noon in New York; Monday weeks, the program from 3 March to 27 April
const NOW = new Date(2025, 2, 19, 12);
const PROGRAMS = [{ id: '2', startDate: '2025-03-03', endDate: '2025-04-27' }];

async function renderButton() {
  const { client } = createCarouselClient('monday', { programs: PROGRAMS });
  const rendered = renderCarousel(client, <TodayHeaderButton />);
  // Weeks mount once the programs have arrived, so three mounted weeks mean the carousel is ready.
  await waitFor(() => expect(rendered.seen.current.carousel.mountedWeeks).toHaveLength(3));
  return rendered;
}

const todayButton = () => screen.queryByRole('button', { name: 'Today' });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

test('is hidden while today is the active day', async () => {
  await renderButton();
  expect(todayButton()).toBeNull();
});

test.each([
  ['a later day slides back to today', '2025-03-21', 'left'],
  ['an earlier day slides on to today', '2025-03-17', 'right'],
])('in the shown week, %s', async (_case, shownDay, direction) => {
  const { seen } = await renderButton();
  act(() => seen.current.setDate(shownDay));
  fireEvent.press(todayButton()!);
  // Right after the press the slide is only announced: 21 March lies after the 19th, so it goes
  // left, and 17 March goes right.
  expect(seen.current.carousel.dayTargetState).toEqual({
    direction,
    date: '2025-03-19',
    flipHighlight: true,
  });
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  expect([seen.current.carousel.activeDay, seen.current.activeDates.date]).toEqual([
    '2025-03-19',
    '2025-03-19',
  ]);
  expect(todayButton()).toBeNull();
});

test('from another week it selects today, and the carousel jumps to today’s week', async () => {
  const { seen } = await renderButton();
  act(() => seen.current.setDate('2025-04-09'));
  // Week 0 starts on 3 March, so 9 April falls in week 5 and today in week 2.
  expect(seen.current.carousel.centerWeekIndex).toBe(5);
  fireEvent.press(todayButton()!);
  expect(seen.current.carousel.dayTargetState).toBeNull();
  expect([seen.current.carousel.centerWeekIndex, seen.current.carousel.activeDay]).toEqual([2, '2025-03-19']);
  expect(todayButton()).toBeNull();
});
