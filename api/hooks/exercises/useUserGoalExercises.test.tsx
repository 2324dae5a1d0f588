/*
 * Runs the goal exercise hooks against a fake backend that can hold, fail or release its answers.
 * `watch` renders the hook that also reports failure and offers a retry, and hands back the
 * backend with the variables of the reads sent so far. The tests follow the watches from opening,
 * through cache changes and new ids, to closing, and then the failed reads.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useUserGoalExerciseRecords, useUserGoalExercises } from '@/api/hooks/exercises/useUserGoalExercises';
import { apolloWrapper } from '@/test/apollo';
import { formBackend, userExerciseRecord, wait } from '@/test/enrolmentForms';

/**
 * Keyed by exercise id, while the cached record carries its own id, such as `ue-3` for exercise 3.
 * Tests pass a clone, so a change to one backend's records cannot reach the next test.
 */
const records = {
  '3': userExerciseRecord('3', { name: 'Back Squat', entryUnits: 'pounds', initialPerformanceValue: 225 }),
  '5': userExerciseRecord('5', { name: 'Plank', entryUnits: 'seconds', repScheme: 'timed_seconds' }),
};

beforeEach(() => {
  jest.useFakeTimers();
});
// Also puts `console.error` back when the test that silences it stops early.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function watch(ids: string[], backend = formBackend({ records: structuredClone(records) })) {
  const view = renderHook(({ list }: { list: string[] }) => useUserGoalExerciseRecords(list), {
    initialProps: { list: ids },
    wrapper: apolloWrapper(backend.client),
  });
  return { ...view, backend, reads: () => backend.sentOf('GetMyUserExercise') };
}

/**
 * Sorted, so these checks tell which records are there and not their order, which in the hook
 * follows the ids asked for.
 */
const exerciseIdsOf = (
  list: { attributes: { exercise: { data: { id: string | null } | null } | null } | null }[],
) => list.map((record) => record.attributes?.exercise?.data?.id).sort();

describe('useUserGoalExercises', () => {
  test('one watch per distinct id; nothing until every record has arrived, then all of them', async () => {
    const backend = formBackend({ records: structuredClone(records) });
    backend.hold('GetMyUserExercise');
    const view = watch(['3', '3', '', '5'], backend);
    await wait();
    // The repeated `3` and the empty id are dropped before any watch opens, leaving two reads out
    // of four entries.
    expect(view.reads()).toEqual([{ id: '3' }, { id: '5' }]);
    expect(view.result.current.records).toEqual([]);
    await backend.release();
    expect(exerciseIdsOf(view.result.current.records)).toEqual(['3', '5']);
    expect(view.result.current.failed).toBe(false);
  });

  test('no ids: an empty list and nothing sent', async () => {
    const backend = formBackend();
    const { result } = renderHook(() => useUserGoalExercises(), { wrapper: apolloWrapper(backend.client) });
    await wait();
    expect(result.current).toEqual([]);
    expect(backend.sentOf('GetMyUserExercise')).toEqual([]);
  });

  test('a later change of a cached record shows in the list', async () => {
    const view = watch(['3', '5']);
    await wait();
    // Writes straight to the cache, from 225 to 230; the open watch passes it on without another
    // read. The spread keeps the record's other attributes.
    act(() => {
      view.backend.client.cache.modify({
        id: view.backend.client.cache.identify({ __typename: 'UserExerciseEntity', id: 'ue-3' }),
        fields: { attributes: (attributes) => ({ ...attributes, initialPerformanceValue: 230 }) },
      });
    });
    await wait();
    const squat = view.result.current.records.find((record) => record.id === 'ue-3');
    expect(squat?.attributes?.initialPerformanceValue).toBe(230);
  });

  test('new ids close the old watches and open new ones; all close when the caller goes away', async () => {
    const view = watch(['3']);
    // Counts only queries that still have a subscriber, so a watch left open after a change of ids
    // or an unmount would show up.
    const watched = () =>
      [...view.backend.client.getObservableQueries('all')]
        .filter((query) => query.queryName === 'GetMyUserExercise' && query.hasObservers())
        .map((query) => query.variables.id);
    await wait();
    expect(exerciseIdsOf(view.result.current.records)).toEqual(['3']);
    expect(watched()).toEqual(['3']);
    view.rerender({ list: ['5', '3'] });
    await wait();
    // Both watches are opened anew for the new list, but exercise 3 is answered from the cache, so
    // only 5 adds a read.
    expect(view.reads()).toEqual([{ id: '3' }, { id: '5' }]);
    expect(exerciseIdsOf(view.result.current.records)).toEqual(['3', '5']);
    expect(watched().sort()).toEqual(['3', '5']);
    view.rerender({ list: ['5'] });
    await wait();
    expect(watched()).toEqual(['5']);
    view.unmount();
    expect(watched()).toEqual([]);
  });

  test('a failed read is reported and keeps the whole list empty; a retry reads it again', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const backend = formBackend({ records: structuredClone(records) });
    backend.failWith('GetMyUserExercise');
    const view = watch(['3', '5'], backend);
    await wait();
    expect(view.result.current).toMatchObject({ records: [], failed: true });
    expect(logged).toHaveBeenCalled();

    backend.succeed('GetMyUserExercise');
    // A retry starts a new run, and failures count only for the run they came from, so `failed`
    // drops at once, before any answer is in.
    act(() => view.result.current.retry());
    expect(view.result.current.failed).toBe(false);
    await wait();
    expect(exerciseIdsOf(view.result.current.records)).toEqual(['3', '5']);
  });

  test('an id the backend has no record of counts as unreadable', async () => {
    const view = watch(['3', '404']);
    await wait();
    // Exercise 3 does have a record, yet the list stays empty: one unreadable id withholds them
    // all.
    expect(view.result.current).toMatchObject({ records: [], failed: true });
  });
});
