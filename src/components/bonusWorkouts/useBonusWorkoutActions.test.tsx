/*
 * Drives `useBonusWorkoutActions` inside the rendered app and checks what starting or adding an
 * extra workout does to the backend requests, the cache, the analytics, the toasts and the
 * navigation. `openActions` turns a `Setup` into mocked GraphQL answers, renders the app and opens
 * a probe screen, whose two buttons call the hook and push what came back into `outcomes`. The
 * `StandIn` screens print their path, so a test reads where it ended up from the text. The probe
 * takes its options from a module variable, which has to be set before the render, and the fake
 * clock starts on `TODAY`.
 */
import { gql } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams, usePathname, type Href } from 'expo-router';
import { Pressable, Text } from 'react-native';
import { toast } from 'sonner-native';

import { UPDATE_USER } from '@/api/documents/account';
import { GET_MY_PROGRAMS } from '@/api/documents/programs';
import {
  GetTemplateWorkoutDocument,
  GetUserWorkoutDocument,
  GetUserWorkoutsDocument,
  ScheduleTemplateWorkoutDocument,
  ScheduleUserWorkoutDocument,
  StartWorkoutDocument,
} from '@/api/generated/graphql';
import { mixpanel } from '@/lib/analytics/mixpanel';
import type { BonusWorkoutActionOptions } from '@/src/components/bonusWorkouts/useAddBonusWorkoutOptions';
import { useBonusWorkoutActions } from '@/src/components/bonusWorkouts/useBonusWorkoutActions';
import { movedWorkoutAnswer } from '@/test/bonusWorkoutsApp';
import { fakeAppState, renderApp, userProgramMock, WITH_CURRENT_PROGRAM } from '@/test/appRouter';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { myProgramsResult } from '@/test/programList';
import { secureStoreData } from '@/test/secureStoreFake';
import { listedWorkout, work, warmup, workoutRecord, type WorkoutSpec } from '@/test/workoutCache';

const TODAY = '2025-03-07';
/**
 * A `MockLink` answer serves one request unless told otherwise. Wrapped here, it goes on
 * answering, as the user, program and day-list queries need when screens load them again.
 */
const always = (mock: MockLink.MockedResponse): MockLink.MockedResponse => ({
  ...mock,
  maxUsageCount: Number.POSITIVE_INFINITY,
});

// what the probe acts on, and what its operations came to
let options: BonusWorkoutActionOptions = {};
/**
 * Filled in the order the promises settle: a boolean for a start, `'added'` or the error for an
 * add. `beforeEach` empties it.
 */
let outcomes: unknown[] = [];

/** A screen of the signed-in stack that holds the actions, as the add-workout screens do. */
function ActionsProbe() {
  // A start reports failure by resolving to false, whereas an add rejects. That is why the add
  // button below handles both ends of its promise and the start button just one.
  const { onStartWorkout, onAddToToday, processing } = useBonusWorkoutActions(options);
  return (
    <>
      <Text>{processing ? 'processing' : 'idle'}</Text>
      <Pressable
        role="button"
        onPress={() => void onStartWorkout().then((started) => outcomes.push(started))}
      >
        <Text>start</Text>
      </Pressable>
      <Pressable
        role="button"
        onPress={() =>
          void onAddToToday().then(
            () => outcomes.push('added'),
            (error: unknown) => outcomes.push(error),
          )
        }
      >
        <Text>add</Text>
      </Pressable>
    </>
  );
}

/**
 * Prints the path and, on a set route, the `setId` too, such as `at /workout/N1/set/n1-first set
 * n1-first`. The warm-up and overview routes have no `setId`, so just the path shows.
 */
function StandIn() {
  const pathname = usePathname();
  const { setId } = useLocalSearchParams<{ setId?: string }>();
  return <Text>{`at ${pathname}${setId ? ` set ${setId}` : ''}`}</Text>;
}

const ROUTES = {
  '(app)/bonus': ActionsProbe,
  '(app)/workout/[workoutId]/index': StandIn,
  '(app)/workout/[workoutId]/warmup/[warmupId]': StandIn,
  '(app)/workout/[workoutId]/set/[setId]/index': StandIn,
};

type Template = {
  id: string;
  name?: string | null;
  type?: string | null;
  categories?: string[];
};

/**
 * The defaults fill in for undefined alone, so a null name or type reaches the app as null.
 * Categories get ids by position, `cat-0`, `cat-1`, which keeps them separate records in Apollo's
 * normalized cache. `circuits` can stay empty because the place where a start opens is read from
 * the started workout, not from its template.
 */
function templateAnswer({ id, name = `Template ${id}`, type = 'strength', categories = [] }: Template) {
  return {
    data: {
      templateWorkout: {
        __typename: 'TemplateWorkoutEntityResponse',
        data: {
          __typename: 'TemplateWorkoutEntity',
          id,
          attributes: {
            __typename: 'TemplateWorkout',
            name,
            type,
            isGlobal: true,
            isOptional: true,
            circuits: [],
            bonus_workout_categories: {
              __typename: 'BonusWorkoutCategoryRelationResponseCollection',
              data: categories.map((category, index) => ({
                __typename: 'BonusWorkoutCategoryEntity',
                id: `cat-${index}`,
                attributes: { __typename: 'BonusWorkoutCategory', name: category },
              })),
            },
            resolvedImage: { __typename: 'UploadFileEntityResponse', data: null },
          },
        },
      },
    },
  };
}

/**
 * Without a `name` the one from `workoutRecord` stays; spreading an explicit undefined over it
 * would erase it.
 */
const fetched = (spec: WorkoutSpec, name?: string) => ({
  data: {
    userWorkout: {
      __typename: 'UserWorkoutEntityResponse',
      data: {
        __typename: 'UserWorkoutEntity',
        id: spec.id,
        attributes: { ...workoutRecord(spec), ...(name === undefined ? {} : { name }) },
      },
    },
  },
});

/**
 * A template, scheduling, move or workout that is left out gets no mock, so a test lists just the
 * answers its path needs. The user, the programs, the day lists and the start are mocked in each
 * case.
 */
type Setup = {
  apiVersion?: number;
  template?: Template;
  templateDelay?: number;
  /** What ScheduleTemplateWorkout answers: the new id, or a failure. */
  scheduled?: string | Error;
  /** What ScheduleUserWorkout answers for the moved workout: its answer, or a failure. */
  moved?: 'ok' | Error;
  moveDelay?: number;
  /** The workout GetUserWorkout answers (the new one, or the moved one). */
  workout?: WorkoutSpec;
  workoutName?: string;
  startFails?: boolean;
  /** How many starts fail before one goes through. */
  startFailures?: number;
  /** Every day list's entries, as the backend holds them now. */
  lists?: () => ReturnType<typeof listedWorkout>[];
};

/**
 * Order matters: the options are set before the probe can render, the session is stored before the
 * app starts, and the Training tab has to be up before `/bonus` is pushed, so that going back has
 * a place to land. The mocks are matched from the front of the list, which is why the counted
 * start failures stand ahead of the lasting start answer.
 */
async function openActions(setup: Setup, actionOptions: BonusWorkoutActionOptions) {
  const { apiVersion = 2 } = setup;
  options = actionOptions;
  // Called for each day-list request, so it reads `setup.lists` afresh, and its call count shows
  // when the lists were loaded again.
  const listAnswer = jest.fn(() => ({ data: { userWorkoutsBetweenTwoDates: setup.lists?.() ?? [] } }));
  const sent = { schedule: jest.fn(), move: jest.fn(), start: jest.fn() };
  const mocks: MockLink.MockedResponse[] = [
    always(meMock({ apiVersion, ...WITH_CURRENT_PROGRAM })),
    always(userProgramMock({ apiVersion })),
    always({ request: { query: UPDATE_USER, variables: () => true }, result: { data: UPDATE_USER_ANSWER } }),
    always({ request: { query: GetUserWorkoutsDocument, variables: () => true }, result: listAnswer }),
    // a program around today, so the Training tab lists its week
    always({
      request: { query: GET_MY_PROGRAMS },
      result: myProgramsResult([{ id: 'P1', startDate: '2025-02-01', endDate: '2025-05-01' }]),
    }),
    ...Array.from({ length: setup.startFailures ?? 0 }, () => ({
      request: { query: StartWorkoutDocument, variables: () => true },
      error: new Error('Network request failed'),
    })),
    always({
      request: { query: StartWorkoutDocument, variables: () => true },
      ...(setup.startFails ? { error: new Error('Network request failed') } : {}),
      // Records the starts that get an answer. With an `error` set the link fails before it calls
      // `result`, so a failed start leaves no trace in `sent.start`.
      result: (variables: { id: string }) => {
        sent.start(variables);
        return { data: { startWorkout: true } };
      },
    }),
  ];
  if (setup.template) {
    mocks.push(
      always({
        request: { query: GetTemplateWorkoutDocument, variables: { id: setup.template.id } },
        delay: setup.templateDelay,
        result: templateAnswer(setup.template),
      }),
    );
  }
  if (setup.scheduled !== undefined) {
    const { scheduled } = setup;
    // Not wrapped in `always`: it answers once, and a second ScheduleTemplateWorkout in the same
    // test would find no mock and fail.
    mocks.push({
      request: { query: ScheduleTemplateWorkoutDocument, variables: () => true },
      ...(scheduled instanceof Error ? { error: scheduled } : {}),
      result: (variables: unknown) => {
        sent.schedule(variables);
        return { data: { scheduleBonusWorkout: { __typename: 'UserWorkoutEntity', id: scheduled } } };
      },
    });
  }
  if (setup.moved !== undefined) {
    const { moved } = setup;
    mocks.push({
      request: { query: ScheduleUserWorkoutDocument, variables: () => true },
      delay: setup.moveDelay,
      ...(moved instanceof Error ? { error: moved } : {}),
      result: (variables: { id: string; date: string }) => {
        sent.move(variables);
        return movedWorkoutAnswer(variables);
      },
    });
  }
  if (setup.workout) {
    mocks.push(
      always({
        request: { query: GetUserWorkoutDocument, variables: { id: setup.workout.id } },
        result: fetched(setup.workout, setup.workoutName),
      }),
    );
  }
  secureStoreData.set('unlock_session', 'jwt-ada');
  const { client } = renderApp({ mocks, routes: ROUTES });
  await screen.findByRole('button', { name: 'Program settings' });
  act(() => router.push('/bonus' as Href));
  await screen.findByText('start');
  return { client, listAnswer, sent };
}

const press = (name: 'start' | 'add') => fireEvent.press(screen.getByText(name));
const goBack = () => act(() => router.back());
const addWorkoutCalls = () =>
  jest.mocked(mixpanel.track).mock.calls.filter(([event]) => event === 'Add Workout');

/**
 * With the warm-up in second place, `pickStartingSet` still finds it, because it looks through the
 * circuits before it considers a set; `n1-work-1` in the first circuit loses to it.
 */
const WITH_WARMUP_SECOND: WorkoutSpec = {
  id: 'N1',
  circuits: [
    { slots: [{ sets: [work('n1-work-1')] }] },
    { isWarmup: true, slots: [{ sets: [warmup('n1-warm-1')] }] },
  ],
};
const WITHOUT_WARMUP: WorkoutSpec = {
  id: 'N1',
  circuits: [
    { slots: [{ sets: [work('n1-first'), work('n1-second')] }, { sets: [work('n1-other')] }] },
    { slots: [{ sets: [work('n1-later')] }] },
  ],
};
/**
 * The entry is looked up in the first circuit alone, so `n1-later` is not taken and `setId` comes
 * out null.
 */
const FIRST_CIRCUIT_WITHOUT_SET: WorkoutSpec = {
  id: 'N1',
  circuits: [{ slots: [{ sets: [] }] }, { slots: [{ sets: [work('n1-later')] }] }],
};

// Fake timers go in before the date is set, since `setSystemTime` works on the fake clock. The
// month counts from zero: 2 is March, which has to match `TODAY`, the date the tests expect in the
// requests.
beforeEach(() => {
  fakeAppState();
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 2, 7, 9, 30));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  outcomes = [];
});
// Dismisses a toast still open after a failure, inside `act` because the toaster re-renders, then
// gives `console` its own methods back.
afterEach(() => {
  act(() => toast.dismiss());
  jest.restoreAllMocks();
});

describe('starting a template workout', () => {
  test.each([
    ['a warm-up circuit in second place opens the warm-up', WITH_WARMUP_SECOND, 'at /workout/N1/warmup/N1'],
    [
      'no warm-up opens the first set of the first circuit',
      WITHOUT_WARMUP,
      'at /workout/N1/set/n1-first set n1-first',
    ],
  ])('%s over the overview and the Training tab', async (_case, workout, entry) => {
    const onSuccess = jest.fn();
    const { sent } = await openActions(
      { template: { id: 'T1' }, scheduled: 'N1', workout },
      { templateWorkoutId: 'T1', sourceType: 'Assessment', onSuccess },
    );
    // The hook reports `processing` until the chosen template has loaded, so the press waits for
    // idle.
    await screen.findByText('idle');
    press('start');

    expect(await screen.findByText(entry)).toBeOnTheScreen();
    expect(sent.schedule).toHaveBeenCalledWith({ id: 'T1', date: TODAY });
    expect(sent.start).toHaveBeenCalledWith({ id: 'N1' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(outcomes).toEqual([true]);
    // "Add Workout" goes out after the start's own event
    const startEventOrder = jest
      .mocked(logEvent)
      .mock.calls.findIndex(([, name]) => name === 'start_workout');
    // `findIndex` gives -1 when no `start_workout` was logged; this check stops the comparison
    // below from running on a missing entry.
    expect(startEventOrder).toBeGreaterThanOrEqual(0);
    // `invocationCallOrder` counts across the mocks together, so calls to `mixpanel.track` and
    // `logEvent` can be compared by number. The first "Add Workout" must have the higher one.
    const [addOrder] = jest
      .mocked(mixpanel.track)
      .mock.invocationCallOrder.filter(
        (_, index) => jest.mocked(mixpanel.track).mock.calls[index][0] === 'Add Workout',
      );
    expect(addOrder).toBeGreaterThan(jest.mocked(logEvent).mock.invocationCallOrder[startEventOrder]);
    // the add-workout screen has left the history
    goBack();
    // Going back passes the overview, then the Training tab: the routes that `workoutStackRoutes`
    // lists beneath the entry.
    expect(await screen.findByText('at /workout/N1')).toBeOnTheScreen();
    goBack();
    await screen.findByRole('button', { name: 'Program settings' });
    expect(screen).toHavePathname('/');
    expect(screen.queryAllByText('start', { includeHiddenElements: true })).toHaveLength(0);
  });

  // Both cases stack just two routes, for different reasons: the first has no starting set, and
  // the second returns before the warm-up is considered, although its workout has one. One step
  // back therefore reaches the Training tab.
  test.each([
    ['a workout whose first circuit has no set', FIRST_CIRCUIT_WITHOUT_SET, 2],
    ['a first-generation account', WITH_WARMUP_SECOND, 1],
  ])('%s ends on the overview', async (_case, workout, apiVersion) => {
    await openActions(
      { apiVersion, template: { id: 'T1' }, scheduled: 'N1', workout },
      { templateWorkoutId: 'T1', sourceType: '' },
    );
    await screen.findByText('idle');
    press('start');
    expect(await screen.findByText('at /workout/N1')).toBeOnTheScreen();
    goBack();
    await screen.findByRole('button', { name: 'Program settings' });
    expect(screen).toHavePathname('/');
  });
});

describe('"Add Workout"', () => {
  // Both rows use the same template, whose type `sport` is reported as `Sport`. A source label
  // replaces the two categories rather than joining them.
  test.each([
    [
      'a sport template in two categories reports both, in order',
      { id: 'T1', name: 'Field Day', type: 'sport', categories: ['Speed Days', 'Game Prep'] },
      '',
      { Type: 'Sport', 'Workout Categories': ['Speed Days', 'Game Prep'], 'Workout Name': 'Field Day' },
    ],
    [
      'the same template from an assessment reports the source alone',
      { id: 'T1', name: 'Field Day', type: 'sport', categories: ['Speed Days', 'Game Prep'] },
      'Assessment',
      { Type: 'Sport', 'Workout Categories': ['Assessment'], 'Workout Name': 'Field Day' },
    ],
  ])('%s', async (_case, template, sourceType, properties) => {
    await openActions(
      { template, scheduled: 'N1', workout: WITHOUT_WARMUP },
      { templateWorkoutId: 'T1', sourceType },
    );
    await screen.findByText('idle');
    press('start');
    await screen.findByText(/^at \/workout\/N1\/set/);
    // `FERPA: Opt-Out` is not among the three properties that `templateAddWorkoutProperties`
    // builds; it has been joined on by the time `track` is called. Comparing the whole list also
    // proves that the event went out once.
    expect(addWorkoutCalls()).toEqual([['Add Workout', { ...properties, 'FERPA: Opt-Out': false }]]);
  });

  // For a user workout the template's name comes before its own. With `template: null` the name
  // falls back to `Workout M` and there is no type to report, while `Skipped` is the category in
  // both rows.
  test.each([
    [
      'a missed workout reports "Skipped" and its template',
      { template: { id: 'TM', type: 'hypertrophy', isGlobal: false } },
      { Type: 'Hypertrophy', 'Workout Categories': ['Skipped'], 'Workout Name': 'Template' },
    ],
    [
      'a workout without a template reports its own name and no type',
      { template: null },
      { Type: '', 'Workout Categories': ['Skipped'], 'Workout Name': 'Workout M' },
    ],
  ])('%s', async (_case, { template }, properties) => {
    const workout = { ...WITHOUT_WARMUP, id: 'M', template };
    await openActions({ moved: 'ok', workout }, { userWorkoutId: 'M', sourceType: 'Skipped' });
    await screen.findByText('idle');
    press('start');
    await screen.findByText(/^at \/workout\/M\/set/);
    expect(addWorkoutCalls()).toEqual([['Add Workout', { ...properties, 'FERPA: Opt-Out': false }]]);
  });
});

describe('adding a missed workout to today', () => {
  const SCHEDULED = gql`
    fragment MovedWorkout on UserWorkout {
      id
      scheduledDate
      isOptional
    }
  `;
  const missed = { ...WITHOUT_WARMUP, id: 'M', scheduledDate: '2025-03-05', template: null };

  test('it shows under today at once, returns to "/" and the day lists load again', async () => {
    // Plays the backend's own state: the day lists answer March 5 until it flips, then today, so
    // the reload confirms the moved date instead of undoing the optimistic one.
    let movedYet = false;
    const onSuccess = jest.fn();
    const { client, listAnswer, sent } = await openActions(
      {
        moved: 'ok',
        moveDelay: 500,
        workout: missed,
        lists: () => [
          listedWorkout({ id: 'M', status: 'unstarted', scheduledDate: movedYet ? TODAY : '2025-03-05' }),
        ],
      },
      { userWorkoutId: 'M', sourceType: 'Skipped', onSuccess },
    );
    // the missed workout is cached as the day lists and the reload have it
    client.writeFragment({
      fragment: SCHEDULED,
      data: { __typename: 'UserWorkout', id: 'M', scheduledDate: '2025-03-05', isOptional: false },
    });
    const listsBefore = listAnswer.mock.calls.length;
    movedYet = true;
    press('add');
    // Read right after the press, with the answer still 500 ms away. The second argument includes
    // optimistic data, so this sees the date the move is expected to have, not one the backend
    // confirmed.
    expect(client.readFragment({ id: 'UserWorkout:M', fragment: SCHEDULED }, true)).toMatchObject({
      scheduledDate: TODAY,
      isOptional: true,
    });
    expect(await screen.findByText('processing')).toBeOnTheScreen();
    await screen.findByRole('button', { name: 'Program settings' });
    expect(screen).toHavePathname('/');
    await waitFor(() => expect(outcomes).toEqual(['added']));
    expect(sent.move).toHaveBeenCalledWith({ id: 'M', date: TODAY });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // the Training tab asks for its days again, and today now lists the workout
    await waitFor(() => expect(listAnswer.mock.calls.length).toBeGreaterThan(listsBefore));
    expect(await screen.findByText('Workout M')).toBeOnTheScreen();
  });

  test('refused, the date goes back, it rejects, nothing is reported and the toast shows', async () => {
    const onSuccess = jest.fn();
    const { client } = await openActions(
      { moved: new Error('Network request failed'), workout: missed },
      { userWorkoutId: 'M', sourceType: 'Skipped', onSuccess },
    );
    client.writeFragment({
      fragment: SCHEDULED,
      data: { __typename: 'UserWorkout', id: 'M', scheduledDate: '2025-03-05', isOptional: false },
    });
    press('add');
    expect(await screen.findByText('This workout could not be added. Please try again.')).toBeOnTheScreen();
    await waitFor(() => expect(outcomes).toEqual([expect.any(Error)]));
    // The optimistic layer is gone once the move fails, so even a read that includes it gives the
    // old date and flag.
    expect(client.readFragment({ id: 'UserWorkout:M', fragment: SCHEDULED }, true)).toMatchObject({
      scheduledDate: '2025-03-05',
      isOptional: false,
    });
    expect(addWorkoutCalls()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByText('idle')).toBeOnTheScreen();
    expect(screen).toHavePathname('/bonus');
  });
});

describe('adding a template workout to today', () => {
  // `workout` is left out, so there is no GetUserWorkout answer; the event takes its properties
  // from the loaded template.
  test('it reports the template and returns to "/"', async () => {
    const onSuccess = jest.fn();
    await openActions(
      { template: { id: 'T1', name: 'Field Day', type: 'speed' }, scheduled: 'N1' },
      { templateWorkoutId: 'T1', sourceType: 'Unscheduled', onSuccess },
    );
    await screen.findByText('idle');
    press('add');
    await screen.findByRole('button', { name: 'Program settings' });
    expect(screen).toHavePathname('/');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(addWorkoutCalls()).toEqual([
      [
        'Add Workout',
        {
          Type: 'Speed',
          'Workout Categories': ['Unscheduled'],
          'Workout Name': 'Field Day',
          'FERPA: Opt-Out': false,
        },
      ],
    ]);
  });

  test('refused: no event, no onSuccess, no move, the toast', async () => {
    const onSuccess = jest.fn();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openActions(
      { template: { id: 'T1' }, scheduled: new Error('Network request failed') },
      { templateWorkoutId: 'T1', sourceType: '', onSuccess },
    );
    await screen.findByText('idle');
    press('add');
    expect(await screen.findByText('This workout could not be added. Please try again.')).toBeOnTheScreen();
    await waitFor(() => expect(outcomes).toEqual([expect.any(Error)]));
    expect(addWorkoutCalls()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/bonus');
  });
});

describe('a start that fails', () => {
  // The rows fail at the different requests of a start: scheduling a template, moving the
  // athlete's own workout, and the start mutation. In the third the workout is already scheduled
  // when the start fails, yet neither `onSuccess` nor "Add Workout" goes out, because both wait
  // for the start to succeed.
  test.each<[string, Setup, BonusWorkoutActionOptions]>([
    [
      'at the scheduling of a template',
      { template: { id: 'T1' }, scheduled: new Error('Network request failed') },
      { templateWorkoutId: 'T1' },
    ],
    [
      'at the move of a missed workout',
      { moved: new Error('Network request failed') },
      { userWorkoutId: 'M' },
    ],
    [
      'at the start itself',
      { template: { id: 'T1' }, scheduled: 'N1', workout: WITHOUT_WARMUP, startFails: true },
      { templateWorkoutId: 'T1' },
    ],
  ])('%s clears processing, stays and shows its toast', async (_case, setup, actionOptions) => {
    const onSuccess = jest.fn();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openActions(setup, { ...actionOptions, onSuccess });
    await screen.findByText('idle');
    press('start');
    expect(await screen.findByText('This workout could not be started. Please try again.')).toBeOnTheScreen();
    await waitFor(() => expect(outcomes).toEqual([false]));
    expect(screen.getByText('idle')).toBeOnTheScreen();
    expect(screen).toHavePathname('/bonus');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(addWorkoutCalls()).toEqual([]);
  });
});

describe('a start retried after a failure', () => {
  test('starts the workout already scheduled: one ScheduleTemplateWorkout for the whole try', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { sent } = await openActions(
      { template: { id: 'T1' }, scheduled: 'N1', workout: WITH_WARMUP_SECOND, startFailures: 2 },
      { templateWorkoutId: 'T1' },
    );
    await screen.findByText('idle');
    // Each press uses up one of the two failing mocks and adds a false to `outcomes`. Waiting for
    // idle keeps the next press from falling into a start that is still running.
    for (const expected of [[false], [false, false]]) {
      press('start');
      await waitFor(() => expect(outcomes).toEqual(expected));
      await screen.findByText('idle');
    }
    press('start');
    await screen.findByText('at /workout/N1/warmup/N1');
    // Three presses share the one scheduled workout `N1`; scheduling again on a retry would ask
    // the backend for another workout today. The start below is recorded once because the two
    // failing mocks have no `result` to record them.
    expect(sent.schedule).toHaveBeenCalledTimes(1);
    expect(sent.start.mock.calls).toEqual([[{ id: 'N1' }]]);
    expect(addWorkoutCalls()).toHaveLength(1);
  });

  test('"Add to today" after a failed start adds the workout the start scheduled', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { sent } = await openActions(
      { template: { id: 'T1' }, scheduled: 'N1', workout: WITH_WARMUP_SECOND, startFails: true },
      { templateWorkoutId: 'T1' },
    );
    await screen.findByText('idle');
    press('start');
    await waitFor(() => expect(outcomes).toEqual([false]));
    // The start keeps failing here, but adding does not need it: `N1` was scheduled for today
    // before the start failed, so the add finishes without a second scheduling.
    press('add');
    await waitFor(() => expect(outcomes).toEqual([false, 'added']));
    expect(sent.schedule).toHaveBeenCalledTimes(1);
  });
});

describe('processing', () => {
  test('is true while the chosen template loads and while a start runs', async () => {
    await openActions(
      { template: { id: 'T1' }, templateDelay: 300, scheduled: 'N1', workout: WITH_WARMUP_SECOND },
      { templateWorkoutId: 'T1' },
    );
    expect(screen.getByText('processing')).toBeOnTheScreen();
    await screen.findByText('idle');
    press('start');
    // Checked without waiting: `processing` has to be true as soon as the press is handled, before
    // an answer arrives.
    expect(screen.getByText('processing')).toBeOnTheScreen();
    await screen.findByText('at /workout/N1/warmup/N1');
  });

  test('a second press while a start runs starts once', async () => {
    const { sent } = await openActions(
      { template: { id: 'T1' }, scheduled: 'N1', workout: WITH_WARMUP_SECOND },
      { templateWorkoutId: 'T1' },
    );
    await screen.findByText('idle');
    // Both presses share one `act`, so no render comes between them and the second cannot see
    // `processing` turned true. The guard against a double start has to work without a re-render.
    act(() => {
      press('start');
      press('start');
    });
    await screen.findByText('at /workout/N1/warmup/N1');
    expect(sent.schedule).toHaveBeenCalledTimes(1);
    expect(sent.start).toHaveBeenCalledTimes(1);
    // The second press gets the result of the running start, not a false, which would read as a
    // failure.
    expect(outcomes).toEqual([true, true]);
  });
});
