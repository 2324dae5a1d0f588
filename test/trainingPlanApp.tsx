// The signed-in app with the plan-edit group: its real layout, editor and training-days step,
// a stand-in plan review beneath them (its "Rebuild my training plan" opens the editor) and
// stand-ins for the group's routes whose screens come later, each showing its path and params.
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams, usePathname, type Href } from 'expo-router';
import { store } from 'expo-router/build/global-state/router-store';
import { Pressable, Text, View } from 'react-native';

import { UPDATE_USER } from '@/api/documents/account';
import { resetPendingProgramData, type PendingProgramData } from '@/lib/enrolment/pendingProgramData';
import TrainingPlanLayout from '@/routes/(app)/training-plan/_layout';
import EditTrainingPlanRoute from '@/routes/(app)/training-plan/edit';
import TrainingPlanWorkoutDaysRoute from '@/routes/(app)/training-plan/workout-days';
import { renderApp, userProgramMock } from '@/test/appRouter';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { programCategoryMock } from '@/test/programCategoryMocks';
import { secureStoreData } from '@/test/secureStoreFake';

// every `UpdateUser` the signed-in shell sends
const UPDATE_USER_ANSWERS: MockLink.MockedResponse = {
  request: { query: UPDATE_USER, variables: () => true },
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: { data: UPDATE_USER_ANSWER },
};

const always = (mock: MockLink.MockedResponse) => ({ ...mock, maxUsageCount: Number.POSITIVE_INFINITY });

/** A route drawn as its path and its parameters. */
function StandIn() {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  return (
    <View>
      <Text>{`stand-in ${pathname}`}</Text>
      <Text>{`params ${JSON.stringify(params)}`}</Text>
    </View>
  );
}

function ReviewStandIn() {
  return (
    <View>
      <StandIn />
      <Pressable accessibilityRole="button" onPress={() => router.push('/training-plan/edit' as Href)}>
        <Text>Rebuild my training plan</Text>
      </Pressable>
    </View>
  );
}

const LATER_STEPS = [
  'transition',
  'confirm',
  'experience-level',
  'program-categories',
  'competition-date',
  'season-start-date',
  'peak-date',
  'assessment',
  'goal-exercises',
];

export const CATEGORY_ID = '3';

/** A challenge with both its dates, for plans in a challenge flow. */
export const CHALLENGE_EVENT = {
  id: 'c1',
  name: 'Summer Strength',
  startDate: '2025-06-01',
  endDate: '2025-07-12',
};

type Options = {
  record: PendingProgramData;
  user?: Record<string, unknown>;
  categoryName?: string;
  /** held answers: the category read waits this long */
  categoryDelay?: number;
  extraMocks?: MockLink.MockedResponse[];
};

/**
 * Opens the stand-in plan review with `record` as the pending plan, then its "Rebuild my
 * training plan", so the editor lies above the review as in the app.
 */
export async function openPlanEditor({
  record,
  user = { experienceLevel: 'intermediate', startOfWeek: 'monday' },
  categoryName = 'Strength (General)',
  categoryDelay,
  extraMocks = [],
}: Options) {
  resetPendingProgramData(record);
  secureStoreData.set('unlock_session', 'jwt-ada');
  const category = programCategoryMock(CATEGORY_ID, categoryName);
  renderApp({
    mocks: [
      always(meMock(user)),
      always(userProgramMock()),
      always({ ...category, delay: categoryDelay }),
      UPDATE_USER_ANSWERS,
      ...extraMocks,
    ],
    initialUrl: '/onboarding/review-current-program',
    routes: {
      '(app)/onboarding/review-current-program': ReviewStandIn,
      '(app)/training-plan/_layout': TrainingPlanLayout,
      '(app)/training-plan/edit': EditTrainingPlanRoute,
      '(app)/training-plan/workout-days': TrainingPlanWorkoutDaysRoute,
      ...Object.fromEntries(LATER_STEPS.map((name) => [`(app)/training-plan/${name}`, StandIn])),
    },
  });
  await wait();
  fireEvent.press(await screen.findByText('Rebuild my training plan'));
  await wait();
  await screen.findByTestId('training-plan-edit-form');
}

export const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

type StateNode = { routes: { name: string; state?: StateNode; params?: object }[]; index?: number };

/** The screens of the plan-edit stack, bottom first (empty when the group is not open). */
export function planStackScreens(): string[] {
  const find = (state: StateNode | undefined): string[] | undefined => {
    for (const route of state?.routes ?? []) {
      if (route.name === 'training-plan') return route.state?.routes.map(({ name }) => name) ?? [];
      const inner = find(route.state);
      if (inner) return inner;
    }
    return undefined;
  };
  return find(store.state as StateNode | undefined) ?? [];
}
