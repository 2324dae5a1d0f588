/*
 * Signs a user in, opens the recap of a completed training cycle and checks its loading, its
 * sharing and the branches behind "Start Next Cycle". The answers helper gathers the mocked
 * backend for program 2, and each case changes it through options or adds mocks of its own. The
 * second group follows a press to the route it ends on and to the shared pending-program record
 * that the next screens read. That record and the clock are set afresh before each case, because
 * both would otherwise carry over from one to the next.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { router, type Href } from 'expo-router';
import { getAnimatedStyle } from 'react-native-reanimated';
import { captureRef } from 'react-native-view-shot';

import {
  GET_MY_PROGRAMS,
  GET_SUGGEST_TEMPLATE_PROGRAMS,
  GET_USER_PROGRAM,
  UPDATE_USER_PROGRAM,
} from '@/api/documents/programs';
import { mixpanel } from '@/lib/analytics/mixpanel';
import { pendingProgramDataVar, resetPendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { NEXT_CYCLE_FAILED_MESSAGE } from '@/src/components/recap/useStartNextCycle';
import { fakeAppState } from '@/test/appRouter';
import { fakeClock } from '@/test/clock';
import { CYCLE, NOT_SOLO, recapMocks, recapUserMock } from '@/test/cycleRecapAnswers';
import { cycleGainsMock } from '@/test/cycleRecapMocks';
import { allTexts, challengeMocks, openSignedIn, wait } from '@/test/cycleRecapScreen';
import { programCategoryMock } from '@/test/programCategoryMocks';
import { meCurrentProgram, templateProgramMock } from '@/test/programMocks';

// Each case signs in and walks the whole route tree: on a busy machine one takes several seconds.
jest.setTimeout(20000);

// Capturing and sharing need native code, so both are replaced. The uri a capture gives back is
// set before each case.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(), releaseCapture: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));

const capture = jest.mocked(captureRef);
const share = jest.mocked(Sharing.shareAsync);

// answered as often as asked: the checkout refetches both
const always = (mock: MockLink.MockedResponse) => ({ ...mock, maxUsageCount: Number.POSITIVE_INFINITY });
/**
 * Recognised by the query document itself, so the mocks can come in any order and keep their own
 * variables.
 */
const isRefetched = (mock: MockLink.MockedResponse) =>
  mock.request.query === GET_USER_PROGRAM || mock.request.query === GET_MY_PROGRAMS;

/**
 * Whatever recapMocks accepts can be given directly beside these options; user holds the argument
 * list for recapUserMock, spread in as it stands.
 */
type Options = Parameters<typeof recapMocks>[0] & {
  user?: Parameters<typeof recapUserMock>;
  inChallenge?: boolean;
  extra?: MockLink.MockedResponse[];
};

/** Everything the recap of program "2" asks, for user 42 whose current program it is. */
function answers({ user = [], inChallenge = false, extra = [], ...recap }: Options = {}) {
  // The challenge mocks get the current program's id twice when the user is in a challenge: once
  // as the program, once as the one the challenge belongs to.
  const currentId = recap.currentId ?? '2';
  return [
    always(recapUserMock(...user)),
    ...recapMocks(recap).map((mock) => (isRefetched(mock) ? always(mock) : mock)),
    ...challengeMocks(currentId, inChallenge ? currentId : undefined),
    ...extra,
  ];
}

/**
 * needsOnboarding marks the program as waiting, and its start lies one day before the fake today.
 * It has no category here: each case adds one, either that of the finished cycle or another.
 */
const WAITING = {
  id: '8',
  needsOnboarding: true,
  startDate: '2025-03-31',
  endDate: '2025-06-30',
  templateProgramId: '12',
};

/**
 * The variables must match what the screen sends, so a checkout of another program or with other
 * data finds no answer. With fails set, the request breaks as a network error instead of
 * answering.
 */
const checkoutMock = (id: string, fails = false): MockLink.MockedResponse => ({
  request: { query: UPDATE_USER_PROGRAM, variables: { id, data: { needsOnboarding: false } } },
  ...(fails
    ? { error: new Error('Network request failed') }
    : {
        result: {
          data: {
            updateUserProgram: {
              __typename: 'UserProgramEntityResponse',
              data: { __typename: 'UserProgramEntity', id },
            },
          },
        },
      }),
});

// the next cycle of program "2": its category, the first suggestion and that template
const planMocks = (): MockLink.MockedResponse[] => [
  programCategoryMock('5', 'Powerlifting', null, { resolvedSchedulingMode: null }),
  {
    request: { query: GET_SUGGEST_TEMPLATE_PROGRAMS, variables: () => true },
    result: {
      data: {
        suggestTemplatePrograms: [
          {
            __typename: 'TemplateProgramEntity',
            id: '14',
            attributes: { __typename: 'TemplateProgram', programDuration: 12 },
          },
        ],
      },
    },
  },
  templateProgramMock('14', { programDuration: 12, minimumWorkoutDays: 3 }),
];

/**
 * The spread brings a successful result along, so it is blanked out to leave the error as the one
 * outcome.
 */
const failedPlanMocks = (): MockLink.MockedResponse[] => [
  {
    ...programCategoryMock('5', 'Powerlifting'),
    result: undefined,
    error: new Error('Network request failed'),
  },
];

/** Opens the Training tab, then "/program-complete" for program 2 above it, and lets it load. */
async function openRecap(options: Options = {}) {
  // The home route is opened first so that there is a screen beneath the recap. Cases that go back
  // rely on it to see whether the recap is still in the stack.
  const app = await openSignedIn('/', answers(options));
  act(() => router.push({ pathname: '/program-complete', params: { programId: '2' } } as Href));
  await wait(1000);
  return app;
}

const startButton = () => screen.getByRole('button', { name: 'Start Next Cycle' });
// the stack's native header holds a copy of the header's right part; the drawn header comes first
const shareButton = () => screen.getAllByRole('button', { name: 'Share' })[0];
/**
 * The frame carries the opacity that shows whether sharing is under way. The first match is the
 * drawn header, as with the button.
 */
const shareFrame = () => screen.getAllByTestId('share-button-frame')[0];
const tracked = () => jest.mocked(mixpanel.track).mock.calls.filter(([name]) => name === 'Share Cycle Recap');

beforeEach(() => {
  fakeAppState();
  // Months count from zero, so this is noon on April 1, 2025, the source of the start date
  // 2025-04-01 expected below.
  fakeClock(new Date(2025, 3, 1, 12));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The pending program lives in a module-level variable, not in the app being rendered, so one
  // case's draft would still be there in the next.
  resetPendingProgramData();
  capture.mockResolvedValue('file:///cycle.png');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The counts of shares start from zero in each case only because earlier calls are wiped here.
  jest.mocked(mixpanel.track).mockClear();
});

describe('the program-complete screen', () => {
  test('only the placeholder while loading; then the share card first, and the content fading in', async () => {
    // Only the push-up record is held back, by 2000 ms, so the case can see the recap show without
    // it and the changes follow later.
    await openSignedIn('/program-complete?programId=2', answers({ pushUpDelay: 2000 }));
    expect(screen.getByTestId('cycle-recap-skeleton')).toBeOnTheScreen();
    expect(allTexts('TRAINING CYCLE RESULTS')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Start Next Cycle' })).toBeNull();

    await wait(100);
    expect(screen.queryByTestId('cycle-recap-skeleton')).toBeNull();
    // the card is off screen and hidden from assistive technology
    expect(allTexts('TRAINING CYCLE RESULTS')).toHaveLength(1);
    expect(screen.getByText('Training Cycle Results')).toBeOnTheScreen();
    expect(screen.getByText('Completed Mar 30, 2025')).toBeOnTheScreen();

    // fading in over 400 ms
    const opacity = () =>
      (getAnimatedStyle(screen.getByTestId('cycle-recap-body')) as { opacity: number }).opacity;
    // The opacity is read twice: right after the content appears, when it must be below 1, and 400
    // ms later, when the fade must be complete.
    expect(opacity()).toBeLessThan(1);
    await wait(400);
    expect(opacity()).toBe(1);
    const values = ['+5%', 'Overall Gain', '7', 'Total PRs', '2', 'Workouts Done', '12', 'Weeks Trained'];
    // One match or more is accepted, since the share card can repeat what the content shows.
    for (const text of values) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // the push-up record is still on its way: no change shows yet
    expect(screen.queryByText('Most Improved')).toBeNull();

    // About 2500 ms have passed by now, which is beyond the push-up record's delay.
    await wait(2000);
    expect(screen.getByText('Most Improved')).toBeOnTheScreen();
    // push-ups rose 40 %, the squat about 5.3 %: highest first, each best with its unit and change
    const names = screen.getAllByText(/^(Push-Up|Back Squat)$/).map((node) => node.props.children);
    // The matches come in the order they are drawn, so this checks the sorting as well as the
    // names.
    expect(names).toEqual(['Push-Up', 'Back Squat']);
    expect(screen.getByText('20lb')).toBeOnTheScreen();
    expect(screen.getByText('4reps')).toBeOnTheScreen();
    // the card holds the whole list too
    expect(allTexts('20lb')).toHaveLength(2);
  });

  test('"Share" sends the latest totals, then captures the card at 1080 by 1350', async () => {
    await openRecap();
    fireEvent.press(shareButton());
    // Checked straight after the press, with no wait in between: the event goes out before the
    // capture, so it does not depend on the picture succeeding.
    expect(tracked()).toEqual([
      [
        'Share Cycle Recap',
        expect.objectContaining({
          'Overall Gain': '+5%',
          'Total PRs': 7,
          'Workouts Completed': 2,
          'Weeks Trained': 12,
        }),
      ],
    ]);
    await wait();
    expect(capture).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ width: 1080, height: 1350 }),
    );
    // The uri is the one the mocked capture resolved with, which shows that the captured file is
    // what gets shared.
    expect(share).toHaveBeenCalledWith(
      'file:///cycle.png',
      expect.objectContaining({ mimeType: 'image/png' }),
    );
  });

  test('a later change of the totals is what the next "Share" sends', async () => {
    const { client } = await openRecap();
    // The mock is not used as an answer here. Its query, variables and data are written to the
    // cache, as a later update would do, and a gain of 0.12 must then read as +12%.
    const { request, result } = cycleGainsMock(CYCLE, { performanceGain: 0.12, totalPRs: 9 });
    act(() => {
      client.writeQuery({
        query: request.query,
        variables: request.variables,
        data: (result as { data: never }).data,
      });
    });
    await wait();
    expect(screen.getByText('+12%')).toBeOnTheScreen();
    fireEvent.press(shareButton());
    expect(tracked()).toEqual([
      ['Share Cycle Recap', expect.objectContaining({ 'Overall Gain': '+12%', 'Total PRs': 9 })],
    ]);
  });

  test('while the picture is shared "Share" is dimmed and does nothing', async () => {
    let finish: (uri: string) => void = () => {};
    // The capture stays pending until the case calls finish, which holds the screen in its sharing
    // state for as long as the checks need.
    capture.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await openRecap();
    fireEvent.press(shareButton());
    await wait();
    expect(shareFrame()).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(shareButton());
    // Still one event after two presses, so the second was ignored and not merely queued behind
    // the first.
    expect(tracked()).toHaveLength(1);
    // The async act lets the steps waiting on the picture run on and the screen update before the
    // opacity is read again.
    await act(async () => finish('file:///cycle.png'));
    await wait();
    expect(shareFrame()).not.toHaveStyle({ opacity: 0.5 });
  });

  test('"Share" before the recap has loaded sends four nulls', async () => {
    // There is no wait after opening, so the press comes while the recap is still loading. Null
    // then means "not known yet", which zeros would hide.
    await openSignedIn('/program-complete?programId=2', answers());
    fireEvent.press(shareButton());
    expect(tracked()).toEqual([
      [
        'Share Cycle Recap',
        expect.objectContaining({
          'Overall Gain': null,
          'Total PRs': null,
          'Workouts Completed': null,
          'Weeks Trained': null,
        }),
      ],
    ]);
  });

  test.each([
    ['no program id', '/program-complete'],
    ['an id that names no program of the user', '/program-complete?programId=77'],
  ])('%s: the results are not available, with no card and no button', async (_case, url) => {
    await openSignedIn(url, answers());
    await wait(1000);
    expect(screen.getByText("This cycle's results are not available.")).toBeOnTheScreen();
    expect(allTexts('TRAINING CYCLE RESULTS')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Start Next Cycle' })).toBeNull();
  });
});

describe('"Start Next Cycle"', () => {
  // The waiting program has the category that leads to a checkout in the next case. Here the
  // account's generation must win over it.
  test('a first-generation account goes back, then to the experience level, even with a waiting program', async () => {
    await openRecap({
      apiVersion: 1,
      user: [{ apiVersion: 1, currentUserProgram: meCurrentProgram('2') }],
      programs: [{ ...WAITING, categoryId: '5' }, { id: '2' }],
    });
    fireEvent.press(startButton());
    await wait();
    expect(screen).toHavePathname('/onboarding/experience-level-edit');
    // Going back from the experience level lands on the home route, which proves the recap was
    // left first and does not lie underneath.
    act(() => router.back());
    await wait();
    expect(screen).toHavePathname('/');
  });

  test('a waiting program of the same category is checked out, then the home route replaces the recap', async () => {
    const { client } = await openRecap({
      programs: [{ ...WAITING, categoryId: '5' }, { id: '2' }],
      extra: [checkoutMock('8')],
    });
    // The spy is set once the recap has loaded, so the list holds what the press causes and not
    // the loading queries. It still passes the requests on to the mocks.
    const sent = jest.spyOn(client.link, 'request');
    fireEvent.press(startButton());
    await wait(100);
    const operations = sent.mock.calls.map(([operation]) => [operation.operationName, operation.variables]);
    // Both changes must be sent: program 8 stops needing onboarding, and user 42 gets it as the
    // current program. Other operations may appear among them.
    expect(operations).toEqual(
      expect.arrayContaining([
        ['UpdateUserProgram', { id: '8', data: { needsOnboarding: false } }],
        ['UpdateUser', { id: '42', data: { currentUserProgram: '8' } }],
      ]),
    );
    expect(screen).toHavePathname('/');
    // A recap merely covered by the home route could still be found in the stack; no match means
    // it was replaced.
    expect(allTexts('Training Cycle Results')).toHaveLength(0);
  });

  test('a waiting program of another category opens the team checkout with both ids as params', async () => {
    // The template id contains &, ? and /, which have a meaning of their own in a URL. Pasted into
    // a path unescaped it would be cut or split, so the text below must show it whole.
    await openRecap({
      user: [NOT_SOLO, { role: 'athlete' }],
      programs: [{ ...WAITING, categoryId: '9', templateProgramId: 'a&b?c/d' }, { id: '2' }],
    });
    fireEvent.press(startButton());
    await wait();
    expect(screen.getByText('team checkout of 8 from template a&b?c/d')).toBeOnTheScreen();
    expect(screen).toHavePathname('/team-onboarding/checkout-program');
  });

  test('in a challenge the draft is the record plus the transition preview, then the program categories', async () => {
    await openRecap({ inChallenge: true });
    fireEvent.press(startButton());
    await wait();
    expect(screen).toHavePathname('/training-plan/program-categories');
    const record = pendingProgramDataVar();
    // only the training days: the challenge's program is left for a category of the athlete's choosing
    expect(record).toMatchObject({ flow: 'recap', omitInitialTestingPhase: false, startDate: '2025-04-01' });
    const { uncommittedChanges, ...rest } = record;
    // The draft must equal the record without its own uncommittedChanges, plus the preview.
    // Leaving that field out keeps a draft from nesting an older one inside it.
    expect(uncommittedChanges).toEqual({ ...rest, preview: 'transition' });
    act(() => router.back());
    await wait();
    expect(screen).toHavePathname('/');
  });

  test('otherwise the next cycle is planned from today, and the next-cycle preview opens', async () => {
    // No waiting program and no challenge, so the flow reaches the planning step: category 5 is
    // fetched, the first suggestion is 14, and that template is loaded into the record.
    await openRecap({ extra: planMocks() });
    fireEvent.press(startButton());
    await wait(100);
    expect(screen).toHavePathname('/training-plan/transition');
    expect(pendingProgramDataVar()).toMatchObject({
      flow: 'recap',
      categoryId: '5',
      startDate: '2025-04-01',
      templateProgram: expect.objectContaining({ id: '14' }),
    });
    // This path commits its plan directly; a draft is what the challenge case leaves behind.
    expect(pendingProgramDataVar().uncommittedChanges).toBeUndefined();
  });

  test('a double tap starts one flow; the button is muted and disabled until the flow has left', async () => {
    const { client } = await openRecap({ extra: planMocks() });
    const sent = jest.spyOn(client.link, 'request');
    fireEvent.press(startButton());
    fireEvent.press(startButton());
    // An empty async act settles promises without moving the clock, so the button is read while
    // the flow is still running.
    await act(async () => {});
    expect(startButton()).toBeDisabled();
    await wait(100);
    // Planning starts by fetching the category, so the number of these requests tells how many
    // flows were started.
    expect(
      sent.mock.calls.filter(([operation]) => operation.operationName === 'FetchProgramCategory'),
    ).toHaveLength(1);
    expect(screen).toHavePathname('/training-plan/transition');
    act(() => router.back());
    await wait();
    expect(screen).toHavePathname('/');
  });

  test('a failed checkout is logged and the plan still built', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openRecap({
      programs: [{ ...WAITING, categoryId: '5' }, { id: '2' }],
      extra: [checkoutMock('8', true), checkoutMock('8', true), ...planMocks()],
    });
    fireEvent.press(startButton());
    await wait(100);
    expect(logged).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ extra: { step: 'Error switching program:' } }),
    );
    expect(screen).toHavePathname('/training-plan/transition');
  });

  test('a failed plan shows the toast and moves nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A recognisable record is put in place beforehand. Finding it unchanged afterwards proves
    // that the failed plan wrote nothing, not even part of its data.
    resetPendingProgramData({ flow: 'default', categoryId: '3' });
    await openRecap({ extra: [...failedPlanMocks(), ...failedPlanMocks()] });
    fireEvent.press(startButton());
    await wait(100);
    expect(await screen.findByText(NEXT_CYCLE_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(pendingProgramDataVar()).toEqual({ flow: 'default', categoryId: '3' });
    // The recap must stay open, because the retry starts from its button.
    expect(screen).toHavePathname('/program-complete');
    // and the athlete may try again
    expect(startButton()).not.toBeDisabled();
  });
});
