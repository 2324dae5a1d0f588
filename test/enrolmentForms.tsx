// An enrolment form on a screen of a real stack over a small fake backend: `me`, the user's
// exercise records and the two senders the forms use, answered from state, every operation
// recorded, any one of them held or failed on request.
import { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Observable } from 'rxjs';
import { Toaster } from 'sonner-native';

import { createTestClient } from '@/test/apollo';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

export type ExerciseFacts = {
  name: string;
  entryUnits?: string | null;
  repScheme?: string | null;
  type?: string;
  repDisplay?: string;
};

export type RecordFacts = ExerciseFacts & {
  /** The record's id; "ue-" and the exercise id unless given. */
  id?: string;
  initialPerformanceValue?: number | null;
  oneRepMax?: number | null;
  /** The record holds no exercise. */
  noExercise?: boolean;
};

type Record_ = ReturnType<typeof userExerciseRecord>;

/** The user's record of exercise `exerciseId` with every field `GetMyUserExercise` selects. */
export function userExerciseRecord(exerciseId: string, facts: RecordFacts) {
  const {
    id = `ue-${exerciseId}`,
    name,
    entryUnits = null,
    repScheme = 'reps',
    type = 'single_weight',
    repDisplay = 'bilateral',
    initialPerformanceValue = null,
    oneRepMax = null,
    noExercise = false,
  } = facts;
  return {
    __typename: 'UserExerciseEntity' as const,
    id,
    attributes: {
      __typename: 'UserExercise' as const,
      oneRepMax,
      initialPerformanceValue,
      bestPerformedValue: null as number | null,
      bestPerformedValue5m: null,
      bestPerformedValue30m: null,
      bestGoalPerformance: null as unknown,
      loggedSets: null,
      exercise: {
        __typename: 'ExerciseEntityResponse' as const,
        data: noExercise
          ? null
          : {
              __typename: 'ExerciseEntity' as const,
              id: exerciseId,
              attributes: {
                __typename: 'Exercise' as const,
                entryUnits,
                name,
                repDisplay,
                repScheme: {
                  __typename: 'RepSchemeEntityResponse' as const,
                  data: repScheme
                    ? {
                        __typename: 'RepSchemeEntity' as const,
                        id: `rs-${repScheme}`,
                        attributes: { __typename: 'RepScheme' as const, type: repScheme },
                      }
                    : null,
                },
                slug: exerciseId,
                type,
                thumbnail: { __typename: 'UploadFileEntityResponse' as const, data: null },
              },
            },
      },
    },
  };
}

/** An answer to an operation, from its variables. */
export type FormAnswer = (variables: Record<string, unknown>) => unknown;

type State = {
  user: Record<string, unknown>;
  /** The user's records by exercise id. */
  records: Record<string, Record_>;
  /** Answers of further operations, by operation name. */
  extraAnswers?: Record<string, FormAnswer>;
};

export type FormBackend = ReturnType<typeof formBackend>;

/**
 * A backend over `state`: each operation is recorded, then answered from the state unless the
 * test asked to fail it (every time until `succeed`) or hold it (answered on `release`).
 */
export function formBackend(state: Partial<State> = {}) {
  const full: State = { user: {}, records: {}, ...state };
  const sent: SentOperation[] = [];
  const failing = new Set<string>();
  const holds = new Set<string>();
  let held: (() => void)[] = [];

  const answer = (name: string, variables: Record<string, unknown>) => {
    const extra = full.extraAnswers?.[name];
    if (extra) return extra(variables);
    switch (name) {
      case 'me':
        return meMock(full.user).result;
      case 'UpdateUser':
        Object.assign(full.user, variables.data);
        return { data: UPDATE_USER_ANSWER };
      case 'GetMyUserExercise':
        return { data: { myUserExercise: full.records[String(variables.id)] ?? null } };
      case 'UpdateUserExercisePerformance': {
        const record = Object.values(full.records).find(({ id }) => id === variables.id);
        if (!record) return { data: null, errors: [{ message: 'Not Found' }] };
        record.attributes.initialPerformanceValue = Number(variables.value);
        const { oneRepMax, bestPerformedValue, bestGoalPerformance, initialPerformanceValue } =
          record.attributes;
        return {
          data: {
            updateUserExercisePerformance: {
              __typename: 'UserExerciseEntity',
              id: record.id,
              attributes: {
                __typename: 'UserExercise',
                oneRepMax,
                bestPerformedValue,
                bestGoalPerformance,
                initialPerformanceValue,
              },
            },
          },
        };
      }
      default:
        return { data: null, errors: [{ message: `no ${name} here` }] };
    }
  };

  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        sent.push({ operationName: name, variables: operation.variables });
        const reply = () => {
          if (failing.has(name)) {
            observer.error(new Error(`${name} failed`));
            return;
          }
          observer.next(answer(name, operation.variables) as never);
          observer.complete();
        };
        if (holds.has(name)) held.push(reply);
        else setTimeout(reply, 0);
      }),
  );
  const client = createTestClient(link);

  return {
    client,
    state: full,
    /** The variables of every sent operation of that name, in order. */
    sentOf: (name: string) =>
      sent.filter((operation) => operation.operationName === name).map((operation) => operation.variables),
    failWith: (name: string) => failing.add(name),
    succeed: (name: string) => failing.delete(name),
    hold: (name: string) => holds.add(name),
    /** Answers what was held and stops holding. */
    release: async () => {
      holds.clear();
      const replies = held;
      held = [];
      act(() => replies.forEach((reply) => reply()));
      await wait();
    },
  };
}

/** Lets answers, effects and `ms` of the fake clock (the router's) run. */
export const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * `form` as the one screen of a stack (header: the screen's title and title position as text),
 * with the cache, safe area and toast host the app gives it; "/other" lies one push away.
 * `initialUrl` (with its search) opens the form's screen elsewhere than at "/".
 */
export function renderEnrolmentForm(backend: FormBackend, form: () => ReactElement, initialUrl = '/') {
  const metrics = {
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  };
  return renderRouter(
    {
      _layout: () => (
        <ApolloProvider client={backend.client}>
          <SafeAreaProvider initialMetrics={metrics}>
            <Stack
              screenOptions={{
                header: ({ options }) => (
                  <Text>{`header: ${String(options.title ?? '')} ${String((options as { titlePosition?: string }).titlePosition ?? '')}`}</Text>
                ),
              }}
            />
            <Toaster position="bottom-center" theme="dark" />
          </SafeAreaProvider>
        </ApolloProvider>
      ),
      index: form,
      other: () => <Text>other screen</Text>,
    },
    { initialUrl },
  );
}
