/*
 * Checks the difficulty slider from the outside: header texts, fail cross, track states, how-to
 * sheet and the control offered to screen readers. The cases first render through `renderSlider`,
 * which adds the providers and reports a track width of 572, because the thumb and the window are
 * placed from that width. `onChange` is a mock, so a pick is only recorded; the slider shows a new
 * position once a test calls `rerender` with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ExerciseDifficultySlider } from '@/src/components/setLogging/ExerciseDifficultySlider';
import { BottomSheetModalProvider } from '@/test/bottomSheetFake';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

type Props = ComponentProps<typeof ExerciseDifficultySlider>;

/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};
const Providers = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
  </SafeAreaProvider>
);

function renderSlider(props: Partial<Props> = {}) {
  const onChange = jest.fn();
  // The given props are spread last, so they win over the defaults: suggestion 2, unlogged, at
  // position 2. A `set` passed in replaces the whole object, not single fields of it.
  const all: Props = { set: { suggestedDifficulty: 2, isLogged: false }, value: 2, onChange, ...props };
  const view = render(<ExerciseDifficultySlider {...all} />, { wrapper: Providers });
  // the track is measured at its first layout
  fireEvent(screen.getByTestId('difficulty-track'), 'layout', { nativeEvent: { layout: { width: 572 } } });
  return { ...view, onChange };
}

const pressCross = () => fireEvent.press(screen.getByRole('button', { name: 'Did not complete' }));

describe('the header texts', () => {
  // Several attempts rename only the fail step here: position 5 changes its text, while position 4
  // reads the same either way.
  test.each([
    [0, false, 'Very Easy'],
    [4, false, 'Max Effort'],
    [5, false, 'Did Not Complete'],
    [5, true, 'Missed Attempt'],
    [4, true, 'Max Effort'],
  ])('position %p (several attempts: %p) reads %p', (value, canAttempt, label) => {
    renderSlider({ value, canAttempt });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // The first row meets both conditions for the wording about the future: value equal to the
  // suggestion, and set not logged. Each later row breaks one of them; a null suggestion equals no
  // position.
  test.each([
    [
      'at the suggestion of an unlogged set',
      { suggestedDifficulty: 2, isLogged: false },
      2,
      'This set should feel',
    ],
    ['moved away from the suggestion', { suggestedDifficulty: 2, isLogged: false }, 3, 'This set felt'],
    ['a set without a suggestion', { suggestedDifficulty: null, isLogged: false }, 2, 'This set felt'],
    ['a logged set at its suggestion', { suggestedDifficulty: 2, isLogged: true }, 2, 'This set felt'],
  ])('%s: %p', (_, set, value, description) => {
    renderSlider({ set, value });
    expect(screen.getByText(description as string)).toBeOnTheScreen();
  });
});

describe('the fail cross', () => {
  test('sets the fail step, also when it is set already', () => {
    const { onChange, rerender } = renderSlider({ value: 1 });
    pressCross();
    expect(onChange).toHaveBeenLastCalledWith(5);
    rerender(<ExerciseDifficultySlider set={{ suggestedDifficulty: 2 }} value={5} onChange={onChange} />);
    pressCross();
    // The second press comes while the value is already 5, and reports 5 again: the cross does not
    // toggle back.
    expect(onChange.mock.calls).toEqual([[5], [5]]);
  });

  test.each([
    ['disabled', { disabled: true }],
    ['read-only', { readOnly: true }],
  ])('does nothing while %s', (_, props) => {
    const { onChange } = renderSlider({ value: 1, ...props });
    // The cross is still drawn and found in both states, so it is the press that must have no
    // effect.
    pressCross();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the track by state', () => {
  // Interactive tracks always mount the thumb, even at the fail step, where the next test finds it
  // fully transparent. The window belongs to the disabled state alone, and not at the fail step.
  test.each([
    ['interactive', {}, 2, { thumb: true, window: false }],
    ['interactive at the fail step', {}, 5, { thumb: true, window: false }],
    ['disabled', { disabled: true }, 4, { thumb: false, window: true }],
    ['disabled at the fail step', { disabled: true }, 5, { thumb: false, window: false }],
    ['read-only', { readOnly: true }, 2, { thumb: false, window: false }],
  ])('%s', (_, props, value, shown) => {
    renderSlider({ value, ...props });
    expect(screen.queryByTestId('difficulty-thumb') !== null).toBe(shown.thumb);
    expect(screen.queryByTestId('difficulty-gradient-window') !== null).toBe(shown.window);
  });

  test.each([
    [2, 1],
    [5, 0],
  ])('the thumb at position %p has opacity %p', (value, opacity) => {
    renderSlider({ value });
    expect(screen.getByTestId('difficulty-thumb')).toHaveStyle({ opacity });
  });

  test('the window of a locked position 4 sits flush with the right end', () => {
    renderSlider({ value: 4, disabled: true });
    // 444 + 128 = 572, the full track width set in `renderSlider`.
    expect(screen.getByTestId('difficulty-gradient-window')).toHaveStyle({ left: 444, width: 128 });
  });
});

describe('the how-to sheet', () => {
  test.each([
    ['interactive', {}],
    ['disabled', { disabled: true }],
    ['read-only', { readOnly: true }],
  ])('a press on the header opens it for the exercise type while %s', (_, props) => {
    renderSlider({ exerciseType: 'static', ...props });
    // The default set and value produce this wording. The press lands on the text and climbs to
    // the nearest parent that handles it, the header.
    fireEvent.press(screen.getByText('This set should feel'));
    expect(screen.getByText('Static Exercise')).toBeOnTheScreen();
  });

  test('without an exercise type the header does nothing', () => {
    renderSlider();
    fireEvent.press(screen.getByText('This set should feel'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});

describe('as one adjustable control', () => {
  const adjustable = () => screen.getByRole('adjustable');
  // Calls the control's `onAccessibilityAction`, as a screen reader would when its user steps the
  // value.
  const act = (actionName: string) =>
    fireEvent(adjustable(), 'accessibilityAction', { nativeEvent: { actionName } });

  test('reads its value’s label, and steps through every level by its actions', () => {
    const { onChange, rerender } = renderSlider({ value: 0 });
    expect(adjustable()).toHaveAccessibilityValue({ min: 0, max: 5, now: 0, text: 'Very Easy' });
    // The value is a prop, so each level must be rendered before the step: levels 0 to 4 report 1
    // to 5.
    for (let level = 0; level < 5; level += 1) {
      rerender(
        <ExerciseDifficultySlider set={{ suggestedDifficulty: 2 }} value={level} onChange={onChange} />,
      );
      act('increment');
      expect(onChange).toHaveBeenLastCalledWith(level + 1);
    }
    rerender(<ExerciseDifficultySlider set={{ suggestedDifficulty: 2 }} value={5} onChange={onChange} />);
    expect(adjustable()).toHaveAccessibilityValue({ now: 5, text: 'Did Not Complete' });
    act('increment');
    // At the top the step is clamped but still reported, so the mock gets 5 and not 6.
    expect(onChange).toHaveBeenLastCalledWith(5);
    act('decrement');
    expect(onChange).toHaveBeenLastCalledWith(4);
  });

  test('a locked or read-only slider takes no action', () => {
    const { onChange } = renderSlider({ value: 2, disabled: true });
    // `fireEvent` does not depend on the list of offered actions.
    act('increment');
    act('decrement');
    expect(onChange).not.toHaveBeenCalled();
    expect(adjustable()).toBeDisabled();
  });

  test('the header is a button only when it opens the how-to sheet', () => {
    renderSlider();
    expect(screen.queryByRole('button', { name: /This set should feel/ })).toBeNull();
    // Removes the first slider, so that the next query can only find the one with an exercise
    // type.
    screen.unmount();
    renderSlider({ exerciseType: 'static' });
    expect(screen.getByRole('button', { name: /This set should feel/ })).toBeOnTheScreen();
  });
});
