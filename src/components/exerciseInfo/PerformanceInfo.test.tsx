import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { GetUserExerciseBestSetsDocument } from '@/api/generated/graphql';
import { PerformanceInfo } from '@/src/components/exerciseInfo/PerformanceInfo';
import { createTestClient } from '@/test/apollo';
import { bestSetsAnswer, historyRow } from '@/test/bestSetRows';
import { exerciseInfoMock, myUserExerciseMock } from '@/test/exerciseInfoMocks';
import { kitProviders } from '@/test/kitProviders';
import { meMock } from '@/test/meAnswer';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const request = { query: GetUserExerciseBestSetsDocument, variables: { id: 'squat', startDate: null } };
const RECORD = historyRow({ performedValue: '3', performedWeight: 205, tags: ['bestPerformedRepWeights.3'] });

function renderPerformance(history: MockLink.MockedResponse[]) {
  const client = createTestClient([
    meMock({ createdAt: '2024-03-05T15:00:00.000Z' }),
    exerciseInfoMock('squat', 'Back Squat', 0, { repScheme: { type: 'reps' } }, 223),
    myUserExerciseMock('squat', 'Back Squat'),
    ...history,
  ]);
  const Kit = kitProviders();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client as ApolloClient}>
        <Kit>
          <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>
        </Kit>
      </ApolloProvider>
    );
  }
  render(<PerformanceInfo exerciseId="squat" />, { wrapper: Providers });
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(20));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the history of the performance view', () => {
  test('lists the best sets with their captions, then the starting best, which opens its editor', async () => {
    renderPerformance([{ request, result: { data: bestSetsAnswer([RECORD], 223) } }]);
    await settle();
    await settle();
    expect(screen.getByText('3 REP MAX')).toBeOnTheScreen();
    expect(screen.getByText('Starting Best')).toBeOnTheScreen();
    expect(screen.queryByText('Edit Starting Best')).toBeNull();
    fireEvent.press(screen.getByTestId('history-starting-best'));
    await settle();
    expect(screen.getByText('Edit Starting Best')).toBeOnTheScreen();
  });

  test('a failed history says so, and "Try again" brings the rows above the starting best', async () => {
    renderPerformance([
      { request, error: new Error('Network request failed') },
      { request, result: { data: bestSetsAnswer([RECORD], 223) } },
    ]);
    await settle();
    await settle();
    expect(screen.getByText('Your history could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('history-row')).toHaveLength(0);
    expect(screen.getByTestId('history-starting-best')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    await settle();
    expect(screen.queryByText('Your history could not be loaded.')).toBeNull();
    expect(screen.getAllByTestId('history-row')).toHaveLength(1);
  });
});
