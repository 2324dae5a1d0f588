/*
 * Checks that a set shown ahead of the route and the route's own set id end up agreeing, whichever
 * changes first. The route is a plain variable that the mocked setParams writes to, so the hook
 * sees a new route only after a rerender. Fake timers hold back the delayed route change until a
 * test runs them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useShownSet } from '@/src/screens/workout/useShownSet';

// the route as the set screen reads it: `setParams` moves it, and the screen renders again
function renderShownSet(initial: string) {
  let route = initial;
  const setParams = jest.spyOn(router, 'setParams').mockImplementation((params) => {
    route = String((params as { setId?: string }).setId ?? route);
  });
  const view = renderHook(() => useShownSet(route));
  const rerenderRoute = () => view.rerender({});
  return {
    ...view,
    setParams,
    rerenderRoute,
    // Changes the route without setParams, so the spy records only the hook's own calls.
    moveRoute: (setId: string) => ((route = setId), rerenderRoute()),
  };
}

describe('useShownSet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows a moved-to set at once and moves the route only after the frame', () => {
    const { result, setParams, rerenderRoute } = renderShownSet('s1');
    act(() => result.current.moveTo('s2'));
    expect(result.current.setId).toBe('s2');
    expect(setParams).not.toHaveBeenCalled();

    act(() => jest.runAllTimers());
    expect(setParams).toHaveBeenCalledWith({ setId: 's2' });
    rerenderRoute();
    expect(result.current.setId).toBe('s2');
  });

  it('lets a route change made before the follow-up win, and drops the follow-up', () => {
    const { result, setParams, moveRoute } = renderShownSet('s1');
    act(() => result.current.moveTo('s2'));
    moveRoute('s4');
    expect(result.current.setId).toBe('s4');

    // Running the timers proves the waiting route change was cancelled and not merely late.
    act(() => jest.runAllTimers());
    expect(setParams).not.toHaveBeenCalled();
    expect(result.current.setId).toBe('s4');
  });

  it.each([
    ['before the route followed', false],
    ['after the route followed', true],
  ])('returns to the logged set when its log fails %s', (_when, hasFollowed) => {
    const { result, setParams, rerenderRoute } = renderShownSet('s1');
    act(() => result.current.moveTo('s2'));
    // In one case the move to s2 is still waiting and must be dropped; in the other the route
    // already names s2 and must be moved back.
    if (hasFollowed) {
      act(() => jest.runAllTimers());
      rerenderRoute();
    }
    act(() => result.current.showSet('s1'));
    rerenderRoute();
    act(() => jest.runAllTimers());

    expect(result.current.setId).toBe('s1');
    expect(setParams).toHaveBeenLastCalledWith({ setId: 's1' });
  });
});
