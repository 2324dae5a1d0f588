/*
 * Checks the parts that frame a screen: the scrolling body, the modal card, the sticky footer and
 * the bottom action area. Tests that depend on focus or on the entry transition mount a real route
 * through `renderScreens`, because those hooks listen to the navigator, and then step the clock.
 * The others render the component alone inside test providers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { router, Stack, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KeyboardStickyFooter } from '@/src/components/ui/inputs/KeyboardStickyFooter';
import { ModalScreen } from '@/src/components/ui/screen/ModalScreen';
import { SafeBottomShadowContainer } from '@/src/components/ui/screen/SafeBottomShadowContainer';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { useKeyboardVerticalOffset } from '@/src/components/ui/screen/useKeyboardVerticalOffset';
import { kitProviders } from '@/test/kitProviders';

const OTHER = '/other' as Href;
/**
 * The vertical insets add 24 + 34 = 58 to the keyboard offset of a settled modal, so a base of -40
 * becomes 18.
 */
const METRICS = {
  insets: { top: 24, bottom: 34, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

/**
 * `index` holds the screen under test, and `other` is there to take the focus from it. The initial
 * metrics give the insets at the first render, without a native measurement.
 */
function renderScreens(Screen: () => React.ReactElement) {
  renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider initialMetrics={METRICS}>
          <Stack />
        </SafeAreaProvider>
      ),
      index: Screen,
      other: () => <Text>other</Text>,
    },
    { initialUrl: '/' },
  );
}

/**
 * Looks the scroll view up afresh on each call, so it follows the instance now mounted; the cast
 * holds because scrollTo is a jest mock here.
 */
const scrollToOf = () => (screen.UNSAFE_getByType(ScrollView).instance as ScrollView).scrollTo as jest.Mock;

describe('ScreenContainer', () => {
  test('pads its content with the bottom spacing, 24 at the sides and 16 on top; a caller style wins', () => {
    render(
      <ScreenContainer testID="body" style={{ paddingBottom: 0 }}>
        <Text>content</Text>
      </ScreenContainer>,
      { wrapper: kitProviders({ bottom: 34 }) },
    );
    const { contentContainerStyle, keyboardShouldPersistTaps } = screen.getByTestId('body').props;
    expect(keyboardShouldPersistTaps).toBe('handled');
    // Merges the style list by hand in order, so later entries win as they do on screen. A bottom
    // inset of 34 would give 34 + 16 = 50, which the caller's 0 replaces.
    expect(Object.assign({}, ...contentContainerStyle)).toMatchObject({
      paddingBottom: 0,
      paddingHorizontal: 24,
      paddingTop: 16,
      flexGrow: 1,
    });
  });

  test('with resetOnFocus it jumps to the top 100 ms after regaining focus, unless left before', () => {
    renderScreens(() => (
      <ScreenContainer resetOnFocus>
        <Text>body</Text>
      </ScreenContainer>
    ));
    // Leaving and coming back raises the focus event that starts the 100 ms timer; the steps of 99
    // and 1 then pin the exact moment of the jump.
    act(() => router.push(OTHER));
    act(() => router.back());
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToOf()).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToOf()).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });

    // Drops the call recorded above, so the last expectation counts only what happens from here
    // on.
    scrollToOf().mockClear();
    act(() => router.push(OTHER));
    act(() => router.back());
    act(() => jest.advanceTimersByTime(50));
    // Blur after 50 ms clears the pending timer; the 200 ms that follow would be enough for it to
    // fire if it had survived.
    act(() => router.push(OTHER));
    act(() => jest.advanceTimersByTime(200));
    expect(scrollToOf()).not.toHaveBeenCalled();
  });
});

test('the keyboard offset of a modal screen adds both insets once the screen has settled', () => {
  renderScreens(() => {
    const offset = useKeyboardVerticalOffset(-40);
    return <Text>{`offset ${offset}`}</Text>;
  });
  // Before the transition counts as ended the hook returns the base alone.
  expect(screen.getByText('offset -40')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(50));
  expect(screen.getByText(`offset ${-40 + 24 + 34}`)).toBeOnTheScreen();
});

test('a modal screen lifts its card by -40 plus both insets once settled, scrolling its content', () => {
  renderScreens(() => (
    <ModalScreen>
      <Text>card content</Text>
    </ModalScreen>
  ));
  expect(screen.getByTestId('modal-screen').props).toMatchObject({
    behavior: 'padding',
    keyboardVerticalOffset: -40,
  });
  act(() => jest.advanceTimersByTime(50));
  expect(screen.getByTestId('modal-screen').props.keyboardVerticalOffset).toBe(18);
  expect(screen.getByTestId('modal-screen-card')).toHaveTextContent('card content');
});

test('the sticky footer rides 12 above the open keyboard', () => {
  render(
    <KeyboardStickyFooter testID="footer">
      <Text>Next</Text>
    </KeyboardStickyFooter>,
    { wrapper: kitProviders() },
  );
  // toEqual also fails on an extra defined key, so this pins that no offset is set for the closed
  // keyboard.
  expect(screen.getByTestId('footer').props.offset).toEqual({ opened: 12 });
  expect(screen.getByTestId('footer')).toHaveTextContent('Next');
});

test('a bottom action area without a cover height draws no band', () => {
  render(
    <SafeBottomShadowContainer>
      <Text>Start Workout</Text>
    </SafeBottomShadowContainer>,
    { wrapper: kitProviders() },
  );
  // Checked first, so that the missing band below cannot simply come from nothing having rendered.
  expect(screen.getByText('Start Workout')).toBeOnTheScreen();
  expect(screen.queryByTestId('bottom-cover')).toBeNull();
});
