import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Slot, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { GetExerciseInfoDocument, GetUserExerciseBestSetsDocument } from '@/api/generated/graphql';
import { mixpanel } from '@/lib/analytics/mixpanel';
import { ExerciseInfoModal } from '@/src/components/exerciseInfo/ExerciseInfoModal';
import { createTestClient } from '@/test/apollo';
import { bestSetsAnswer } from '@/test/bestSetRows';
import { exerciseInfoMock } from '@/test/exerciseInfoMocks';
import { kitProviders } from '@/test/kitProviders';
import { meMock } from '@/test/meAnswer';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

// a screen under the sheet, showing the name the sheet's body writes into its route
function Screen() {
  const { exerciseName } = useLocalSearchParams<{ exerciseName?: string }>();
  return <Text>{`route name: ${exerciseName ?? 'none'}`}</Text>;
}

function renderWithSheet(client: ApolloClient) {
  const Kit = kitProviders();
  renderRouter(
    {
      _layout: () => (
        <ApolloProvider client={client}>
          <Kit>
            <Slot />
            <ExerciseInfoModal.Mount />
          </Kit>
        </ApolloProvider>
      ),
      index: Screen,
    },
    { initialUrl: '/' },
  );
}

// the sheet is presented on the next frame, and the answers arrive on timers
const settle = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function show(settings: Parameters<typeof ExerciseInfoModal.show>[0], delay = 0) {
  const client = createTestClient([
    meMock({}),
    exerciseInfoMock('ex1', 'Back Squat', delay),
    // the Performance view's history
    {
      request: { query: GetUserExerciseBestSetsDocument, variables: { id: 'ex1', startDate: null } },
      result: { data: bestSetsAnswer([]) },
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
  ]);
  renderWithSheet(client);
  await settle();
  act(() => {
    ExerciseInfoModal.show(settings);
  });
  await settle();
}

const pageViews = () => jest.mocked(mixpanel.track).mock.calls.filter(([name]) => name === 'Page View');

describe('ExerciseInfoModal', () => {
  test('without a name the title reads "Loading..." until the exercise arrives; its body then shows', async () => {
    await show({ exerciseId: 'ex1' }, 100);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByText('Technique')).toBeNull();
    await settle(100);
    expect(screen.getAllByText('Back Squat').length).toBeGreaterThan(0);
    expect(screen.getByRole('tab', { name: 'Technique' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Performance' })).not.toBeSelected();
    expect(screen.getByText('route name: Back Squat')).toBeOnTheScreen();
  });

  test.each([
    [undefined, 'Technique', 'Exercise Technique'],
    ['technique', 'Technique', 'Exercise Technique'],
    ['performance', 'Performance', 'Exercise Performance'],
  ] as const)('initial %p opens on %s and reports "%s"', async (initial, selected, screenName) => {
    await show({ exerciseId: 'ex1', exerciseName: 'Squat', initial });
    expect(screen.getByText('Squat')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: selected })).toBeSelected();
    expect(pageViews()).toEqual([
      ['Page View', expect.objectContaining({ 'Screen Name': screenName, Exercise: 'ex1' })],
    ]);
  });

  test('pressing the other view shows it', async () => {
    await show({ exerciseId: 'ex1' });
    fireEvent.press(screen.getByRole('tab', { name: 'Performance' }));
    expect(screen.getByRole('tab', { name: 'Performance' })).toBeSelected();
    expect(screen.getByTestId('exercise-info-performance')).toBeOnTheScreen();
  });

  test('the starting best of the Performance view opens its editor above the sheet', async () => {
    await show({ exerciseId: 'ex1', initial: 'performance' });
    // the view and the editor load when first needed
    await settle(50);
    expect(screen.queryByText('Edit Starting Best')).toBeNull();
    fireEvent.press(screen.getByTestId('history-starting-best'));
    await settle(50);
    expect(screen.getByText('Edit Starting Best')).toBeOnTheScreen();
  });

  test('a failed load shows no body and keeps the given name', async () => {
    const client = createTestClient([
      meMock({}),
      { request: { query: GetExerciseInfoDocument, variables: { id: 'ex1' } }, error: new Error('offline') },
    ]);
    renderWithSheet(client);
    await settle();
    act(() => {
      ExerciseInfoModal.show({ exerciseId: 'ex1', exerciseName: 'Squat' });
    });
    await settle();
    expect(screen.getByText('Squat')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('route name: none')).toBeOnTheScreen();
  });
});
