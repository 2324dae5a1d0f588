/*
 * Runs a whole enrolment from a press on the confirmation screen to the landing on the training
 * tab, with a real router, a test Apollo client and fake timers. The pending record goes in before
 * rendering; the hook then checks it, migrates the account if needed, enrols, joins a challenge if
 * there is one, cleans up and navigates. Tests follow this through the caption on screen, the
 * recorded alerts, the names of the operations sent and the pending record. Time moves only when a
 * test advances it, so the millisecond values decide which stage is observed.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import * as Sentry from '@sentry/react-native';
import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { Text, View } from 'react-native';

import {
  ActiveChallengeEventDocument,
  EnrollInProgramDocument,
  JoinChallengeEventDocument,
  MigrateUserDocument,
  MyChallengeParticipationsDocument,
} from '@/api/generated/graphql';
import { mixpanel } from '@/lib/analytics/mixpanel';
import {
  pendingProgramDataVar,
  resetPendingProgramData,
  type PendingProgramData,
} from '@/lib/enrolment/pendingProgramData';
import { useEnrollUserProgram } from '@/api/hooks/enrolment/useEnrollUserProgram';
import { recordAlerts, type RecordedAlert } from '@/test/alertFake';
import { createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';
import { programCategoryMock } from '@/test/programCategoryMocks';
import { meCurrentProgram } from '@/test/programMocks';

const CONFIRM = '/onboarding/confirm-new-program';

const RECORD: PendingProgramData = {
  isNewUser: true,
  categoryId: '4',
  templateProgram: {
    id: '7',
    attributes: { minimumWorkoutDays: 2, maximumWorkoutDays: 5 },
  } as PendingProgramData['templateProgram'],
  startDate: '2025-03-10',
  endDate: '2025-06-01',
  workoutDays: [1, 3, 5],
  omitInitialTestingPhase: false,
};

/**
 * The mocked enrolment answers only to exactly these variables, so every successful test also
 * checks the payload. The record's template id '7' has become the number 7, and answers the record
 * lacks are sent as null.
 */
const SENT_OPTIONS = {
  startDate: '2025-03-10',
  endDate: '2025-06-01',
  workoutDays: [1, 3, 5],
  omitInitialTestingPhase: false,
  templateProgramId: 7,
  creationContext: {
    categoryId: '4',
    cycle: null,
    seasonStartDate: null,
    seasonEndDate: null,
    seasonChampionshipDate: null,
    competitionDate: null,
    peakDate: null,
    minimumWorkoutDays: 2,
    maximumWorkoutDays: 5,
  },
};

type Answer = Omit<MockLink.MockedResponse, 'request'>;

/**
 * The new program gets id '90', which the challenge join further down must send back. A passed
 * `answer` can add a delay or put an error in the reply.
 */
const enrolled = (answer: Answer = {}): MockLink.MockedResponse => ({
  request: { query: EnrollInProgramDocument, variables: { options: SENT_OPTIONS } },
  result: { data: { createUserProgramFromTemplateProgram: { __typename: 'UserProgramEntity', id: '90' } } },
  ...answer,
});

/**
 * An `apiVersion` of null makes the hook migrate the account first, while 2 goes straight to the
 * enrolment. Program '5' is the current one before the enrolment.
 */
const signedIn = (apiVersion: number | null) =>
  ({
    ...meMock({ apiVersion, startOfWeek: 'monday', currentUserProgram: meCurrentProgram('5') }),
    // the first answer, the one the evicted current program asks for, the store reset's
    maxUsageCount: 3,
  }) as MockLink.MockedResponse;

/**
 * The "Start Cycle" event needs both names: the record holds only category '4', and the event
 * lists the name of '1' ahead of it.
 */
const CATEGORY_NAMES = [
  programCategoryMock('4', 'Olympic Lifting', '1'),
  programCategoryMock('1', 'Strength & Power'),
];

function ConfirmScreen() {
  const { enroll, caption } = useEnrollUserProgram();
  return (
    <View>
      <Text onPress={() => void enroll()}>Start training cycle</Text>
      {caption ? <Text testID="caption">{caption}</Text> : null}
    </View>
  );
}

let alerts: RecordedAlert[];
let client: ApolloClient;
let sent: string[];

/**
 * Fills the pending record before the screen mounts, and starts a new client and an empty
 * operation list for each test.
 */
async function renderConfirmation(mocks: MockLink.MockedResponse[], record: PendingProgramData = RECORD) {
  resetPendingProgramData(record);
  client = createTestClient(mocks);
  sent = [];
  // The original method is bound before the spy replaces it; looked up inside the spy, it would
  // call the spy again without end.
  const request = client.link.request.bind(client.link);
  jest.spyOn(client.link, 'request').mockImplementation((operation, forward) => {
    sent.push(operation.operationName ?? '');
    return request(operation, forward);
  });
  renderRouter(
    {
      _layout: () => (
        <ApolloProvider client={client}>
          <Slot />
        </ApolloProvider>
      ),
      index: () => <Text>Training tab</Text>,
      'onboarding/confirm-new-program': ConfirmScreen,
    },
    { initialUrl: CONFIRM },
  );
  // Lets the first 10 ms of timers and promises run, so that the initial account query is under
  // way or answered before a test presses.
  await act(() => jest.advanceTimersByTimeAsync(10));
}

const press = () => act(async () => fireEvent.press(screen.getByText('Start training cycle')));
/**
 * The asynchronous form lets promises settle between timers, which a chain of request, answer and
 * next request depends on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const caption = () => screen.queryByTestId('caption')?.props.children ?? null;

// Fake timers must be in place before rendering, or the mocked delays and the caption steps would
// run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  alerts = recordAlerts();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the progress captions of an enrolment', () => {
  test('an answer after 3 s: caption 0 at once, caption 1 at 2 s, then "Selecting exercises" for 1 s', async () => {
    await renderConfirmation([signedIn(2), enrolled({ delay: 3000 }), ...CATEGORY_NAMES]);
    await press();
    expect(caption()).toBe('Evaluating strength needs');
    await advance(2000);
    expect(caption()).toBe('Scheduling periodization');
    // This is 3010 ms after the press, just past the answer at 3000 ms. By time alone caption 1
    // would stay until 4000 ms, so the change comes from the answer.
    await advance(1010);
    expect(caption()).toBe('Selecting exercises');
    // The hold began at about 3000 ms and lasts 1000 ms, so at 4010 ms it is over and the athlete
    // has landed.
    await advance(1000);
    expect(caption()).toBeNull();
    expect(screen).toHavePathname('/');
    expect(sent).not.toContain('MigrateUser');
  });

  test('an answer after 20 s is already on the last caption and closes without the hold', async () => {
    await renderConfirmation([signedIn(2), enrolled({ delay: 20000 }), ...CATEGORY_NAMES]);
    await press();
    await advance(19990);
    expect(caption()).toBe('Customizing rep schemes');
    // Only about 10 ms pass after the answer at 20000 ms, far less than the 1 s hold, so a closed
    // caption shows that the hold was skipped.
    await advance(20);
    expect(caption()).toBeNull();
  });

  test('an account without a generation is migrated first, under its own first caption', async () => {
    await renderConfirmation([
      signedIn(null),
      { request: { query: MigrateUserDocument }, result: { data: { migrateUserToV2: true } }, delay: 500 },
      enrolled({ delay: 3000 }),
      ...CATEGORY_NAMES,
    ]);
    await press();
    expect(caption()).toBe('Migrating previous workout data');
    // At 2000 ms the 500 ms migration is done and the enrolment, due at about 3500 ms, is still
    // running. Position 1 was "Evaluating strength needs" in the longer list and is "Scheduling
    // periodization" in the shorter one.
    await advance(2000);
    // migrated: the list lost its first caption, and the position goes on in the shorter one
    expect(caption()).toBe('Scheduling periodization');
    expect(sent.slice(-2)).toEqual(['MigrateUser', 'EnrollInProgram']);
  });
});

describe('a failed enrolment', () => {
  test.each([
    [
      'a failed migration sends no enrolment',
      [
        signedIn(null),
        { request: { query: MigrateUserDocument }, error: new Error('Network request failed') },
      ],
      { title: 'Error migrating user', message: 'There was an error migrating your user. Please try again.' },
    ],
    [
      'a failed enrolment',
      [signedIn(2), enrolled({ error: new Error('Network request failed'), delay: 500 })],
      {
        title: 'Error enrolling in program',
        message: 'There was an error enrolling in your program. Please try again.',
      },
    ],
  ])('%s: its alert, the window closed at once, the record kept', async (_case, mocks, alert) => {
    await renderConfirmation(mocks);
    await press();
    // The slower failure arrives at 500 ms. A 1 s hold would keep the caption until 1500 ms, so
    // finding none at 600 ms proves that failures close at once.
    await advance(600);
    expect(alerts).toEqual([alert]);
    expect(caption()).toBeNull();
    expect(screen).toHavePathnameWithParams(CONFIRM);
    // The answers stay, so the athlete can press again without going back through the steps.
    expect(pendingProgramDataVar()).toEqual(RECORD);
    expect(sent.filter((name) => name === 'EnrollInProgram')).toHaveLength(
      alert.title === 'Error migrating user' ? 0 : 1,
    );
  });

  // The template and the start date are both missing, and only the program alert appears. The one
  // operation sent is the account query from loading the screen.
  test('a record without a template shows its alert and sends nothing', async () => {
    await renderConfirmation([signedIn(2)], { ...RECORD, templateProgram: null, startDate: null });
    await press();
    expect(alerts).toEqual([{ title: 'Missing program', message: 'Please go back and select a program' }]);
    expect(caption()).toBeNull();
    expect(sent).toEqual(['me']);
  });
});

describe('a successful enrolment', () => {
  test('cleans the cache, sends the analytics, lands on "/" and empties the record, in that order', async () => {
    await renderConfirmation([signedIn(2), enrolled(), ...CATEGORY_NAMES]);
    // The spies are set after the first render, so calls made while the screen was loading do not
    // count.
    const evict = jest.spyOn(client.cache, 'evict');
    const resetStore = jest.spyOn(client, 'resetStore');
    const gc = jest.spyOn(client.cache, 'gc');
    let recordAtLanding: PendingProgramData | undefined;
    const replace = jest.spyOn(router, 'dismissTo');
    // A fresh spy's implementation calls through to the real method. Keeping it lets the
    // replacement note the record and still navigate.
    const landing = replace.getMockImplementation();
    replace.mockImplementation((...args) => {
      recordAtLanding = pendingProgramDataVar();
      return landing ? landing(...args) : undefined;
    });

    await press();
    await advance(1100);

    expect(screen).toHavePathname('/');
    // The record is still full at the moment of navigation and empty afterwards. Emptying it
    // earlier would take the data away from a confirmation screen that is still mounted.
    expect(recordAtLanding).toEqual(RECORD);
    expect(pendingProgramDataVar()).toEqual({});
    // Dropping this one field from the cached user stops the old program from being served as the
    // current one.
    expect(evict).toHaveBeenCalledWith({
      id: expect.stringContaining('UsersPermissionsUser'),
      fieldName: 'currentUserProgram',
    });
    // The analytics name the template, '7', and not the new user program, '90'.
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'enroll_in_program', { program_id: '7' });
    expect(mixpanel.track).toHaveBeenCalledWith('Completed Onboarding', {
      Program: '7',
      'FERPA: Opt-Out': false,
    });
    expect(mixpanel.track).toHaveBeenCalledWith('Start Cycle', {
      'Program Categories': ['Strength & Power', 'Olympic Lifting'],
      'FERPA: Opt-Out': false,
    });
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('unlock_review', expect.anything());

    // Both events go through the same mock, so the call is found by its event name, and its index
    // then gives its place in Jest's call numbering, which is shared by all mocks.
    const trackOrder = (name: string) =>
      jest.mocked(mixpanel.track).mock.invocationCallOrder[
        jest.mocked(mixpanel.track).mock.calls.findIndex(([event]) => event === name)
      ];
    // `gc` may run more than once, so its last call is the one compared.
    const order = [
      evict.mock.invocationCallOrder[0],
      resetStore.mock.invocationCallOrder[0],
      gc.mock.invocationCallOrder.at(-1),
      jest.mocked(logEvent).mock.invocationCallOrder[0],
      trackOrder('Completed Onboarding'),
      trackOrder('Start Cycle'),
      jest.mocked(SecureStore.deleteItemAsync).mock.invocationCallOrder[0],
      replace.mock.invocationCallOrder[0],
    ];
    // Sorting works in place, hence the copy. The two lists are equal only if the calls already
    // happened in ascending order.
    expect(order).toEqual([...order].sort((a = 0, b = 0) => a - b));
    expect(alerts).toEqual([]);
  });

  // The enrolment already exists on the backend when the store is cleared, so neither failure may
  // keep the athlete on the confirmation screen.
  test.each([
    [
      'a refetch aborted by a screen that left',
      Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' }),
      false,
    ],
    ['any other failure', new Error('cache unavailable'), true],
  ])(
    'clearing the store when %s: logged only if it is a real failure, and the athlete lands on "/"',
    async (_case, failure, isLogged) => {
      await renderConfirmation([signedIn(2), enrolled(), ...CATEGORY_NAMES]);
      jest.spyOn(client, 'resetStore').mockRejectedValueOnce(failure);
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

      await press();
      await advance(1100);

      // Other steps may log too, so only entries tagged with the store reset are counted.
      const logged = consoleError.mock.calls.filter(([, context]) => context?.tags?.step === 'reset-store');
      expect(logged).toHaveLength(isLogged ? 1 : 0);
      expect(screen).toHavePathname('/');
      expect(pendingProgramDataVar()).toEqual({});
      consoleError.mockRestore();
    },
  );

  test('an athlete who is not new gets "Start Cycle" but not "Completed Onboarding"', async () => {
    await renderConfirmation([signedIn(2), enrolled(), ...CATEGORY_NAMES], { ...RECORD, isNewUser: false });
    await press();
    await advance(1100);
    const names = jest.mocked(mixpanel.track).mock.calls.map(([name]) => name);
    expect(names).toContain('Start Cycle');
    expect(names).not.toContain('Completed Onboarding');
  });

  // The second press comes while the answer is pending, the third during the hold at about 600 ms.
  // The guard must therefore last beyond the answer, until the landing at about 1500 ms.
  test('presses while an enrolment runs send nothing more', async () => {
    await renderConfirmation([signedIn(2), enrolled({ delay: 500 }), ...CATEGORY_NAMES]);
    await press();
    await press();
    // answered, and holding the next-to-last caption on the confirmation
    await advance(600);
    expect(caption()).toBe('Selecting exercises');
    await press();
    await advance(1000);
    expect(screen).toHavePathname('/');
    expect(sent.filter((name) => name === 'EnrollInProgram')).toHaveLength(1);
  });
});

describe('a challenge enrolment', () => {
  const CHALLENGE_RECORD: PendingProgramData = {
    ...RECORD,
    flow: 'challenge',
    challengeEvent: { id: '12', name: 'Spring Lift-Off' },
  };
  // The join must carry '90', the id the enrolment has just returned; sending the earlier program
  // '5' would find no answer.
  const join = (answer: Answer): MockLink.MockedResponse => ({
    request: {
      query: JoinChallengeEventDocument,
      variables: { challengeEventId: '12', userProgramId: '90' },
    },
    ...answer,
  });

  test('joins the challenge with the new program and refetches the challenge lists', async () => {
    // A function as the result lets the test count how often the events are fetched. The request
    // accepts any variables, so the date it is sent with does not matter.
    const events$ = jest.fn(() => ({
      data: { challengeEvents: { __typename: 'ChallengeEventEntityResponseCollection', data: [] } },
    }));
    await renderConfirmation(
      [
        signedIn(2),
        enrolled(),
        join({
          result: {
            data: {
              joinChallengeEvent: {
                __typename: 'UserChallengeEventEntity',
                id: '55',
                attributes: {
                  __typename: 'UserChallengeEvent',
                  joinedAt: '2025-03-14T12:00:00Z',
                  completedAt: null,
                  completedWorkouts: 0,
                },
              },
            },
          },
        }),
        { request: { query: ActiveChallengeEventDocument, variables: () => true }, result: events$ },
        {
          request: { query: MyChallengeParticipationsDocument },
          result: { data: { myUserChallengeEvents: [] } },
        },
        ...CATEGORY_NAMES,
      ],
      CHALLENGE_RECORD,
    );
    await press();
    await advance(1100);
    // This screen does not read the events itself, so the single fetch is the one the join asks
    // for.
    expect(events$).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/');
    expect(alerts).toEqual([]);
  });

  // The program exists by the time the join fails and is not undone, so the flow finishes as a
  // success, with a report and an alert added.
  test('a failed join still lands on "/" with an emptied record, reports the orphan and tells the athlete', async () => {
    await renderConfirmation(
      [signedIn(2), enrolled(), join({ error: new Error('Network request failed') }), ...CATEGORY_NAMES],
      CHALLENGE_RECORD,
    );
    await press();
    await advance(1100);
    expect(screen).toHavePathname('/');
    expect(pendingProgramDataVar()).toEqual({});
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Challenge join failed after user program was created' }),
      expect.objectContaining({ tags: expect.objectContaining({ outcome: 'orphan-program' }) }),
    );
    expect(alerts).toEqual([
      {
        title: 'Challenge not joined',
        message:
          'Your new training cycle is ready, but you could not be added to the challenge. Please join it again from the challenge.',
      },
    ]);
  });
});

describe('a failed step after the enrolment', () => {
  // Only the first lookup, for category '4', is mocked, and it fails. The event is dropped rather
  // than sent with incomplete names.
  test('a failed category lookup is logged and leaves out "Start Cycle"; the rest still runs', async () => {
    await renderConfirmation([
      signedIn(2),
      enrolled(),
      { request: CATEGORY_NAMES[0].request, error: new Error('Network request failed') },
    ]);
    await press();
    await advance(1100);
    expect(caption()).toBeNull();
    expect(screen).toHavePathname('/');
    expect(pendingProgramDataVar()).toEqual({});
    // Removing this key comes after the analytics in the sequence, so it shows that the failed
    // lookup did not end the steps behind it.
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('unlock_review', expect.anything());
    expect(jest.mocked(mixpanel.track).mock.calls.map(([name]) => name)).not.toContain('Start Cycle');
    expect(console.error).toHaveBeenCalled();
  });
});
