/*
 * Drives the starting-best editor as an athlete would, by opening the sheet, typing and pressing,
 * and checks which requests leave and whether the sheet closes. `openEditor` builds an Apollo
 * client from mocked answers, renders `Opener` under the providers and presses it open; `type` and
 * `press` then act on the sheet. `saveMock` answers a save and pushes its variables into the
 * test's own `sent` array, so an empty array means that no save went out. Answers arrive on fake
 * timers, so a request stays unanswered until `settle` or an explicit advance runs them.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Toaster, toast } from 'sonner-native';

import {
  GetMyUserExerciseDocument,
  GetPerformanceGainsDocument,
  UpdateUserExercisePerformanceDocument,
} from '@/api/generated/graphql';
import { OverrideGoalExerciseModal } from '@/src/components/setEntry/OverrideGoalExerciseModal';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import { createTestClient } from '@/test/apollo';
import { kitProviders } from '@/test/kitProviders';
import { isInsideSheetInput } from '@/test/bottomSheetFake';
import { meMock } from '@/test/meAnswer';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// `require` instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

/**
 * The facts that differ between the exercises under test. A missing `type` is answered as
 * "single_weight" and a missing `repDisplay` as "bilateral".
 */
type ExerciseFacts = {
  name: string;
  entryUnits: string | null;
  repScheme: string;
  type?: string;
  repDisplay?: string;
};

const SQUAT: ExerciseFacts = { name: 'Back Squat', entryUnits: 'pounds', repScheme: 'reps' };
const DB_PRESS: ExerciseFacts = {
  name: 'Dumbbell Press',
  entryUnits: 'pounds',
  repScheme: 'reps',
  type: 'dual_weight',
};
/**
 * Entered in pounds but done for time: weighted, yet not a rep exercise, which is what keeps it
 * out of the weight check.
 */
const CARRY: ExerciseFacts = { name: 'Farmer Carry', entryUnits: 'pounds', repScheme: 'timed_seconds' };
const BROAD_JUMP: ExerciseFacts = {
  name: 'Broad Jump',
  entryUnits: 'feet',
  repScheme: 'reps',
  type: 'bodyweight',
};
const HOP: ExerciseFacts = {
  name: 'Single Leg Hop',
  entryUnits: 'inches',
  repScheme: 'reps',
  type: 'bodyweight',
  repDisplay: 'unilateral',
};
/**
 * Timed in minutes, so its value is typed as minutes and seconds and saved as seconds.
 */
const ROW: ExerciseFacts = {
  name: 'Row',
  entryUnits: 'minutes',
  repScheme: 'timed_minutes',
  type: 'cardio',
};

/**
 * Builds the whole answer of the record query, nulls included, since Apollo expects each requested
 * field to be present. The type name and the id "ue1" match those in the answer of `saveMock`, so
 * the cache merges a saved value into this same record.
 */
function userExerciseAnswer(
  facts: ExerciseFacts,
  {
    oneRepMax = null,
    initialPerformanceValue = null,
  }: { oneRepMax?: number | null; initialPerformanceValue?: number | null } = {},
) {
  return {
    myUserExercise: {
      __typename: 'UserExerciseEntity',
      id: 'ue1',
      attributes: {
        __typename: 'UserExercise',
        oneRepMax,
        initialPerformanceValue,
        bestPerformedValue: null,
        bestPerformedValue5m: null,
        bestPerformedValue30m: null,
        bestGoalPerformance: null,
        loggedSets: null,
        exercise: {
          __typename: 'ExerciseEntityResponse',
          data: {
            __typename: 'ExerciseEntity',
            id: 'ex1',
            attributes: {
              __typename: 'Exercise',
              entryUnits: facts.entryUnits,
              name: facts.name,
              repDisplay: facts.repDisplay ?? 'bilateral',
              repScheme: {
                __typename: 'RepSchemeEntityResponse',
                data: {
                  __typename: 'RepSchemeEntity',
                  id: `rs-${facts.repScheme}`,
                  attributes: { __typename: 'RepScheme', type: facts.repScheme },
                },
              },
              slug: 'ex1',
              type: facts.type ?? 'single_weight',
              thumbnail: { __typename: 'UploadFileEntityResponse', data: null },
            },
          },
        },
      },
    },
  };
}

/**
 * The variables of one save. `id` is that of the user's exercise record ("ue1"), not of the
 * exercise ("ex1") the sheet is opened with.
 */
type Sent = { id: string; value?: string; type?: string; qualifyingValue?: number };

/** An answered save of the starting best; every request it takes is recorded in `sent`. */
function saveMock(sent: Sent[], { fails = false, delay = 0 } = {}): MockLink.MockedResponse {
  // Serves a single request, as no usage count is set: a test that saves twice has to pass two of
  // these, and they are taken in order.
  return {
    request: {
      query: UpdateUserExercisePerformanceDocument,
      // Accepts whatever variables come, so a wrong value shows up as a failed comparison with
      // `sent` and not as a request without an answer.
      variables: (variables: Record<string, unknown>) => {
        sent.push(variables as Sent);
        return true;
      },
    },
    delay,
    ...(fails
      ? { error: new Error('The server is unreachable') }
      : {
          // Echoes the sent text back as a number, "250" as 250, so the cache ends up with what
          // was typed.
          result: (variables: Record<string, unknown>) => ({
            data: {
              updateUserExercisePerformance: {
                __typename: 'UserExerciseEntity',
                id: 'ue1',
                attributes: {
                  __typename: 'UserExercise',
                  oneRepMax: null,
                  bestPerformedValue: null,
                  bestGoalPerformance: null,
                  initialPerformanceValue: Number(variables.value),
                },
              },
            },
          }),
        }),
  };
}

/**
 * Owns the sheet's open state as a screen would, so a test can close the editor and open it again
 * within one render.
 */
function Opener({ onDismiss }: { onDismiss: () => void }) {
  const sheet = useSheetBinding();
  return (
    <>
      <Pressable onPress={sheet.open}>
        <Text>open editor</Text>
      </Pressable>
      <OverrideGoalExerciseModal {...sheet.sheet} exerciseId="ex1" onDismiss={onDismiss} />
    </>
  );
}

function providers(client: ApolloClient) {
  // Created once, outside the component: a new component type on each render would make React
  // remount the tree below and lose the sheet's state.
  const Kit = kitProviders();
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <Kit>
          <GestureHandlerRootView style={{ flex: 1 }}>
            {children}
            <Toaster position="bottom-center" theme="dark" />
          </GestureHandlerRootView>
        </Kit>
      </ApolloProvider>
    );
  };
}

/**
 * What a test may vary. Without `record` the exercise has neither a one-rep max nor a starting
 * best; `more` holds the mocks for requests beyond the user and the record.
 */
type Setup = {
  exercise?: ExerciseFacts;
  record?: { oneRepMax?: number | null; initialPerformanceValue?: number | null };
  units?: 'imperial' | 'metric';
  recordDelay?: number;
  more?: MockLink.MockedResponse[];
};

/**
 * Leaves the editor open, with its record loaded unless `recordDelay` is set, and returns the
 * client and the dismiss spy.
 */
async function openEditor({
  exercise = SQUAT,
  record,
  units = 'imperial',
  recordDelay = 0,
  more = [],
}: Setup = {}) {
  // The record's answer may be used up to five times, so reading it again, for instance after a
  // reopen, does not run out of mocks.
  const client = createTestClient([
    meMock({ preferredUnits: units }),
    {
      request: { query: GetMyUserExerciseDocument, variables: { id: 'ex1' } },
      result: { data: userExerciseAnswer(exercise, record) },
      delay: recordDelay,
      maxUsageCount: 5,
    },
    ...more,
  ]);
  const onDismiss = jest.fn();
  render(<Opener onDismiss={onDismiss} />, { wrapper: providers(client) });
  // Lets the first answers arrive before the sheet opens, so that a mocked user with metric units
  // is not met too early.
  await settle();
  fireEvent.press(screen.getByText('open editor'));
  // With a delayed record the function returns straight after the press, so the test finds the
  // sheet still loading and advances the timers itself.
  if (!recordDelay) await settle();
  return { client, onDismiss };
}

// the mocked answers arrive on timers, which the tests run by hand
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The sheet counts as open while its title is drawn; the query form gives null for a missing title
 * where `getByText` would throw.
 */
const isOpen = () => screen.queryByText('Edit Starting Best') !== null;
const action = (caption: string) => screen.getByRole('button', { name: caption });

/**
 * The async `act` lets the updates set off by the typing finish before the next step reads or
 * types again.
 */
async function type(label: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}

// the press's own promise is left alone: what it waits for arrives on the timers run after it
async function press(caption: string) {
  act(() => {
    fireEvent.press(screen.getByText(caption));
  });
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // This must run while the fake timers are still in place. Dismissing a toast can queue timers of
  // its own, and running only the pending ones clears them without chasing any that they schedule
  // in turn.
  act(() => {
    toast.dismiss();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('opening the editor', () => {
  test('while the record loads a spinner covers the sheet and both actions are disabled', async () => {
    await openEditor({ recordDelay: 50 });
    expect(screen.getByTestId('starting-best-loading')).toBeOnTheScreen();
    expect(action('Save')).toBeDisabled();
    expect(action('Cancel')).toBeDisabled();
    // 60 ms is past the record's delay of 50 ms, so the answer is in by then.
    await act(() => jest.advanceTimersByTimeAsync(60));
    expect(screen.queryByTestId('starting-best-loading')).toBeNull();
    expect(action('Save')).toBeEnabled();
  });

  test('without a stored starting best the field is empty, and Save unchanged only closes', async () => {
    const sent: Sent[] = [];
    const { onDismiss } = await openEditor({ more: [saveMock(sent)] });
    expect(screen.getByLabelText('Back Squat').props.value).toBe('');
    await press('Save');
    expect(isOpen()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });

  // 225 pounds are about 102.06 kg, shown as 102. The typed 110 is given up by Cancel, so the
  // reopened field must start from the stored value again.
  test('a stored starting best opens in the athlete’s units, again after a reopen', async () => {
    await openEditor({ record: { initialPerformanceValue: 225 }, units: 'metric' });
    const field = () => screen.getByLabelText('Back Squat');
    expect(field().props.value).toBe('102');
    await type('Back Squat', '110');
    await press('Cancel');
    fireEvent.press(screen.getByText('open editor'));
    await settle();
    expect(field().props.value).toBe('102');
  });
});

describe('what Save sends', () => {
  // The expected texts are in the stored unit: 6 feet 2 inches are 6 × 12 + 2 = 74 inches, and
  // 1:30 is 60 + 30 = 90 seconds. The carry's 2000 is above the 1,500 pound limit that stops a rep
  // exercise, and still goes out.
  test.each([
    // about 220.46 pounds, with every decimal of the conversion
    [
      'a metric 100 kg, the full conversion unrounded',
      SQUAT,
      'metric',
      [['Back Squat', '100']],
      '220.46226218487757',
    ],
    [
      'an imperial height of 6 feet and 2 inches',
      BROAD_JUMP,
      'imperial',
      [
        ['Feet', '6'],
        ['Inches', '2'],
      ],
      '74',
    ],
    ['minutes and seconds as seconds', ROW, 'imperial', [['Row', '1:30']], '90'],
    [
      'a timed weighted exercise, with no weight check',
      CARRY,
      'imperial',
      [['Farmer Carry', '2000']],
      '2000',
    ],
  ] as const)('%s', async (_case, exercise, units, entries, value) => {
    const sent: Sent[] = [];
    const { onDismiss } = await openEditor({ exercise, units, more: [saveMock(sent)] });
    // Typed one after the other, so the update from the feet box has rendered before the inches
    // are entered.
    for (const [label, text] of entries) await type(label, text);
    await press('Save');
    expect(sent).toEqual([{ id: 'ue1', value, type: 'initial' }]);
    // Checked by key, because `toEqual` treats a property holding undefined as if it were absent.
    expect(Object.keys(sent[0])).not.toContain('qualifyingValue');
    expect(isOpen()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['0', SQUAT, [['Back Squat', '0']]],
    ['0:00', ROW, [['Row', '0:00']]],
  ] as const)(
    'a typed %s does nothing: no message, no request, still open',
    async (_typed, exercise, entries) => {
      // A save mock is supplied although none should be used: a request sent by mistake would then
      // be recorded here.
      const sent: Sent[] = [];
      await openEditor({ exercise, more: [saveMock(sent)] });
      for (const [label, text] of entries) await type(label, text);
      await press('Save');
      expect(sent).toEqual([]);
      expect(isOpen()).toBe(true);
      expect(screen.queryByText('Value is required')).toBeNull();
    },
  );

  // Differs from a zero in a single box, which is passed over in silence. The stored 70 inches
  // fill both boxes at first, so the zeros are a real change and not an untouched form, which Save
  // would simply close.
  test('a height of 0 feet and 0 inches is required', async () => {
    const sent: Sent[] = [];
    await openEditor({
      exercise: BROAD_JUMP,
      record: { initialPerformanceValue: 70 },
      more: [saveMock(sent)],
    });
    await type('Feet', '0');
    await type('Inches', '0');
    await press('Save');
    expect(screen.getByText('Value is required')).toBeOnTheScreen();
    expect(sent).toEqual([]);
    expect(isOpen()).toBe(true);
  });
});

describe('the masked field', () => {
  test("is the sheet's own input, which the sheet keeps clear of the keyboard", async () => {
    await openEditor({ exercise: ROW });
    expect(isInsideSheetInput(screen.getByLabelText('Row'))).toBe(true);
  });
});

describe('the weight check', () => {
  // The limit is 1.5 × 200 = 300 pounds, so 301 is the first whole number that brings up the
  // question.
  test('above 150% of the one-rep max it asks first; confirming saves the same value and closes both', async () => {
    const sent: Sent[] = [];
    await openEditor({ record: { oneRepMax: 200 }, more: [saveMock(sent)] });
    await type('Back Squat', '301');
    await press('Save');
    expect(screen.getByText('Weight Exceeds 1RM')).toBeOnTheScreen();
    expect(sent).toEqual([]);
    await press('Confirm weight');
    expect(sent).toEqual([{ id: 'ue1', value: '301', type: 'initial' }]);
    expect(screen.queryByText('Weight Exceeds 1RM')).toBeNull();
    expect(isOpen()).toBe(false);
  });

  // With no one-rep max there is nothing to take 150% of, and a fixed limit applies instead: 1500
  // itself still passes, and 1501 is refused with a message, without the question.
  test.each([
    ['1500', true, null],
    ['1501', false, 'You cannot enter more than 1,500 lbs.'],
  ])('without a one-rep max %s pounds saves: %p', async (typed, saves, message) => {
    const sent: Sent[] = [];
    await openEditor({ more: [saveMock(sent)] });
    await type('Back Squat', typed);
    await press('Save');
    expect(screen.queryByText('Weight Exceeds 1RM')).toBeNull();
    expect(sent).toEqual(saves ? [{ id: 'ue1', value: typed, type: 'initial' }] : []);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(isOpen()).toBe(!saves);
  });

  test('Cancel on the question keeps the typed weight and focuses the field after 100 ms', async () => {
    // Spied on the prototype, so a focus call is caught on whichever input instance the sheet
    // draws.
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    await openEditor({ record: { oneRepMax: 200 } });
    await type('Back Squat', '400');
    await press('Save');
    // Forgets the focus calls made while opening and typing, so the counts below belong to the
    // Cancel alone.
    focus.mockClear();
    act(() => {
      // the question's own Cancel, drawn over the editor's
      fireEvent.press(screen.getAllByText('Cancel').at(-1)!);
    });
    expect(screen.queryByText('Weight Exceeds 1RM')).toBeNull();
    expect(screen.getByLabelText('Back Squat').props.value).toBe('400');
    // Stopping at 99 ms and then adding 1 pins the delay down to exactly 100 ms.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(focus).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('while saving', () => {
  // The save itself is answered without delay and the gains after 200 ms, so in the time between
  // only the refetch can be holding the sheet open.
  test('"Saving..." with both actions disabled until the refetched gains have answered', async () => {
    const sent: Sent[] = [];
    // the signed-in user of `meMock`, with no gains yet
    const gainsAnswer = {
      data: {
        me: {
          __typename: 'UsersPermissionsMe' as const,
          id: '42',
          user: {
            __typename: 'UsersPermissionsUser' as const,
            username: 'ada',
            email: 'ada@example.test',
            performanceGains: null,
          },
        },
      },
    };
    const { client } = await openEditor({
      more: [
        saveMock(sent),
        { request: { query: GetPerformanceGainsDocument }, result: gainsAnswer, delay: 200 },
      ],
    });
    // a progress screen below shows the gains from the cache; the save reads them again
    client.writeQuery({ query: GetPerformanceGainsDocument, data: gainsAnswer.data });
    // The subscription keeps the gains query active, as a mounted screen would. The answer written
    // to the cache just before can satisfy it without a request, which leaves the one mocked
    // answer for the refetch.
    const gains = client.watchQuery({ query: GetPerformanceGainsDocument }).subscribe(() => {});
    await settle();
    await type('Back Squat', '250');
    // No timers are run here, unlike in `press`, so the save has been sent but not answered when
    // the captions are checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    expect(sent).toHaveLength(1);
    expect(action('Saving...')).toBeDisabled();
    expect(action('Cancel')).toBeDisabled();
    // 150 ms falls short of the 200 ms the gains take; the further 100 ms below go past it.
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(isOpen()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(isOpen()).toBe(false);
    // The test never writes this value itself: the save's answer carries the record's id, and the
    // cache merged it in, as a number.
    expect(
      client.cache.readQuery({ query: GetMyUserExerciseDocument, variables: { id: 'ex1' } })?.myUserExercise
        ?.attributes?.initialPerformanceValue,
    ).toBe(250);
    gains.unsubscribe();
  });

  // The first mock fails and the second succeeds, so the second press shows that the failure left
  // the form able to send again.
  test('a failed save shows its message and leaves the sheet open with the value, ready again', async () => {
    const sent: Sent[] = [];
    await openEditor({ more: [saveMock(sent, { fails: true }), saveMock(sent)] });
    await type('Back Squat', '250');
    await press('Save');
    expect(screen.getByText('The server is unreachable')).toBeOnTheScreen();
    expect(isOpen()).toBe(true);
    expect(screen.getByLabelText('Back Squat').props.value).toBe('250');
    expect(action('Save')).toBeEnabled();
    await press('Save');
    expect(sent).toHaveLength(2);
    expect(isOpen()).toBe(false);
  });

  test('a failed save after the confirmation keeps the question open for another try', async () => {
    const sent: Sent[] = [];
    await openEditor({ record: { oneRepMax: 200 }, more: [saveMock(sent, { fails: true }), saveMock(sent)] });
    await type('Back Squat', '400');
    await press('Save');
    await press('Confirm weight');
    expect(screen.getByText('The server is unreachable')).toBeOnTheScreen();
    expect(screen.getByText('Weight Exceeds 1RM')).toBeOnTheScreen();
    // Nothing is typed again in between: the weight under the open question is the one sent both
    // times.
    await press('Confirm weight');
    expect(sent.map((variables) => variables.value)).toEqual(['400', '400']);
    expect(isOpen()).toBe(false);
  });
});

describe('the line under the field', () => {
  // The weighted rep exercises speak of a one-rep max, with "Per DB" added for the dual-weight
  // type. The hop is measured in inches, so it gets a personal record, with "on each side" because
  // its `repDisplay` is unilateral.
  test.each([
    [
      'a dual-weight weighted rep exercise',
      DB_PRESS,
      'Your Estimated 1 Rep Max Per DB when you started training with Zentrix',
    ],
    [
      'another weighted rep exercise',
      SQUAT,
      'Your Estimated 1 Rep Max when you started training with Zentrix',
    ],
    [
      'a unilateral exercise that is not one',
      HOP,
      'Your Personal Record on each side when you started training with Zentrix',
    ],
  ])('%s', async (_case, exercise, line) => {
    await openEditor({ exercise });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});
