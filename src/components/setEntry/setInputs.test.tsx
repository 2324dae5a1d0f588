/*
 * Checks the set boxes by what they render and report: the shared base box first, then the boxes
 * with units or masks, then the repetitions box, which can split into several. Boxes rendered
 * directly get a fixed value, so an event changes nothing they show as text. The others go through
 * `renderOwned`, whose small owner feeds each reported text back as the value, so a chain of key
 * presses behaves as in a form. The renders all pass the test ID `set-input`, and the tests expect
 * the frame around the input under the same ID with `-box` added.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { config } from '@/lib/config';
import { FOOT_NOTATION as FT, INCH_NOTATION as IN } from '@/lib/measurement/format';
import { SetInputBase } from '@/src/components/setEntry/SetInputBase';
import { SetInputFeet } from '@/src/components/setEntry/SetInputFeet';
import { SetInputInches } from '@/src/components/setEntry/SetInputInches';
import { SetInputMiles } from '@/src/components/setEntry/SetInputMiles';
import { SetInputMmSs } from '@/src/components/setEntry/SetInputMmSs';
import { SetInputPounds } from '@/src/components/setEntry/SetInputPounds';
import { SetInputReps } from '@/src/components/setEntry/SetInputReps';
import { SetInputSeconds } from '@/src/components/setEntry/SetInputSeconds';
import { SetInputWeightNoSuffix } from '@/src/components/setEntry/SetInputWeightNoSuffix';
import { SetInputYards } from '@/src/components/setEntry/SetInputYards';
import { inputCursorColor } from '@/src/components/ui/inputs/inputColors';
import { isInsideSheetInput } from '@/test/bottomSheetFake';

// the real sheet input needs a sheet around it; the stand-in draws the plain one
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

/**
 * Both helpers query the screen at each call, so a check made after an event reads the element as
 * it is then. `getByTestId` throws when several elements match, which is why the tests with two
 * boxes use `getAllByTestId`.
 */
const box = () => screen.getByTestId('set-input-box');
const input = () => screen.getByTestId('set-input');

describe('SetInputBase', () => {
  // The value stays at 225 because `onChangeText` is a bare mock. The blur mock is handed back so
  // that a test can count its calls.
  function renderBase(error?: string) {
    const onBlur = jest.fn();
    render(
      <SetInputBase testID="set-input" value="225" onChangeText={jest.fn()} onBlur={onBlur} error={error} />,
    );
    return { onBlur };
  }

  test('focus selects the whole text, so the first key replaces it', () => {
    renderBase();
    expect(input().props.selectTextOnFocus).toBe(true);
  });

  test('the border is grey at rest and primary while focused; blur reaches the owner', () => {
    const { onBlur } = renderBase();
    // Resting width 1 and focused width 2 tell the two states apart even without the colour.
    expect(box()).toHaveStyle({ borderWidth: 1, borderColor: config.colors.gray[600] });
    fireEvent(input(), 'focus');
    expect(box()).toHaveStyle({ borderWidth: 2, borderColor: config.colors.primary.DEFAULT });
    fireEvent(input(), 'blur');
    expect(box()).toHaveStyle({ borderWidth: 1 });
    // The box needs the blur itself to drop its focus border, so this makes sure that the owner's
    // handler still runs, and once per blur.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('an error gives the red border even while focused, and no message', () => {
    renderBase('Too heavy');
    fireEvent(input(), 'focus');
    // Focus still decides the width (2) while the error decides the colour, so the two rules
    // combine instead of one replacing the other.
    expect(box()).toHaveStyle({ borderWidth: 2, borderColor: config.colors.red });
    // The message works only as a flag here: its text must not appear anywhere on the screen.
    expect(screen.queryByText('Too heavy')).toBeNull();
  });

  test("the owner's input settings win, but not the input colours", () => {
    render(
      <SetInputBase
        testID="set-input"
        value=""
        onChangeText={jest.fn()}
        keyboardType="email-address"
        cursorColor="#123456"
      />,
    );
    // The two settings passed above end differently: the keyboard type reaches the input, while
    // the cursor colour gives way to the shared one.
    expect(input().props.keyboardType).toBe('email-address');
    expect(input().props.cursorColor).toBe(inputCursorColor);
  });
});

/** Renders a box with its owner's state, as a form holds it. */
function renderOwned<P extends { value: string; onChangeText: (text: string) => void }>(
  Box: ComponentType<P>,
  props: Omit<P, 'value' | 'onChangeText'>,
  initial = '',
) {
  // Lives outside `Owner`, so a redraw does not reset it. The caller gets this same array before
  // any typing, and it fills up as events are fired.
  const reported: string[] = [];
  function Owner() {
    const [value, setValue] = useState(initial);
    // TypeScript cannot prove that the remaining props plus `value` and `onChangeText` make up a
    // generic `P`, so the box is narrowed to the two props the owner supplies itself.
    const Component = Box as ComponentType<{ value: string; onChangeText: (text: string) => void }>;
    return (
      <Component
        {...props}
        value={value}
        onChangeText={(text) => {
          // Records the text as the box reports it, after any mask; the state update then sends
          // that same text back into the box.
          reported.push(text);
          setValue(text);
        }}
      />
    );
  }
  render(<Owner />);
  return reported;
}

describe('the set box family', () => {
  // `ComponentType<never>` lets boxes with different props share one table; the price is the `as
  // never` on the props at the render call. The seconds rows expect `sec` under both preferences,
  // since that unit does not change.
  test.each<[string, ComponentType<never>, boolean, string | null]>([
    ['SetInputPounds', SetInputPounds as ComponentType<never>, false, 'lb'],
    ['SetInputPounds', SetInputPounds as ComponentType<never>, true, 'kg'],
    ['SetInputInches', SetInputInches as ComponentType<never>, true, 'cm'],
    ['SetInputYards', SetInputYards as ComponentType<never>, false, 'yds'],
    ['SetInputYards', SetInputYards as ComponentType<never>, true, 'm'],
    ['SetInputMiles', SetInputMiles as ComponentType<never>, true, 'km'],
    ['SetInputSeconds', SetInputSeconds as ComponentType<never>, false, 'sec'],
    ['SetInputSeconds', SetInputSeconds as ComponentType<never>, true, 'sec'],
    ['SetInputFeet', SetInputFeet as ComponentType<never>, true, 'm'],
  ])('%s (metric %p) shows %p', (_name, Box, prefersMetric, suffix) => {
    renderOwned(Box, { testID: 'set-input', prefersMetric } as never);
    expect(screen.getByText(suffix as string)).toBeOnTheScreen();
  });

  test.each<[string, ComponentType<never>, Record<string, unknown>]>([
    ['SetInputMmSs', SetInputMmSs as ComponentType<never>, {}],
    ['SetInputFeet', SetInputFeet as ComponentType<never>, { prefersMetric: false }],
  ])(
    "%s's masked box is the sheet's own input, which the sheet keeps clear of the keyboard",
    (_name, Box, props) => {
      renderOwned(Box, { testID: 'set-input', ...props } as never);
      // `input()` finds the element by its test ID, so the check covers the very element that
      // takes the typing, not some wrapper beside it.
      expect(isInsideSheetInput(input())).toBe(true);
    },
  );

  test('the weight box without a unit shows no suffix', () => {
    render(<SetInputWeightNoSuffix testID="set-input" value="135" onChangeText={jest.fn()} />);
    // The pattern `/./` matches any text of at least one character, so no match inside the frame
    // rules out a suffix of any wording. The 135 does not count, because it is the input's value
    // and not a text element.
    expect(within(box()).queryAllByText(/./)).toHaveLength(0);
    expect(input().props.keyboardType).toBe('number-pad');
  });

  test('minutes and seconds enter from the right', () => {
    const reported = renderOwned(SetInputMmSs, { testID: 'set-input' });
    expect(input().props.placeholder).toBe('0:00');
    // Each event carries the whole text of the box, as if one digit was typed after what it shows.
    // `1` becomes `0:01`; a 3 after that gives `0:013`, read as `0:13`; a 0 after that gives
    // `0:130`, read as `1:30`.
    fireEvent.changeText(input(), '1');
    fireEvent.changeText(input(), '0:013');
    fireEvent.changeText(input(), '0:130');
    expect(reported).toEqual(['0:01', '0:13', '1:30']);
    // Shows that the owner's copy came back unchanged: masking an already masked text must not
    // shift its digits again.
    expect(input().props.value).toBe('1:30');
  });

  test('an imperial height takes only what the feet mask places', () => {
    const reported = renderOwned(SetInputFeet, { testID: 'set-input', prefersMetric: false });
    expect(input().props.placeholder).toBe(`0'0"`);
    expect(screen.queryByText('ft/in')).toBeNull();
    // The `x` has no place in the mask and is dropped, so `1x1` closes up to 11 inches after the 5
    // feet.
    fireEvent.changeText(input(), `5${FT}1x1${IN}`);
    expect(reported.at(-1)).toBe(`5${FT}11${IN}`);
  });
});

describe('SetInputReps', () => {
  // Two names make two boxes. Both carry the same test ID, so the tests tell them apart by their
  // order: index 0 for Clean, index 1 for Jerk.
  const complex = ['Clean', 'Jerk'];
  const boxes = () => screen.getAllByTestId('set-input');

  test('one box per movement shows its part of the value', () => {
    renderOwned(SetInputReps, { testID: 'set-input', movementNames: complex }, '5+3');
    expect(boxes().map((element) => element.props.value)).toEqual(['5', '3']);
    expect(screen.getByText('+')).toBeOnTheScreen();
  });

  test('typing into one box reports the parts in their places', () => {
    const reported = renderOwned(SetInputReps, { testID: 'set-input', movementNames: complex }, '5+3');
    fireEvent.changeText(boxes()[1], '4');
    // Typing 4 into the second box of `5+3` gives one report of the joined value; the first part
    // is carried along, not reported on its own.
    expect(reported).toEqual(['5+4']);
  });

  test('typing into the second box of an empty value keeps the first part empty', () => {
    const reported = renderOwned(SetInputReps, { testID: 'set-input', movementNames: complex });
    fireEvent.changeText(boxes()[1], '2');
    // The leading plus keeps the 2 in second place. Without it the value would read as 2
    // repetitions of the first movement, and the owner's redraw would show it in the wrong box.
    expect(reported).toEqual(['+2']);
    expect(boxes().map((element) => element.props.value)).toEqual(['', '2']);
  });

  test('only the first box carries the error border', () => {
    render(
      <SetInputReps
        testID="set-input"
        movementNames={complex}
        value="5+3"
        onChangeText={jest.fn()}
        error="!"
      />,
    );
    const [first, second] = screen.getAllByTestId('set-input-box');
    // Both boxes get their look from one `error`, so the second must still have the resting grey.
    expect(first).toHaveStyle({ borderColor: config.colors.red });
    expect(second).toHaveStyle({ borderColor: config.colors.gray[600] });
  });

  // Each row is a list of arguments, hence the double brackets around Squat: the test receives the
  // list of one name. No names and a single name must both give one box, which passes `5+3` on
  // whole instead of splitting it.
  test.each([[undefined], [['Squat']]])('with movement names %p one box reports the whole value', (names) => {
    const reported = renderOwned(SetInputReps, { testID: 'set-input', movementNames: names }, '5');
    expect(boxes()).toHaveLength(1);
    fireEvent.changeText(input(), '5+3');
    expect(reported).toEqual(['5+3']);
  });
});
