/*
 * Opens a workout's completion route against a scripted backend and checks what finishing does:
 * which requests go out, in what order, which events are tracked, and what the screen shows. Each
 * test passes the backend's answers and the cached workouts to open, lets the finish scene play on
 * a fake clock, then reads the list of sent requests, the tracked events and the secure store. The
 * shared mocks keep their calls between tests, so they are cleared before each one. The later
 * groups cover what follows a finish: the store review, the end of a cycle and the challenge
 * sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { mixpanel } from '@/lib/analytics/mixpanel';
import { scheduleLocalNotification } from '@/lib/notifications';
import { todayIsoDate } from '@/lib/today';
import { enqueueCelebration } from '@/src/components/celebrations/enqueueCelebration';
import { PrCelebrationModal } from '@/src/components/celebrations/PrCelebrationModal';
import { storeWarmupDone } from '@/src/components/setLogging/useSetStore';
import { LAST_SET_RECORD } from '@/test/celebrationSheets';
import { cycleGainsMock, finishedCountMock } from '@/test/cycleRecapMocks';
import {
  failNextNotificationCall,
  followScheduledNotifications,
  holdNextNotificationCall,
} from '@/test/notificationsFake';
import { programCategoryMock } from '@/test/programCategoryMocks';
import { secureStoreData } from '@/test/secureStoreFake';
import { warmup, work, type WorkoutSpec } from '@/test/workoutCache';
import { finishResult, openRecap, wait, type RecapBackend } from '@/test/workoutRecapScreen';

// Jest hoists these mocks above the imports, so the factory loads its fake with require and not
// through an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));
// The review is always available here, so whether it is requested depends on the app's own rule.
jest.mock('expo-store-review', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

/**
 * Read once, so the workout's scheduled day, its end time and the program's last workout day agree
 * within a run.
 */
const TODAY = todayIsoDate();
const URL = '/workout/W1/complete';
// a warm-up circuit, then a slot of one warm-up set and three work sets, two of them logged
const W1: WorkoutSpec = {
  id: 'W1',
  status: 'started',
  scheduledDate: TODAY,
  circuits: [
    { isWarmup: true, slots: [{ sets: [work('jacks', true)] }] },
    { slots: [{ sets: [warmup('s0'), work('s1', true), work('s2', true), work('s3')] }] },
  ],
};
/**
 * The numbers are chosen to be traceable: 4000 lbs must be tracked as a tonnage of 2 and 50000 as
 * 25, at 2000 lbs to the ton, and a duration of 754 seconds must show as 12:34, since 12 × 60 + 34
 * = 754.
 */
const RESULT = finishResult({
  totalLbsLiftedInWorkout: 4000,
  totalLbsLiftedAllTime: 50000,
  totalWorkouts: 12,
  streakLength: 3,
  workoutDuration: 754,
});

/**
 * Gives the tracked calls as pairs of event and properties, in call order. Without a name it
 * returns them unfiltered.
 */
const tracked = (name?: string) =>
  jest
    .mocked(mixpanel.track)
    .mock.calls.filter(([event]) => name === undefined || event === name)
    .map(([event, properties]) => [event, properties]);
// the events of the recap, not the shell's ("App Open")
const RECAP_EVENTS = new Set([
  'Workout Completed',
  'Workout Completed Day',
  'Finish Cycle',
  'Share Workout Recap',
]);
/**
 * Keeps the order of the calls, so comparing with a list checks sequence and repeats as well as
 * presence.
 */
const eventNames = () =>
  jest
    .mocked(mixpanel.track)
    .mock.calls.map(([event]) => event)
    .filter((event) => RECAP_EVENTS.has(event));
/**
 * The queryAll form copes with none or several matches, which matters because the header is drawn
 * twice.
 */
const hasShare = () => screen.queryAllByText('Share').length > 0;
const SCENE = 'workout-finish-animation';
const isSceneShown = () => screen.queryByTestId(SCENE) !== null;
// the scene: half a second without a transition end, the slide, the hold
const playScene = () => wait(500 + 400 + 800 + 50);
// the header is drawn twice under the stack's jest stand-in: the first of each is pressed
const press = (label: string) =>
  act(() => fireEvent.press(screen.getAllByRole('button', { name: label })[0]));
const hasButton = (label: string) => screen.queryAllByRole('button', { name: label }).length > 0;
const pressText = (text: string) => act(() => fireEvent.press(screen.getByText(text)));

// what the set card keeps of a set not yet logged: its record and the workout's index of records
function storeUnsavedValue() {
  secureStoreData.set('unlock_W1_sets', JSON.stringify(['ex_s3']));
  secureStoreData.set('unlock_ex_s3', JSON.stringify({ primaryDimension: '5' }));
  // the warm-up's "Done" is kept with them
  storeWarmupDone('W1');
}
/**
 * True as soon as one of the three keys remains, so a false result proves that the sets, their
 * index and the warm-up mark are all gone.
 */
const hasUnsavedValues = () =>
  ['unlock_W1_sets', 'unlock_ex_s3', 'unlock_W1_warmup-done'].some((key) => secureStoreData.has(key));

/**
 * W1 is cached unless a test says otherwise. An empty list forces the screen to load the workout
 * from the backend.
 */
async function open(backend: RecapBackend, cached: WorkoutSpec[] = [W1]) {
  const app = await openRecap(URL, backend, cached);
  return app;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(mixpanel.track).mockClear();
  jest.mocked(StoreReview.requestReview).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('finishing on opening', () => {
  test('timer notices cancelled, then the finish, then the set values cleared and the two events', async () => {
    const scheduled = followScheduledNotifications();
    const notice = (category: string) =>
      scheduleLocalNotification(
        { title: 'Rest', body: 'over', sound: 'default', priority: 'high', vibrate: [], data: { category } },
        { seconds: 90, channelId: 'default' },
      );
    await notice('timers');
    await notice('motivational');
    storeUnsavedValue();
    // Keeps the cancellation pending until release is called, which makes the order observable:
    // while it hangs, no finish may have been sent, although the scene is already showing.
    const release = holdNextNotificationCall('cancelScheduledNotificationAsync');

    const { sent } = await open({ finishes: [RESULT] });
    expect(sent).not.toContain('FinishWorkout');
    expect(isSceneShown()).toBe(true);

    release();
    await wait();
    // Just the notice in the timers category is cancelled; the motivational one must survive.
    expect([...scheduled.values()].map(({ content }) => content.data)).toEqual([
      { category: 'motivational' },
    ]);
    expect(sent.filter((name) => name === 'FinishWorkout')).toHaveLength(1);
    expect(hasUnsavedValues()).toBe(false);
    expect(eventNames()).toEqual(['Workout Completed', 'Workout Completed Day']);
    // The set total of 4 is s0 to s3: the slot's own warm-up set counts, while the logged set of
    // the warm-up circuit does not. Of those, s1 and s2 are done, which gives 2 of 4, or 50 %.
    expect(tracked('Workout Completed')[0][1]).toMatchObject({
      Tonnage: 2,
      'Tonnage Total': 25,
      'Sets Completed': 2,
      'Sets Total': 4,
      'Set Completion %': 50,
      'Workout Type': 'general',
      'Workout Duration': 754,
      IsOptional: false,
      IsBonus: false,
    });
  });

  test('the scene holds until it has played, then the recap with "Share" and the close button', async () => {
    await open({ finishes: [RESULT] });
    // The scene lasts 500 + 400 + 800 = 1700 ms. At 1000 ms it must still cover the recap even
    // though the answer has come, and at 1800 ms it must be gone.
    await wait(1000);
    expect(isSceneShown()).toBe(true);
    expect(hasShare()).toBe(false);
    expect(hasButton('Close')).toBe(false);
    await wait(800);
    expect(isSceneShown()).toBe(false);
    expect(screen.getByText('Workout W1')).toBeTruthy();
    expect(screen.getByText('12:34')).toBeTruthy();
    expect(hasShare()).toBe(true);
    // the workout ended today and nothing else is open today
    expect(screen.getByText('Done')).toBeTruthy();
    press('Close');
    await wait();
    expect(screen.getByText('overview of W1')).toBeTruthy();
  });

  test('a failed finish: the message and "Try again", no event, the set values kept; a retry finishes', async () => {
    storeUnsavedValue();
    // The answers are used in turn: the first finish gets the error and the retry gets the result.
    const { sent } = await open({ finishes: [new Error('Server unavailable'), RESULT] });
    await playScene();
    expect(screen.getByText('Failed to finish workout. Please try again.')).toBeTruthy();
    expect(hasButton('Close')).toBe(true);
    expect(eventNames()).toEqual([]);
    // The values are cleared only after a successful finish, so a failure loses nothing that has
    // not been saved.
    expect(hasUnsavedValues()).toBe(true);

    await pressText('Try again');
    await playScene();
    expect(sent.filter((name) => name === 'FinishWorkout')).toHaveLength(2);
    expect(hasUnsavedValues()).toBe(false);
    expect(eventNames()).toEqual(['Workout Completed', 'Workout Completed Day']);
    expect(hasShare()).toBe(true);
  });

  test('a finish whose answer was lost, the backend holding the workout finished: the recap', async () => {
    // The screen cannot tell a lost answer from a lost request, so it asks for the workout again.
    // Finding it finished, it takes the stored result and still tracks the two events, unlike a
    // workout that was already finished on opening.
    const { sent } = await open({
      isFirstFinishLost: true,
      loaded: { ...W1, status: 'finished' },
      storedResult: RESULT,
    });
    await playScene();
    expect(sent).toEqual(expect.arrayContaining(['GetUserWorkout', 'UserWorkoutResult']));
    expect(sent).not.toContain('FinishWorkout');
    expect(screen.queryByText('Failed to finish workout. Please try again.')).toBeNull();
    expect(hasShare()).toBe(true);
    expect(eventNames()).toEqual(['Workout Completed', 'Workout Completed Day']);
  });

  test('a finish whose answer was lost, the workout still open there: the message and "Try again"', async () => {
    // The same check finds the workout still started, so the finish counts as failed and can be
    // tried again.
    await open({ isFirstFinishLost: true, loaded: W1 });
    await playScene();
    expect(screen.getByText('Failed to finish workout. Please try again.')).toBeTruthy();
    expect(eventNames()).toEqual([]);
  });

  test('a failed cancel of the timer notices sends no finish', async () => {
    followScheduledNotifications();
    // Failing to list the scheduled notices is enough to stop the cancellation, and the finish is
    // sent only once that step has succeeded.
    failNextNotificationCall('getAllScheduledNotificationsAsync');
    const { sent } = await open({ finishes: [RESULT] });
    await playScene();
    expect(sent).not.toContain('FinishWorkout');
    expect(screen.getByText('Failed to finish workout. Please try again.')).toBeTruthy();
  });
});

describe('opening a workout that is already finished', () => {
  test('finishes nothing again: no event, the recap as the earlier recap shows it', async () => {
    // A finish answer is supplied although none should be requested, so an unwanted finish would
    // be answered and show up in sent.
    const { sent } = await open({ storedResult: RESULT, finishes: [RESULT] }, [
      { ...W1, status: 'finished', endedAt: `${TODAY}T10:00:00.000Z` },
    ]);
    await playScene();
    expect(sent).not.toContain('FinishWorkout');
    expect(sent).toContain('UserWorkoutResult');
    expect(eventNames()).toEqual([]);
    expect(screen.getByText('12:34')).toBeTruthy();
    expect(hasButton('Close')).toBe(true);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  // The cache is empty in both rows, so the loaded status alone decides whether a finish is sent.
  test.each([
    ['finished', 0],
    ['started', 1],
  ])('a workout the cache lacks is loaded first: %s sends %d finish', async (status, finishes) => {
    const { sent } = await open({ loaded: { ...W1, status }, storedResult: RESULT, finishes: [RESULT] }, []);
    await playScene();
    expect(sent[sent.indexOf('GetUserWorkout')]).toBe('GetUserWorkout');
    expect(sent.filter((name) => name === 'FinishWorkout')).toHaveLength(finishes);
  });

  // The status is checked in both places it can come from, the cache and the backend. An unstarted
  // workout has nothing to finish, so the user lands on its overview and any stored values stay.
  test.each([
    ['cached', [{ ...W1, status: 'unstarted' }], undefined],
    ['loaded', [], { ...W1, status: 'unstarted' }],
  ])(
    'a workout never started (%s) is not finished: its overview opens, no event, its values kept',
    async (_case, cached, loaded) => {
      storeUnsavedValue();
      const { sent } = await open({ loaded, finishes: [RESULT] }, cached);
      await playScene();
      expect(screen.getByText('overview of W1')).toBeTruthy();
      expect(sent).not.toContain('FinishWorkout');
      expect(eventNames()).toEqual([]);
      expect(hasUnsavedValues()).toBe(true);
    },
  );

  test('a workout that cannot be loaded is not finished', async () => {
    // A null workout leaves its status unknown, and the screen then shows the failure message and
    // sends nothing.
    const { sent } = await open({ loaded: null }, []);
    await playScene();
    expect(sent).not.toContain('FinishWorkout');
    expect(screen.getByText('Failed to finish workout. Please try again.')).toBeTruthy();
  });
});

describe('the store review', () => {
  // The neighbours 4, 6, 19 and 21 show that 5 and 20 are exact matches and not thresholds from
  // which the review is asked.
  test.each([
    [5, 1],
    [20, 1],
    [4, 0],
    [6, 0],
    [19, 0],
    [21, 0],
  ])('a finish answering %d workouts asks %d time(s)', async (totalWorkouts, asks) => {
    await open({ finishes: [finishResult({ totalWorkouts })] });
    await playScene();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(asks);
  });
});

describe('the last workout of the cycle', () => {
  // From 6 January to 31 March 2025 is 84 days, which gives the 12 weeks expected in "Finish
  // Cycle".
  const CYCLE = { startDate: '2025-01-06', endDate: '2025-03-31' };
  // The last workout day is today, the day W1 is scheduled for, which makes W1 a candidate for
  // ending the cycle.
  const program = {
    id: 'P1',
    categoryId: '3',
    attributes: { lastWorkoutDate: TODAY, ...CYCLE },
  };
  // These answers feed the "Finish Cycle" properties: two of the three statuses are finished, so 2
  // workouts completed, and a gain of 0.05 becomes "+5%". Category 3 refers to category 1, whose
  // name is expected first in the list.
  const cycleAnswers = [
    programCategoryMock('3', 'Strength', '1'),
    programCategoryMock('1', 'Strength & Power'),
    finishedCountMock(CYCLE, ['finished', 'finished', 'unstarted']),
    cycleGainsMock(CYCLE, { performanceGain: 0.05, totalPRs: 4 }),
  ];

  test('another required workout still unstarted that day keeps the bottom action, no "Finish Cycle"', async () => {
    await open({
      program,
      day: [
        { id: 'W1', status: 'started' },
        { id: 'W2', status: 'unstarted', order: 2 },
      ],
      finishes: [RESULT],
      extra: cycleAnswers,
    });
    await playScene();
    expect(screen.getByText('Next workout')).toBeTruthy();
    // A string query matches the whole text, so "Next workout" does not count as "Next".
    expect(screen.queryByText('Next')).toBeNull();
    expect(tracked('Finish Cycle')).toEqual([]);
  });

  test('the others optional or finished: "Next", and one "Finish Cycle" after the finish', async () => {
    await open({
      program,
      day: [
        { id: 'W1', status: 'started' },
        { id: 'W2', status: 'unstarted', isOptional: true },
        { id: 'W3', status: 'finished' },
      ],
      finishes: [RESULT],
      extra: cycleAnswers,
    });
    await playScene();
    await wait();
    // The day event is left out because its place relative to "Finish Cycle" is not part of what
    // this test fixes.
    expect(eventNames().filter((name) => name !== 'Workout Completed Day')).toEqual([
      'Workout Completed',
      'Finish Cycle',
    ]);
    expect(tracked('Finish Cycle')[0][1]).toMatchObject({
      'Program Categories': ['Strength & Power', 'Strength'],
      'Overall Gain': '+5%',
      'Total PRs': 4,
      'Workouts Completed': 2,
      'Weeks Trained': 12,
    });
    await pressText('Next');
    expect(screen.getByText('congratulation')).toBeTruthy();
  });

  test('a failed finish sends no "Finish Cycle"', async () => {
    await open({
      program,
      day: [{ id: 'W1', status: 'started' }],
      finishes: [new Error('down')],
      extra: cycleAnswers,
    });
    await playScene();
    await wait();
    expect(tracked('Finish Cycle')).toEqual([]);
  });

  test('a program without a last workout day asks for no day list', async () => {
    // The program has cycle dates but no lastWorkoutDate, so there is no day to check for
    // remaining workouts.
    const { sent } = await open({ program: { id: 'P1', attributes: CYCLE }, finishes: [RESULT] });
    await playScene();
    // the only day list is the bottom action's, of today
    expect(sent.filter((name) => name.startsWith('GetUserWorkouts'))).toEqual([`GetUserWorkouts ${TODAY}`]);
    expect(screen.queryByText('Next')).toBeNull();
  });
});

describe('the challenge progress sheet', () => {
  // The program opened below is P1, so of these two participations only p-mine belongs to it.
  const participations = [
    { id: 'p-other', userProgramId: 'P9', challenge: { id: 'c9', name: 'Other Program Challenge' } },
    {
      id: 'p-mine',
      userProgramId: 'P1',
      challenge: { id: 'c1', name: 'Winter Strength Challenge', target: 10 },
    },
  ];
  // Each update carries the id of its participation. Both come with the finish, yet only the one
  // for the current program may lead to a sheet.
  const updates = [
    { __typename: 'ChallengeUpdate' as const, id: 'p-other', completedAt: null, completedWorkouts: 2 },
    { __typename: 'ChallengeUpdate' as const, id: 'p-mine', completedAt: null, completedWorkouts: 4 },
  ];

  test('queued once, after the scene, behind a record sheet the last set queued', async () => {
    await open({
      program: { id: 'P1', attributes: {} },
      participations,
      finishes: [{ ...RESULT, challengeUpdates: updates }],
    });
    // as the logging of the last set queues its record, while the completion screen opens
    act(() => enqueueCelebration((done) => PrCelebrationModal.show({ ...LAST_SET_RECORD, onDismiss: done })));
    await wait(1000);
    expect(screen.queryByText('Challenge Workouts')).toBeNull();
    // The scene is over by now, so the record sheet alone is holding the challenge sheet back.
    await playScene();
    expect(screen.queryByText('Challenge Workouts')).toBeNull();
    press('Dismiss');
    await wait(50);
    expect(screen.getAllByText('Winter Strength Challenge').length).toBeGreaterThan(0);
    expect(screen.queryByText('Other Program Challenge')).toBeNull();
    press('Continue');
    // The long wait would reveal a second copy of the sheet, had it been queued more than once.
    await wait(3000);
    expect(screen.queryByText('Challenge Workouts')).toBeNull();
  });
});
