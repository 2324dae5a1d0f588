// What the tests of moving workouts share: the answers of a day's list and of a move, and the
// providers the root layout gives a workout screen (safe area, the selected date, shown as
// "selected <date>", and the toast host).
import type { MockLink } from '@apollo/client/testing';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Toaster } from 'sonner-native';

import { GetUserWorkoutsDocument, RescheduleWorkoutDocument } from '@/api/generated/graphql';
import { ActiveDatesProvider, useActiveDates } from '@/src/components/training/ActiveDatesProvider';
import { listedWorkout, type ListedSpec } from '@/test/workoutCache';

/** The workouts listed from `startDate` to `endDate`; `answer` counts the requests when given. */
export function listMock(
  startDate: string,
  endDate: string,
  entries: (ListedSpec | null)[],
  { delay, answer = jest.fn() }: { delay?: number; answer?: jest.Mock } = {},
): MockLink.MockedResponse {
  answer.mockImplementation(() => ({
    data: { userWorkoutsBetweenTwoDates: entries.map((entry) => entry && listedWorkout(entry)) },
  }));
  return {
    request: { query: GetUserWorkoutsDocument, variables: { startDate, endDate } },
    delay,
    result: answer,
  };
}

/** The answer of moving workout `id` to `date`, or the failure given. */
export function moveMock(
  id: string,
  date: string,
  { error, delay, isOptional = false }: { error?: Error; delay?: number; isOptional?: boolean } = {},
): MockLink.MockedResponse {
  const moved = {
    updateUserWorkout: {
      __typename: 'UserWorkoutEntityResponse',
      data: {
        __typename: 'UserWorkoutEntity',
        id,
        attributes: { __typename: 'UserWorkout', id, scheduledDate: date, isOptional },
      },
    },
  };
  return {
    request: { query: RescheduleWorkoutDocument, variables: { id, date } },
    delay,
    ...(error ? { error } : { result: { data: moved } }),
  };
}

function SelectedDate() {
  const [{ date }] = useActiveDates();
  return <Text>{`selected ${date}`}</Text>;
}

const METRICS = {
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

export function WorkoutScreenProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ActiveDatesProvider>
        {children}
        <SelectedDate />
      </ActiveDatesProvider>
      <Toaster position="bottom-center" theme="dark" />
    </SafeAreaProvider>
  );
}
