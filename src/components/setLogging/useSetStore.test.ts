/*
 * Runs the set store over an in-memory secure store and checks both what `get` answers and the raw
 * text left behind. The store passes sanitized keys down, while the entries in `secureStoreData`
 * carry an `unlock_` prefix, so raw checks use the prefixed form. Comparisons of the entire
 * contents need the fake to start empty. The last group damages stored text or makes writes throw,
 * and shows that logging a set goes on while entered values stay out of the console.
 */
import { renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import useSetStoreDefault, {
  sanitizeKey,
  setStoreOf,
  useSetStore,
} from '@/src/components/setLogging/useSetStore';
import { secureStoreData } from '@/test/secureStoreFake';

// the set store's own keys: the list of the person's marks beside them is the secure store's
const stored = () =>
  Object.fromEntries([...secureStoreData].filter(([key]) => key !== 'unlock_person-marks'));
/**
 * A missing entry falls back to the text "null", which parses to null, so an absent key fails the
 * comparison instead of throwing in JSON.parse.
 */
const storedJson = (key: string) => JSON.parse(secureStoreData.get(key) ?? 'null');

/**
 * Renewed for each test, so the assertions on logged calls see only that test's messages.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('unsaved set records', () => {
  test('a record is stored under the sanitized key and listed once in the workout index', () => {
    const store = setStoreOf('w1');
    store.set('squat:set-1', { primaryDimension: '5' });
    store.set('squat:set-1', { primaryDimension: '6' });
    store.set('squat:set-1', { difficulty: 3 });

    // The stored text is compared exactly, so field order counts: each write spreads the old
    // record first, which keeps primaryDimension ahead of difficulty while 6 replaces 5.
    expect(stored()).toEqual({
      unlock_w1_sets: JSON.stringify(['squat_set-1']),
      'unlock_squat_set-1': JSON.stringify({ primaryDimension: '6', difficulty: 3 }),
    });
    expect(store.get('squat:set-1', 'primaryDimension')).toBe('6');
    expect(store.get('squat:set-1', 'difficulty')).toBe(3);
  });

  // The two kinds of nothing differ: null means there is no record at all, undefined means the
  // record exists without that field.
  test('a record never written reads null; a field it lacks reads as nothing', () => {
    const store = setStoreOf('w1');
    expect(store.get('squat:set-1', 'suggestedWeight')).toBeNull();
    store.set('squat:set-1', { suggestedWeight: 135 });
    expect(store.get('squat:set-1', 'suggestedWeight')).toBe(135);
    expect(store.get('squat:set-1', 'secondaryDimension')).toBeUndefined();
  });

  test('the index keeps the order in which records were first written', () => {
    const store = setStoreOf('w1');
    store.set('squat:set-2', { difficulty: 2 });
    store.set('squat:set-1', { difficulty: 2 });
    store.set('squat:set-2', { difficulty: 4 });
    expect(storedJson('unlock_w1_sets')).toEqual(['squat_set-2', 'squat_set-1']);
  });

  test.each([
    ['squat:set-1', 'squat_set-1'],
    ['squat set/1', 'squat_set_1'],
    ['squät:1', 'squ_t_1'],
    ['a.b-c_d:9', 'a.b-c_d_9'],
  ])('%s is kept as %s', (key, sanitized) => {
    expect(sanitizeKey(key)).toBe(sanitized);
  });

  // Only the index key contains the workout id. Record keys come from the exercise and set ids
  // alone, and ":" and "#" both turn into "_", so all these spellings lead to one record.
  test('keys that differ only in other characters reach the same record, from any workout', () => {
    setStoreOf('w1').set('squat:set-1', { primaryDimension: '5' });
    const other = setStoreOf('w2');
    expect(other.get('squat_set-1', 'primaryDimension')).toBe('5');
    expect(other.get('squat#set-1', 'primaryDimension')).toBe('5');
  });

  test('the module gives the same function as its default', () => {
    expect(useSetStoreDefault).toBe(useSetStore);
  });

  // Identity matters because the store is a dependency of memoised callbacks: a new object on
  // every render would renew them too.
  test("a card keeps its workout's store across its renders, and gets another for another workout", () => {
    const { result, rerender } = renderHook(
      ({ workoutId }: { workoutId: string }) => useSetStore(workoutId),
      {
        initialProps: { workoutId: 'w1' },
      },
    );
    const first = result.current;
    rerender({ workoutId: 'w1' });
    expect(result.current).toBe(first);
    rerender({ workoutId: 'w2' });
    expect(result.current).not.toBe(first);
    result.current.set('squat:set-1', { primaryDimension: '5' });
    expect(storedJson('unlock_w2_sets')).toEqual(['squat_set-1']);
  });
});

describe('removing unsaved records', () => {
  test('clear removes one record; clearAll then removes the rest and the index', async () => {
    const store = setStoreOf('w1');
    store.set('squat:set-1', { primaryDimension: '5' });
    store.set('squat:set-2', { primaryDimension: '3' });
    // a value an older build left under the bare key goes too
    secureStoreData.set('squat_set-1', '{}');

    // One call with the sanitized key has to remove both the prefixed entry and the bare one.
    await store.clear('squat:set-1');
    expect(Object.keys(stored()).sort()).toEqual(['unlock_squat_set-2', 'unlock_w1_sets']);
    // `clear` leaves the index alone, so it still names squat_set-1; `clearAll` then deletes that
    // key a second time, which has to be harmless.
    expect(storedJson('unlock_w1_sets')).toEqual(['squat_set-1', 'squat_set-2']);

    await store.clearAll();
    expect(stored()).toEqual({});
  });

  // The index of w2 reads as an empty list, so no record keys are collected and the records of w1
  // stay.
  test('clearAll of a workout with no index completes and removes nothing', async () => {
    setStoreOf('w1').set('squat:set-1', { primaryDimension: '5' });
    const before = stored();
    await expect(setStoreOf('w2').clearAll()).resolves.toBeUndefined();
    expect(stored()).toEqual(before);
  });
});

describe('a store that fails', () => {
  test('a failed write is logged without the values and set completes', () => {
    const locked = () => {
      throw new Error('User interaction is not allowed.');
    };
    // both the index and the record fail to write
    jest.mocked(SecureStore.setItem).mockImplementationOnce(locked).mockImplementationOnce(locked);
    const store = setStoreOf('w1');
    expect(() => store.set('squat:set-1', { secondaryDimension: '315' })).not.toThrow();

    expect(store.get('squat:set-1', 'secondaryDimension')).toBeNull();
    expect(log).toHaveBeenCalledWith(
      '[SetStore] Could not write',
      'squat_set-1',
      'User interaction is not allowed.',
    );
    // Serializing every logged call finds the entered weight in whichever argument it might turn
    // up.
    expect(JSON.stringify(log.mock.calls)).not.toContain('315');
  });

  // The text is cut off before its closing brace. The record is parsed by `get` and again when
  // `set` merges, the index only when `set` adds to it, so both cases log the message by the end.
  test.each([
    ['a record', 'unlock_squat_set-1'],
    ['the index', 'unlock_w1_sets'],
  ])('%s that is not JSON reads as empty and is written afresh', (_name, key) => {
    secureStoreData.set(key, '{"primaryDimension": "225"');
    const store = setStoreOf('w1');

    expect(() => store.get('squat:set-1', 'primaryDimension')).not.toThrow();
    store.set('squat:set-1', { difficulty: 1 });

    expect(storedJson('unlock_w1_sets')).toEqual(['squat_set-1']);
    expect(store.get('squat:set-1', 'difficulty')).toBe(1);
    // The prefix is seven characters long, so unlock_w1_sets is expected in the log as w1_sets,
    // the key before the storage layer adds to it.
    expect(log).toHaveBeenCalledWith(
      '[SetStore] Ignoring a stored value that is not JSON under',
      key.slice(7),
    );
    expect(JSON.stringify(log.mock.calls)).not.toContain('225');
  });

  test('an unreadable record reads null', () => {
    secureStoreData.set('unlock_squat_set-1', 'not json');
    expect(setStoreOf('w1').get('squat:set-1', 'primaryDimension')).toBeNull();
  });

  // With unreadable text no record keys are known, yet the index key itself is deleted regardless
  // of what it held.
  test('an unreadable index is removed by clearAll', async () => {
    secureStoreData.set('unlock_w1_sets', '[oops');
    await setStoreOf('w1').clearAll();
    expect(stored()).toEqual({});
  });
});
