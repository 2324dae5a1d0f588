/*
 * Checks when a screen counts as settled and what that does to the keyboard offset. `renderStack`
 * mounts `index` and `other` in a stack, and the tests move focus and the clock to reach either of
 * two ends: 50 ms of unbroken focus, or a "transitionEnd" event. The offset tests then rely on the
 * same switch, seen through the modal scaffold or through the hook itself.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Stack, type Href } from 'expo-router';
import { Stack as JsStack } from 'expo-router/js-stack';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { ModalScreen } from '@/src/components/ui/screen/ModalScreen';
import { useKeyboardVerticalOffset } from '@/src/components/ui/screen/useKeyboardVerticalOffset';
import { useScreenTransitionEnded } from '@/src/components/ui/screen/useScreenTransitionEnded';
import { quietModalDeprecation } from '@/test/modalWarning';

const OTHER = '/other' as Href;

/**
 * Turns the hook's flag into text, so that it can be read from the rendered tree.
 */
function Probe() {
  const { finished } = useScreenTransitionEnded();
  return <Text>{`index ${finished ? 'finished' : 'unfinished'}`}</Text>;
}

/**
 * Hidden elements are included because `index` is often read while `other` covers it; the pattern
 * accepts both states.
 */
const probeText = () =>
  screen.getByText(/^index (un)?finished$/, { includeHiddenElements: true }).props.children;

/** `index` and `other` in a stack; `index` lies beneath when the stack opens on `other`. */
function renderStack(
  Index: () => React.ReactElement,
  { initialUrl = '/', Navigator = Stack, insets = {} } = {} as {
    initialUrl?: string;
    Navigator?: ComponentType;
    insets?: Partial<EdgeInsets>;
  },
) {
  const metrics = {
    insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  };
  renderRouter(
    {
      _layout: {
        // The layout is given as a whole module, since the router reads `unstable_settings` beside
        // the default export; initialRouteName is what places `index` under `/other`.
        default: () => (
          <SafeAreaProvider initialMetrics={metrics}>
            <Navigator />
          </SafeAreaProvider>
        ),
        unstable_settings: { initialRouteName: 'index' },
      } as never,
      index: Index,
      other: () => <Text>other</Text>,
    },
    { initialUrl },
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Has to come before the render, because the 50 ms timer starts as soon as a focused screen
  // mounts.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useScreenTransitionEnded', () => {
  test('a screen focused when it shows is finished 50 ms later without any event, and stays so', () => {
    renderStack(Probe);
    advance(49);
    expect(probeText()).toBe('index unfinished');
    advance(1);
    expect(probeText()).toBe('index finished');
    // Losing and regaining focus must not reset the flag: it is read straight after the return,
    // with no time for a new timer to run out.
    act(() => router.push(OTHER));
    act(() => router.back());
    expect(probeText()).toBe('index finished');
  });

  test('focus lost before 50 ms cancels the timer; the next focus starts a new one', () => {
    renderStack(Probe);
    advance(30);
    act(() => router.push(OTHER));
    // Far longer than the 20 ms that were left, so a timer that outlived the blur would show here.
    // After the return the full 49 + 1 ms are needed; the earlier 30 do not count.
    advance(500);
    expect(probeText()).toBe('index unfinished');
    act(() => router.back());
    advance(49);
    expect(probeText()).toBe('index unfinished');
    advance(1);
    expect(probeText()).toBe('index finished');
  });

  test('a screen shown beneath another stays unfinished until it has held focus for 50 ms', () => {
    renderStack(Probe, { initialUrl: '/other' });
    // Time alone is not enough: without focus no timer runs, however long the wait.
    advance(1000);
    expect(probeText()).toBe('index unfinished');
    act(() => router.back());
    advance(49);
    expect(probeText()).toBe('index unfinished');
    advance(1);
    expect(probeText()).toBe('index finished');
  });

  test('a "transitionEnd" of the screen finishes it, focused or not', () => {
    quietModalDeprecation();
    // the JavaScript stack animates its cards and reports the end of each screen's transition
    renderStack(Probe, { initialUrl: '/other', Navigator: JsStack });
    expect(probeText()).toBe('index unfinished');
    advance(1000);
    // The path shows that `index` is still covered and has not gained focus, so only the event can
    // have finished it.
    expect(screen).toHavePathname('/other');
    expect(probeText()).toBe('index finished');
  });
});

describe('useKeyboardVerticalOffset', () => {
  test('with insets 47 and 34 the modal scaffold sits at -40 until the transition ended, then at 41', () => {
    renderStack(
      () => (
        <ModalScreen>
          <Text>card</Text>
        </ModalScreen>
      ),
      { insets: { top: 47, bottom: 34 } },
    );
    expect(screen.getByTestId('modal-screen').props.keyboardVerticalOffset).toBe(-40);
    // The focus timer ends the transition, and the offset becomes -40 + 47 + 34 = 41.
    advance(50);
    expect(screen.getByTestId('modal-screen').props.keyboardVerticalOffset).toBe(41);
  });

  // An undefined base falls back to the default of 0. The insets are zero here, so the end of the
  // transition adds nothing and both reads agree.
  test.each([
    ['no base', undefined, 0],
    ['a base of -40', -40, -40],
  ])('without insets, %s stays where it is', (_name, base, expected) => {
    renderStack(() => <Text>{`offset ${useKeyboardVerticalOffset(base)}`}</Text>);
    expect(screen.getByText(`offset ${expected}`)).toBeOnTheScreen();
    advance(1000);
    expect(screen.getByText(`offset ${expected}`)).toBeOnTheScreen();
  });
});
