/*
 * Checks when the interval hook runs its effect and which stamp it leaves in the store, on a fake
 * clock that starts at T0. A test may first place a stamp or move the clock; it then renders the
 * hook and looks at the effect's call count, the stored stamp or both. The stored keys are the
 * names from intervalStampKey with "unlock_" in front.
 */
import { renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { intervalStampKey, useIntervalEffect } from '@/lib/useIntervalEffect';
import { secureStoreData } from '@/test/secureStoreFake';

/**
 * Date.UTC counts months from zero, so this is noon UTC on 14 March 2025.
 */
const T0 = Date.UTC(2025, 2, 14, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => jest.useRealTimers());

function check(effect: jest.Mock, props: { skipEffect?: boolean; interval?: number } = {}) {
  return renderHook(() => useIntervalEffect({ tag: 'App Open', effect, ...props }));
}

describe('useIntervalEffect', () => {
  test('runs at the first check and stores its stamp', () => {
    const effect = jest.fn();
    check(effect);
    expect(effect).toHaveBeenCalledTimes(1);
    expect(secureStoreData.get('unlock_useIntervalEffectApp_Open')).toBe(String(T0));
  });

  // The hook holds back while the elapsed time is at most the interval, 3600000 ms by default.
  // Exactly that much does not run and keeps the old stamp; one millisecond more runs and writes a
  // new one.
  test.each([
    [3600000, false],
    [3600001, true],
  ])('a check %i ms after the stamp runs: %s', (elapsed, runs) => {
    secureStoreData.set('unlock_useIntervalEffectApp_Open', String(T0));
    jest.setSystemTime(T0 + elapsed);
    const effect = jest.fn();
    check(effect);
    expect(effect).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(secureStoreData.get('unlock_useIntervalEffectApp_Open')).toBe(String(runs ? T0 + elapsed : T0));
  });

  test('a skipped check writes nothing; lifting the skip runs it', () => {
    const effect = jest.fn();
    // The skip is also listed as a dependency: with an empty list the rerender would not check
    // again.
    const { rerender } = renderHook(
      ({ skip }: { skip: boolean }) =>
        useIntervalEffect({ tag: 'App Open', effect, skipEffect: skip, dependencies: [skip] }),
      { initialProps: { skip: true } },
    );
    expect(effect).not.toHaveBeenCalled();
    expect(secureStoreData.size).toBe(0);
    rerender({ skip: false });
    expect(effect).toHaveBeenCalledTimes(1);
  });

  test('a failing store read counts as never run, and the new stamp is stored', () => {
    secureStoreData.set('unlock_useIntervalEffectApp_Open', String(T0));
    jest.mocked(SecureStore.getItem).mockImplementationOnce(() => {
      throw new Error('User interaction is not allowed.');
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // One second is well inside the interval, so a stamp that could be read would have held the
    // effect back.
    jest.setSystemTime(T0 + 1000);
    const effect = jest.fn();
    check(effect);
    expect(effect).toHaveBeenCalledTimes(1);
    expect(secureStoreData.get('unlock_useIntervalEffectApp_Open')).toBe(String(T0 + 1000));
  });

  test('a stamp that is not a number counts as never run', () => {
    secureStoreData.set('unlock_useIntervalEffectApp_Open', 'not a number');
    const effect = jest.fn();
    check(effect);
    expect(effect).toHaveBeenCalledTimes(1);
  });

  test('with no dependencies it checks once, with no timer', () => {
    const effect = jest.fn();
    const { rerender } = check(effect, { interval: 10 });
    // A hundred intervals of 10 ms pass, so a timer or a second check on the rerender would show
    // up as another call.
    jest.advanceTimersByTime(1000);
    rerender({});
    expect(effect).toHaveBeenCalledTimes(1);
  });
});

// Each replaced character gives its own underscore: the colon and the space after "event" make
// two, and so do the slash and "é".
test.each([
  ['App Open', 'useIntervalEffectApp_Open'],
  ['Mixpanel event: App Open 17', 'useIntervalEffectMixpanel_event__App_Open_17'],
  ['a.b-c_d/é', 'useIntervalEffecta.b-c_d__'],
])('the tag %j is stored under %j', (tag, key) => {
  expect(intervalStampKey(tag)).toBe(key);
});
