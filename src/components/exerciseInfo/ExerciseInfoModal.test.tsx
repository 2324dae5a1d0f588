/*
 * Drives the exercise sheet from outside, through `show`, `update` and `dismiss`, and checks what
 * appears, what is reported as a page view and what is released on closing. `renderWithSheet`
 * mounts the sheet beside a small route, `open` shows it and gives its code and answers time to
 * arrive, and `settle` moves the fake clock. The mount point has to exist before `show`, and the
 * mocked answers have to cover the requests of both the sheet and its body.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Slot, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { GetExerciseInfoDocument, GetUserExerciseBestSetsDocument } from '@/api/generated/graphql';
import { mixpanel } from '@/lib/analytics/mixpanel';
import { ExerciseInfoModal } from '@/src/components/exerciseInfo/ExerciseInfoModal';
import { createTestClient } from '@/test/apollo';
import { bestSetsAnswer } from '@/test/bestSetRows';
import { exerciseInfoAnswer, exerciseInfoMock, myUserExerciseMock } from '@/test/exerciseInfoMocks';
import { kitProviders } from '@/test/kitProviders';
import { meMock } from '@/test/meAnswer';
import { playerOf, resetVideoPlayers } from '@/test/videoPlayerFake';

// The factory requires the fake itself, because Jest lifts `jest.mock` above the imports, where an
// imported name could not be used yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));
// The components and the helpers imported above share this one fake module, so `playerOf` finds
// the players the components made.
jest.mock('expo-video', () => require('@/test/videoPlayerFake'));

const TECHNIQUE_STREAM = 'http://127.0.0.1:1337/streams/tech-ex1.m3u8';

// a screen under the sheet, showing the name the sheet's body writes into its route
function Screen() {
  const { exerciseName } = useLocalSearchParams<{ exerciseName?: string }>();
  return <Text>{`route name: ${exerciseName ?? 'none'}`}</Text>;
}

/**
 * Puts the sheet's mount point inside the providers and beside the slot, so the sheet can query
 * while the route stays rendered and its parameters can be read.
 */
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

// The fake clock is in place before anything renders, so mocked delays and fades advance only when
// a test calls `settle`.
beforeEach(() => {
  jest.useFakeTimers();
  resetVideoPlayers();
});
afterEach(() => jest.useRealTimers());

/**
 * A mock normally serves a single request; the unlimited count lets the history be read as often
 * as a test mounts something that needs it.
 */
const HISTORY: MockLink.MockedResponse = {
  request: { query: GetUserExerciseBestSetsDocument, variables: { id: 'ex1', startDate: null } },
  result: { data: bestSetsAnswer([]) },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

/**
 * Callers replace only the exercise answers; the other reads are mocked the same way for each
 * test. The default is one immediate answer that has a technique clip.
 */
async function open(
  settings: Parameters<typeof ExerciseInfoModal.show>[0],
  answers: MockLink.MockedResponse[] = [
    exerciseInfoMock('ex1', 'Back Squat', 0, { techniqueVideo: { playbackId: 'tech-ex1' } }),
  ],
) {
  renderWithSheet(
    createTestClient([meMock({}), ...answers, HISTORY, myUserExerciseMock('ex1', 'Back Squat')]),
  );
  // `show` answers false without a mounted sheet, so the first render has to finish before it is
  // called.
  await settle();
  let shown = false;
  act(() => {
    shown = ExerciseInfoModal.show(settings);
  });
  // the sheet's code loads on its first show, then it presents
  await settle();
  await settle();
  return shown;
}

/**
 * Reduces the recorded calls to pairs of screen name and exercise id, in order, so comparing the
 * whole list also catches an extra report.
 */
const pageViews = () =>
  jest
    .mocked(mixpanel.track)
    .mock.calls.filter(([name]) => name === 'Page View')
    .map(([, properties]) => [properties?.['Screen Name'], properties?.Exercise]);
const tab = (name: string) => screen.getByRole('tab', { name });

describe('opening the sheet', () => {
  test.each([
    [undefined, 'Technique', 'Exercise Technique'],
    ['technique', 'Technique', 'Exercise Technique'],
    ['performance', 'Performance', 'Exercise Performance'],
    // an address may carry any text: the page opens on Technique and says so
    ['foo', 'Technique', 'Exercise Technique'],
  ] as const)('initial %p opens on %s and reports "%s" once open', async (initial, selected, screenName) => {
    // The cast is needed for "foo", which the type of `initial` rules out.
    await open({ exerciseId: 'ex1', exerciseName: 'Squat', initial: initial as never });
    expect(screen.getByText('Squat')).toBeOnTheScreen();
    expect(tab(selected)).toBeSelected();
    expect(screen.getByTestId(`exercise-info-${selected.toLowerCase()}`)).toBeOnTheScreen();
    expect(pageViews()).toEqual([[screenName, 'ex1']]);
  });

  test('without a name the title reads "Loading..." until the exercise arrives, then its name', async () => {
    // The answer takes 100 ms and `open` waits only 40 ms after `show`, so the sheet is still
    // loading at the first checks. The next 100 ms carry it past the answer.
    await open({ exerciseId: 'ex1' }, [exerciseInfoMock('ex1', 'Back Squat', 100)]);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    await settle(100);
    expect(screen.getByText('Back Squat')).toBeOnTheScreen();
    expect(tab('Technique')).toBeSelected();
    // the screen under the sheet gets the name once the view has faded in, not while it comes up
    expect(screen.getByText('route name: none')).toBeOnTheScreen();
    await settle(500);
    expect(screen.getByText('route name: Back Squat')).toBeOnTheScreen();
  });

  test('without a mounted sheet `show` answers false', () => {
    expect(ExerciseInfoModal.show({ exerciseId: 'ex1' })).toBe(false);
  });

  test('`update` merges into the shown settings', async () => {
    await open({ exerciseId: 'ex1', exerciseName: 'Squat' });
    // Only the name is passed; the Technique tab still being there shows that the exercise id was
    // kept.
    act(() => ExerciseInfoModal.update({ exerciseName: 'Low-Bar Squat' }));
    expect(screen.getByText('Low-Bar Squat')).toBeOnTheScreen();
    expect(tab('Technique')).toBeSelected();
  });
});

describe('the views', () => {
  test('switching sends no page view; the new view fades in over 500 ms', async () => {
    await open({ exerciseId: 'ex1' });
    fireEvent.press(tab('Performance'));
    expect(tab('Performance')).toBeSelected();
    const view = screen.getByTestId('exercise-info-performance');
    // Read before the clock moves, so this is the first frame of the fade.
    expect(view).toHaveAnimatedStyle({ opacity: 0 });
    await settle(500);
    expect(view).toHaveAnimatedStyle({ opacity: 1 });
    // The sheet reports when it settles open at index 0, and the tabs report nothing, so the view
    // it opened on remains the only entry.
    expect(pageViews()).toEqual([['Exercise Technique', 'ex1']]);
  });

  test('pressing the selected view keeps it as it is, without a new fade', async () => {
    await open({ exerciseId: 'ex1' });
    await settle(500);
    const view = screen.getByTestId('exercise-info-technique');
    fireEvent.press(tab('Technique'));
    // Compares identity, not mere presence: a remounted view would be a new node and would fade in
    // from 0 again.
    expect(screen.getByTestId('exercise-info-technique')).toBe(view);
    expect(view).toHaveAnimatedStyle({ opacity: 1 });
  });

  test('closing the sheet unmounts the body, so the clip is released; the next opening starts on its own view', async () => {
    await open({ exerciseId: 'ex1', initial: 'technique' });
    await settle(50);
    const clip = playerOf(TECHNIQUE_STREAM)!;
    expect(clip.playing).toBe(true);
    // Closing takes the sheet's index below 0, and `ExerciseInfo` renders its body only from 0 up.
    // The clip's owner therefore unmounts, which releases the player.
    act(() => ExerciseInfoModal.dismiss());
    await settle();
    expect(clip.released).toBe(true);
    expect(screen.queryByRole('tab')).toBeNull();

    act(() => {
      ExerciseInfoModal.show({ exerciseId: 'ex1', initial: 'performance' });
    });
    await settle();
    expect(tab('Performance')).toBeSelected();
    // One report for each opening, naming the view that opening started on.
    expect(pageViews()).toEqual([
      ['Exercise Technique', 'ex1'],
      ['Exercise Performance', 'ex1'],
    ]);
  });

  test('the starting best of the Performance view opens its editor above the sheet', async () => {
    await open({ exerciseId: 'ex1', initial: 'performance' });
    // the view and the editor load when first needed
    await settle(50);
    // Absent before the press, so the later match can only come from opening the editor.
    expect(screen.queryByText('Edit Starting Best')).toBeNull();
    fireEvent.press(screen.getByTestId('history-starting-best'));
    await settle(50);
    expect(screen.getByText('Edit Starting Best')).toBeOnTheScreen();
  });
});

describe('an exercise that cannot be shown', () => {
  test('a failed read says so and keeps the given name; "Try again" asks again', async () => {
    const request = { query: GetExerciseInfoDocument, variables: { id: 'ex1' } };
    await open({ exerciseId: 'ex1', exerciseName: 'Squat' }, [
      // the sheet asks as it mounts, and its body asks again as it appears
      { request, error: new Error('offline') },
      { request, error: new Error('offline') },
      { request, result: { data: exerciseInfoAnswer('ex1', 'Back Squat') } },
    ]);
    // The message replaces the tabs, the title keeps the name the opener gave, and the route gets
    // no name because no exercise arrived.
    expect(screen.getByText('Could not load this exercise.')).toBeOnTheScreen();
    expect(screen.getByText('Squat')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('route name: none')).toBeOnTheScreen();

    // The two failures are used up by now, so this press receives the third answer.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByText('Could not load this exercise.')).toBeNull();
    expect(tab('Technique')).toBeSelected();
  });

  test.each([
    ['an unknown id', 'ex404'],
    ['an empty id', ''],
  ])('%s: "This exercise is not available." under an empty title', async (_, exerciseId) => {
    // The mock covers only ex404; the empty id has to reach the same message without an answer of
    // its own.
    await open({ exerciseId }, [
      {
        request: { query: GetExerciseInfoDocument, variables: { id: 'ex404' } },
        result: { data: { myUserExercise: null } },
      },
    ]);
    expect(screen.getByText('This exercise is not available.')).toBeOnTheScreen();
    // An exercise known to be missing must not look as if it were still on its way.
    expect(screen.queryByText('Loading...')).toBeNull();
    // an empty id names no exercise to report
    expect(pageViews()).toEqual(exerciseId ? [['Exercise Technique', exerciseId]] : []);
  });
});
