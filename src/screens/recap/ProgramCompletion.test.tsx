import { act, fireEvent, renderHook, screen, render } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { Dimensions } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { mixpanel } from '@/lib/analytics/mixpanel';
import { congratulationLayout } from '@/src/components/celebrations/congratulationLayout';
import {
  type TransitionEvents,
  useCongratulationAnimation,
} from '@/src/components/celebrations/useCongratulationAnimation';
import { fakeAppState } from '@/test/appRouter';
import { recapUserMock } from '@/test/cycleRecapAnswers';
import { openSignedIn, wait } from '@/test/cycleRecapScreen';
import { userProgramMock } from '@/test/programMocks';

/**
 * The title is expected to start exactly this far to the right and the subtitle this far to the
 * left, so both begin just outside the window.
 */
const WIDTH = Dimensions.get('window').width;

type Motion = ReturnType<typeof useCongratulationAnimation>;
/**
 * The fields are optional because a part may not animate them: a style that sets no opacity reads
 * as undefined, which the title test relies on.
 */
type Moved = { opacity?: number; transform?: { translateX?: number; translateY?: number }[] };

/** The parts of the screen as the hook moves them, and a way to end the opening transition. */
function renderMotion() {
  // Does nothing until the hook subscribes; addListener then swaps in the hook's own callback.
  let endTransition = () => {};
  const unsubscribe = jest.fn();
  const navigation: TransitionEvents = {
    addListener: (_type, callback) => {
      endTransition = callback;
      return unsubscribe;
    },
  };
  // Hooks run only inside a component, so this one mounts the hook and gives each returned style
  // to a view whose testID is the style's name. The readers below find a part by that same name.
  function Parts() {
    const motion: Motion = useCongratulationAnimation(navigation);
    return (
      <>
        {(['screenStyle', 'imageStyle', 'titleStyle', 'subtitleStyle', 'buttonsStyle'] as const).map(
          (name) => (
            <Animated.View key={name} testID={name} style={motion[name]} />
          ),
        )}
      </>
    );
  }
  const view = render(<Parts />);
  // Reads the style as it stands at the moment of the call, so call it again after each step of
  // the clock.
  const style = (name: keyof Motion) => getAnimatedStyle(screen.getByTestId(name)) as Moved;
  // A transform is a list of steps with one axis each. The step holding the axis is picked
  // wherever it stands in the list, and the result is undefined if the part does not move along
  // that axis.
  const shift = (name: keyof Motion, axis: 'translateX' | 'translateY') =>
    style(name).transform?.find((step) => axis in step)?.[axis];
  // The returned endTransition looks the variable up when called, so it reaches the callback
  // stored after mounting and not the empty function from the start.
  return { ...view, style, shift, endTransition: () => act(() => endTransition()), unsubscribe };
}

/**
 * Timers that fire may set state, and act applies those updates before the next assertion reads a
 * style.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Restoring the spies also gives Dimensions.get and the console back, so a faked window height
// cannot reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('where the picture and the text start', () => {
  // The text sits 390.65 below the picture in each row: -20 + 390.65 = 370.65 and 49.5 + 390.65 =
  // 440.15. The 700 and 761 rows share one result, which pins the lower limit of the picture's
  // top, while 900 lies above that limit.
  test.each([
    [700, -20, 370.65],
    [761, -20, 370.65],
    [900, 49.5, 440.15],
  ])('on a window %i points tall: the picture at %d, the text at %d', (height, pictureTop, textTop) => {
    const layout = congratulationLayout(height);
    expect(layout.pictureTop).toBeCloseTo(pictureTop, 5);
    expect(layout.textTop).toBeCloseTo(textTop, 5);
  });

  test('the window is read once, when the screen code loads', () => {
    // The import at the top has already evaluated the layout with the default window. An isolated
    // registry makes require evaluate it again, and the spy has to be set first because the
    // constant is computed during that load.
    jest.isolateModules(() => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 900, scale: 3, fontScale: 1 });
      const { CONGRATULATION_LAYOUT } = require('@/src/components/celebrations/congratulationLayout');
      expect(CONGRATULATION_LAYOUT.pictureTop).toBeCloseTo(49.5, 5);
      expect(CONGRATULATION_LAYOUT.textTop).toBeCloseTo(440.15, 5);
    });
  });
});

describe('the entrance', () => {
  test('everything waits hidden, then enters when the opening transition ends', () => {
    const motion = renderMotion();
    expect(motion.style('screenStyle').opacity).toBe(0);
    expect(motion.style('buttonsStyle').opacity).toBe(0);
    expect(motion.shift('imageStyle', 'translateY')).toBe(30);
    // 200 ms is well short of the 500 ms fallback, so the parts must still be hidden here and the
    // entrance below can only come from the transition's end.
    advance(200);
    expect(motion.style('screenStyle').opacity).toBe(0);

    motion.endTransition();
    advance(1000);
    expect(motion.style('screenStyle').opacity).toBe(1);
    expect(motion.style('imageStyle').opacity).toBe(1);
    expect(motion.style('buttonsStyle').opacity).toBe(1);
    expect(motion.shift('titleStyle', 'translateX')).toBe(0);
    expect(motion.shift('subtitleStyle', 'translateX')).toBe(0);
    expect(motion.shift('buttonsStyle', 'translateY')).toBe(0);
  });

  test('without the end of the transition it enters 500 ms after mount', () => {
    const motion = renderMotion();
    // Stops 10 ms before the fallback. The next step covers those 10 ms and leaves 1000 ms for the
    // entrance itself to finish.
    advance(490);
    expect(motion.style('screenStyle').opacity).toBe(0);
    advance(10 + 1000);
    expect(motion.style('screenStyle').opacity).toBe(1);
  });

  test('the title comes from the right, the subtitle from the left 80 ms later', () => {
    const motion = renderMotion();
    expect(motion.shift('titleStyle', 'translateX')).toBe(WIDTH);
    expect(motion.shift('subtitleStyle', 'translateX')).toBe(-WIDTH);
    expect(motion.shift('titleStyle', 'translateY')).toBe(-30);
    motion.endTransition();
    // 64 ms is less than the subtitle's 80 ms delay, so the title has moved and the subtitle has
    // not. The further 100 ms bring the clock to 164 ms, past that delay.
    advance(64);
    expect(motion.shift('titleStyle', 'translateX')).toBeLessThan(WIDTH);
    expect(motion.shift('subtitleStyle', 'translateX')).toBe(-WIDTH);
    advance(100);
    expect(motion.shift('subtitleStyle', 'translateX')).toBeGreaterThan(-WIDTH);
    // the title stays opaque all along
    expect(motion.style('titleStyle').opacity).toBeUndefined();
  });

  test('leaving stops listening to the transitions', () => {
    const motion = renderMotion();
    motion.unmount();
    expect(motion.unsubscribe).toHaveBeenCalled();
  });
});

describe('the end-of-cycle congratulation', () => {
  // Opens the app at home with the given current program, or with none for null, then pushes the
  // celebration and waits out its entrance. Both answers can be used without limit, so a repeated
  // query does not run out of mocks.
  async function openCongratulation(currentProgramId: string | null) {
    fakeAppState();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const program = currentProgramId ? { id: currentProgramId } : null;
    await openSignedIn('/', [
      { ...recapUserMock(), maxUsageCount: Number.POSITIVE_INFINITY },
      { ...userProgramMock(program), maxUsageCount: Number.POSITIVE_INFINITY },
    ]);
    // Opening the app may track events of its own. Clearing here leaves just the calls made from
    // the celebration onwards.
    jest.mocked(mixpanel.track).mockClear();
    act(() => router.push('/workout/W1/congratulation' as Href));
    await wait(1000);
  }

  test('congratulates on the last workout, without analytics', async () => {
    await openCongratulation('2');
    // the gradient letters are drawn through a mask of the same text
    for (const line of ["YOU'RE A", 'BEAST.']) {
      expect(screen.getAllByText(line, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('You just completed the last\nworkout for this program!')).toBeOnTheScreen();
    expect(screen.getByTestId('program-completed-picture')).toBeOnTheScreen();
    expect(mixpanel.track).not.toHaveBeenCalled();
  });

  // Without a current program the recap must open with no programId parameter at all, hence the
  // empty object.
  test.each([
    ['the current program', '2', { programId: '2' }],
    ['no current program', null, {}],
  ])(
    '"View Cycle Recap" with %s puts the home route first, then opens its recap',
    async (_case, id, params) => {
      await openCongratulation(id);
      fireEvent.press(screen.getByRole('button', { name: 'View Cycle Recap' }));
      await wait();
      expect(screen).toHavePathname('/program-complete');
      expect(screen).toHaveSearchParams(params);
      // Going back from the recap must reach home and not the celebration, which shows that the
      // celebration was replaced and not left in the stack.
      act(() => router.back());
      await wait();
      expect(screen).toHavePathname('/');
    },
  );

  test('"Dismiss" and the close button go back to the home route', async () => {
    await openCongratulation('2');
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await wait();
    expect(screen).toHavePathname('/');

    // "Dismiss" has already closed the screen, so it is pushed again to try the close button from
    // the same starting point.
    act(() => router.push('/workout/W1/congratulation' as Href));
    await wait(1000);
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    await wait();
    expect(screen).toHavePathname('/');
  });
});
