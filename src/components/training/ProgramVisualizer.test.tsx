import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { MAX_BAR_HEIGHT, OverviewBarV2 } from '@/src/components/training/OverviewBarV2';
import { ProgramVisualizer } from '@/src/components/training/ProgramVisualizer';
import { NOT_SOLO } from '@/test/cycleRecapAnswers';
import { createCarouselClient, renderCarousel, type ProgramSpec } from '@/test/trainingCarousel';

// Wednesday 19 March 2025, noon; Monday weeks
const NOW = new Date(2025, 2, 19, 12);
const CURRENT: ProgramSpec = {
  id: '2',
  startDate: '2025-03-03',
  endDate: '2025-04-27',
  phases: [
    ['Baseline Testing', 1],
    ['Low Intensity', 7],
  ],
};
const NEXT: ProgramSpec = {
  id: '3',
  startDate: '2025-04-28',
  endDate: '2025-06-22',
  phases: [['Moderate Intensity', 8]],
};

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function renderVisualizer(programs: ProgramSpec[], currentProgramId?: string) {
  const { client } = createCarouselClient('monday', { programs, currentProgramId });
  const rendered = renderCarousel(client, <ProgramVisualizer />);
  await waitFor(() => expect(rendered.seen.current.carousel.mountedWeeks).toHaveLength(3));
  return rendered;
}

const bar = (weekStart: string) => screen.getByTestId(`phase-week-${weekStart}`);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a bar', () => {
  test('grows once over 300 ms after 25 ms × its order; a later value moves at once', async () => {
    const { rerender } = render(
      <OverviewBarV2 testID="bar" value={9} valueLimit={18} state="past" animationDelayOrder={3} />,
    );
    await advance(70);
    expect(screen.getByTestId('bar')).toHaveAnimatedStyle({ height: 0 });
    await advance(5 + 150);
    expect(screen.getByTestId('bar')).toHaveAnimatedStyle({ height: 20 });
    await advance(200);
    expect(screen.getByTestId('bar')).toHaveAnimatedStyle({ height: 40 });

    rerender(
      <OverviewBarV2 testID="bar" value={30} valueLimit={18} state="viewing" animationDelayOrder={3} />,
    );
    await advance(0);
    expect(screen.getByTestId('bar')).toHaveAnimatedStyle({ height: MAX_BAR_HEIGHT });
  });
});

describe('the chart', () => {
  test('one column or bar per week, grouped by phase; the testing week as its type in capitals', async () => {
    await renderVisualizer([CURRENT]);
    expect(await screen.findByTestId('program-visualizer')).toBeOnTheScreen();
    expect(screen.getByText('BASELINE TESTING')).toBeOnTheScreen();
    const weeks = ['2025-03-10', '2025-03-17', '2025-03-24', '2025-04-21'];
    weeks.forEach((start) => expect(bar(start)).toBeOnTheScreen());
    expect(screen.queryByTestId('phase-week-2025-04-28')).toBeNull();
  });

  test('another week of the same program keeps its grown bars; another program grows anew', async () => {
    const { seen } = await renderVisualizer([NEXT, CURRENT], '2');
    await screen.findByTestId('program-visualizer');
    await advance(1000);
    // "Low Intensity" over 7 weeks: 6 … 12; its third week is 8 of 18
    expect(bar('2025-03-24')).toHaveAnimatedStyle({ height: (8 * 80) / 18 });

    act(() => seen.current.setDate('2025-03-26'));
    await advance(0);
    expect(bar('2025-03-24')).toHaveAnimatedStyle({ height: (8 * 80) / 18 });

    act(() => seen.current.setDate('2025-05-07'));
    await advance(0);
    expect(bar('2025-05-05')).toHaveAnimatedStyle({ height: 0 });
    await advance(1000);
    expect(bar('2025-05-05')).toHaveAnimatedStyle({ height: (8 * 80) / 18 });
  });
});

describe('the notices', () => {
  test('before every program: the start of the one that starts last', async () => {
    jest.setSystemTime(new Date(2026, 2, 1, 12));
    await renderVisualizer([
      { id: '5', startDate: '2026-04-01', endDate: '2026-06-01', phases: [['Deload', 2]] },
      { id: '4', startDate: '2026-03-05', endDate: '2026-05-01', phases: [['Deload', 2]] },
    ]);
    expect(await screen.findByText('Next Program Starts \n Apr 01, 2026')).toBeOnTheScreen();
  });

  test('"Back to today" selects the day of the press, and the bars come back', async () => {
    const { seen } = await renderVisualizer([CURRENT]);
    act(() => seen.current.setDate('2025-05-10'));
    expect(await screen.findByText('Past end of cycle')).toBeOnTheScreen();
    // the day turns while the notice is on screen
    jest.setSystemTime(new Date(2025, 2, 20, 9));
    fireEvent.press(screen.getByRole('button', { name: 'Back to today' }));
    expect(seen.current.activeDates.date).toBe('2025-03-20');
    expect(await screen.findByTestId('program-visualizer')).toBeOnTheScreen();
  });

  test('an ended cycle names its end date; "View Recap" opens its recap', async () => {
    jest.setSystemTime(new Date(2025, 3, 30, 12));
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    const { seen } = await renderVisualizer([CURRENT]);
    act(() => seen.current.setDate('2025-04-16'));
    expect(await screen.findByText('This Cycle Ended Apr 27, 2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'View Recap' }));
    expect(push).toHaveBeenCalledWith({ pathname: '/program-complete', params: { programId: '2' } });
  });

  test('a coached athlete past every end: the coach has not assigned training', async () => {
    const { client } = createCarouselClient('monday', {
      programs: [CURRENT],
      me: NOT_SOLO,
      organization: { id: 'O1', role: 'athlete' },
    });
    const { seen } = renderCarousel(client, <ProgramVisualizer />);
    await waitFor(() => expect(seen.current.carousel.mountedWeeks).toHaveLength(3));
    act(() => seen.current.setDate('2025-05-10'));
    expect(
      await screen.findByText('It looks like your coach has not\nassigned you training yet'),
    ).toBeOnTheScreen();
  });

  test('while the programs load: an empty space as high as the chart', async () => {
    const { client } = createCarouselClient('monday', { programs: [CURRENT] });
    renderCarousel(client, <ProgramVisualizer />);
    expect(screen.getByTestId('program-visualizer-empty')).toHaveStyle({ height: 80 });
  });
});
