/*
 * Checks the hooks that screens use for spacing, header height and focus-driven work. The two
 * layout hooks run alone inside providers with chosen insets. `useFocusEffect` needs a real stack
 * for focus and blur, while the app state is faked: the spy keeps the listener that the hook
 * registers, and the tests call it to move the app between states.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { router, Stack, type Href } from 'expo-router';
import { HeaderShownContext } from 'expo-router/react-navigation';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';
import { useFocusEffect } from '@/src/components/ui/screen/useFocusEffect';
import { useHeaderHeight } from '@/src/components/ui/screen/useHeaderHeight';

const OTHER = '/other' as Href;

/**
 * Returns a component because renderHook expects one as its wrapper. Setting the header context
 * directly spares these tests a navigator.
 */
function withInsets(top: number, bottom: number, isHeaderShown = false) {
  const metrics = {
    insets: { top, bottom, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  };
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <HeaderShownContext.Provider value={isHeaderShown}>{children}</HeaderShownContext.Provider>
      </SafeAreaProvider>
    );
  };
}

test.each([
  [0, 16],
  [24, 40],
])('a bottom inset of %i gives a bottom spacing of %i', (inset, spacing) => {
  expect(renderHook(useBottomSpacing, { wrapper: withInsets(0, inset) }).result.current).toBe(spacing);
});

// 56 for the bar plus the inset of 24 makes 80; without a header the inset is dropped too, giving
// 0.
test.each([
  [true, 80],
  [false, 0],
])('with the header shown %p and a top inset of 24 the header height is %i', (shown, height) => {
  expect(renderHook(useHeaderHeight, { wrapper: withInsets(24, 0, shown) }).result.current).toBe(height);
});

describe('useFocusEffect', () => {
  // Replaced whenever a listener is added, so it reaches the one registered last.
  let emitAppState: (state: AppStateStatus) => void = () => {};
  let originalState: AppStateStatus;

  beforeEach(() => {
    // react-native's jest stand-in gives currentState as a mock function, not a state
    originalState = AppState.currentState;
    // Must be set before rendering: the hook takes its first state from here, and with anything
    // but "active" the first run would not happen.
    Object.assign(AppState, { currentState: 'active' });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emitAppState = (state) => act(() => listener(state));
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => {
    // restoreAllMocks undoes the spy but not this plain assignment, so the old value is put back
    // by hand.
    Object.assign(AppState, { currentState: originalState });
    jest.restoreAllMocks();
  });

  function renderScreens() {
    // The same array is returned to the test, so later runs show up in it.
    const runs: string[] = [];
    // one callback for the screen's life, as callers keep it with useCallback
    const callback = () => runs.push('run');
    function StableWatched() {
      useFocusEffect(callback);
      return <Text>watched</Text>;
    }
    renderRouter(
      { _layout: () => <Stack />, index: StableWatched, other: () => <Text>other</Text> },
      { initialUrl: '/' },
    );
    return runs;
  }

  test('runs on first use, on regained focus and on return to the foreground', () => {
    const runs = renderScreens();
    expect(runs).toHaveLength(1);
    act(() => router.push(OTHER));
    expect(runs).toHaveLength(1);
    expect(screen.getByText('other')).toBeOnTheScreen();
    act(() => router.back());
    expect(runs).toHaveLength(2);
    // Going to the background reruns the effect, but its guard skips the callback; only the return
    // to "active" adds the third run.
    emitAppState('background');
    emitAppState('active');
    expect(runs).toHaveLength(3);
  });

  test('never while the screen is covered or the app is not active', () => {
    const runs = renderScreens();
    act(() => router.push(OTHER));
    // App state changes reach the covered screen as well, yet it is blurred, so the count stays at
    // 1.
    emitAppState('background');
    emitAppState('active');
    expect(runs).toHaveLength(1);
    // Now the other half of the guard blocks: focus returns while the app is inactive, and the run
    // waits for "active".
    emitAppState('inactive');
    act(() => router.back());
    expect(runs).toHaveLength(1);
    emitAppState('active');
    expect(runs).toHaveLength(2);
  });
});
