// The signed-in app with the plan-edit group: its real layout and screens over the onboarding
// test backend (answers from a state, every operation recorded, one can be held or failed) and
// a stand-in plan review beneath them (its "Rebuild my training plan" opens the editor).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams, usePathname, type Href } from 'expo-router';
import { store } from 'expo-router/build/global-state/router-store';
import { Pressable, Text, View } from 'react-native';

import { resetPendingProgramData, type PendingProgramData } from '@/lib/enrolment/pendingProgramData';
import TrainingPlanLayout from '@/routes/(app)/training-plan/_layout';
import AdditionalGoalExercisesRoute from '@/routes/(app)/training-plan/additional-goal-exercises';
import AssessmentRoute from '@/routes/(app)/training-plan/assessment';
import ChallengeStartRoute from '@/routes/(app)/training-plan/challenge-start';
import ChampionshipDateRoute from '@/routes/(app)/training-plan/championship-date';
import CompetitionDateRoute from '@/routes/(app)/training-plan/competition-date';
import ConfirmRoute from '@/routes/(app)/training-plan/confirm';
import EditTrainingPlanRoute from '@/routes/(app)/training-plan/edit';
import ExperienceLevelRoute from '@/routes/(app)/training-plan/experience-level';
import GoalExercisesRoute from '@/routes/(app)/training-plan/goal-exercises';
import JerksRoute from '@/routes/(app)/training-plan/jerks';
import PeakDateRoute from '@/routes/(app)/training-plan/peak-date';
import ProgramCategoriesRoute from '@/routes/(app)/training-plan/program-categories';
import SeasonEndDateRoute from '@/routes/(app)/training-plan/season-end-date';
import SeasonStartDateRoute from '@/routes/(app)/training-plan/season-start-date';
import TransitionRoute from '@/routes/(app)/training-plan/transition';
import TrainingPlanWorkoutDaysRoute from '@/routes/(app)/training-plan/workout-days';
import { renderApp } from '@/test/appRouter';
import { onboardingBackend, type Answer, type OnboardingBackend } from '@/test/onboardingApp';
import { programStepAnswers, type CatalogueState } from '@/test/programStepsBackend';
import { quietModalDeprecation } from '@/test/modalWarning';
import { secureStoreData } from '@/test/secureStoreFake';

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

export const PLAN_EDIT_ROUTES = {
  '(app)/onboarding/review-current-program': ReviewStandIn,
  '(app)/training-plan/_layout': TrainingPlanLayout,
  '(app)/training-plan/edit': EditTrainingPlanRoute,
  '(app)/training-plan/workout-days': TrainingPlanWorkoutDaysRoute,
  '(app)/training-plan/transition': TransitionRoute,
  '(app)/training-plan/confirm': ConfirmRoute,
  '(app)/training-plan/additional-goal-exercises': AdditionalGoalExercisesRoute,
  '(app)/training-plan/assessment': AssessmentRoute,
  '(app)/training-plan/challenge-start': ChallengeStartRoute,
  '(app)/training-plan/championship-date': ChampionshipDateRoute,
  '(app)/training-plan/competition-date': CompetitionDateRoute,
  '(app)/training-plan/experience-level': ExperienceLevelRoute,
  '(app)/training-plan/goal-exercises': GoalExercisesRoute,
  '(app)/training-plan/jerks': JerksRoute,
  '(app)/training-plan/peak-date': PeakDateRoute,
  '(app)/training-plan/program-categories': ProgramCategoriesRoute,
  '(app)/training-plan/season-end-date': SeasonEndDateRoute,
  '(app)/training-plan/season-start-date': SeasonStartDateRoute,
};

export const CATEGORY_ID = '3';

/** A challenge with both its dates, for plans in a challenge flow. */
export const CHALLENGE_EVENT = {
  id: 'c1',
  name: 'Summer Strength',
  startDate: '2025-06-01',
  endDate: '2025-07-12',
};

/** The plan's own category, with nothing else in the catalogue. */
export const PLAN_CATALOGUE: CatalogueState = {
  categories: [{ id: CATEGORY_ID, name: 'Strength (General)', mode: 'Complete' }],
  templates: [],
  suggestions: {},
  challenges: [],
};

type Options = {
  record: PendingProgramData;
  user?: Record<string, unknown>;
  catalogue?: CatalogueState;
  /** operations held from the start, answered when the test releases them */
  hold?: string[];
  /** answers of further operations (an enrolment, say), by operation name */
  answers?: Record<string, Answer>;
};

/** Signs in over the backend with `record` as the pending plan and opens `initialUrl`. */
function openPlanApp(
  initialUrl: string,
  {
    record,
    user = { experienceLevel: 'intermediate', startOfWeek: 'monday' },
    catalogue = PLAN_CATALOGUE,
    hold = [],
    answers = {},
  }: Options,
): OnboardingBackend {
  resetPendingProgramData(record);
  secureStoreData.set('unlock_session', 'jwt-ada');
  quietModalDeprecation();
  const backend = onboardingBackend({
    user,
    program: { id: 'P0' },
    extraAnswers: { ...programStepAnswers(catalogue), ...answers },
  });
  hold.forEach((name) => backend.hold(name));
  renderApp({ mocks: backend.client, initialUrl, routes: PLAN_EDIT_ROUTES });
  return backend;
}

/**
 * Opens the stand-in plan review with `record` as the pending plan, then its "Rebuild my
 * training plan", so the editor lies above the review as in the app.
 */
export async function openPlanEditor(options: Options): Promise<OnboardingBackend> {
  const backend = openPlanApp('/onboarding/review-current-program', options);
  await wait();
  fireEvent.press(await screen.findByText('Rebuild my training plan'));
  await wait();
  await screen.findByTestId('training-plan-edit-form');
  return backend;
}

/** Opens the next-cycle preview as the group's only screen, as the training-cycle recap does. */
export async function openPlanPreview(options: Options): Promise<OnboardingBackend> {
  const backend = openPlanApp('/training-plan/transition', options);
  await wait();
  await screen.findByTestId('program-transition-form');
  return backend;
}

/**
 * Opens the training path step above the stand-in plan review, from outside the group, as the
 * recap opens it for an athlete in a challenge (the record's draft already seeded).
 */
export async function openPlanCategories(options: Options): Promise<OnboardingBackend> {
  const backend = openPlanApp('/onboarding/review-current-program', options);
  await wait();
  act(() => router.push('/training-plan/program-categories' as Href));
  await wait(100);
  await screen.findByText('Choose your training path');
  return backend;
}

/** Opens the editor with the confirmation above it, as the editor's "Next" leaves them. */
export async function openPlanConfirmation(options: Options): Promise<OnboardingBackend> {
  const backend = await openPlanEditor(options);
  act(() => router.push('/training-plan/confirm' as Href));
  await wait();
  await screen.findByText('Your Training Plan is Ready');
  return backend;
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
