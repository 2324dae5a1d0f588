/*
 * Renders the two-box height input and types into it, checking the texts it reports and what the
 * boxes show afterwards. Typing cases go through `renderOwned`, whose owner keeps each reported
 * text and hands it back as `valueString`, so a value makes the full round trip before `shown`
 * reads the boxes. The boxes are found by their default labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FOOT_NOTATION as FT, INCH_NOTATION as IN } from '@/lib/measurement/format';
import { FeetInchesSplitInput } from '@/src/components/setEntry/FeetInchesSplitInput';
import { kitProviders } from '@/test/kitProviders';

const feet = () => screen.getByLabelText('Feet');
const inches = () => screen.getByLabelText('Inches');
const shown = () => [feet().props.value, inches().props.value];

/** The split input under an owner that feeds every reported text back, as a form does. */
function renderOwned(initial: string, { error, isDirty = true }: { error?: string; isDirty?: boolean } = {}) {
  // Returned right after rendering and filled later: the caller holds this same array, so texts
  // reported by later typing show up in it.
  const reported: string[] = [];
  function Owner() {
    const [value, setValue] = useState(initial);
    return (
      <FeetInchesSplitInput
        valueString={value}
        isDirty={isDirty}
        error={error}
        onChangeText={(text) => {
          reported.push(text);
          setValue(text);
        }}
      />
    );
  }
  render(<Owner />, { wrapper: kitProviders() });
  return reported;
}

describe('FeetInchesSplitInput', () => {
  test('shows the feet and inches of the height', () => {
    renderOwned(`5${FT}6${IN}`);
    expect(shown()).toEqual(['5', '6']);
  });

  // 5 feet and 14 inches are 74 inches in all, which is 6 feet and 2 inches.
  test('inches of 12 or more carry over into feet', () => {
    const reported = renderOwned(`5${FT}0${IN}`);
    fireEvent.changeText(inches(), '14');
    expect(reported).toEqual([`6${FT}2${IN}`]);
    expect(shown()).toEqual(['6', '2']);
  });

  // "123" is cut to "23", and 5 feet 23 inches make 83 inches, or 6 feet 11.
  test('only the last two digits of the inches count', () => {
    const reported = renderOwned(`5${FT}0${IN}`);
    fireEvent.changeText(inches(), '123');
    expect(reported).toEqual([`6${FT}11${IN}`]);
    expect(shown()).toEqual(['6', '11']);
  });

  test('letters are dropped from either box', () => {
    const reported = renderOwned('');
    fireEvent.changeText(feet(), '5ft');
    fireEvent.changeText(inches(), 'a7');
    expect(reported).toEqual([`5${FT}0${IN}`, `5${FT}7${IN}`]);
  });

  test('feet 0 without inches is no height, and both boxes clear', () => {
    const reported = renderOwned('');
    fireEvent.changeText(feet(), '0');
    expect(reported).toEqual(['']);
    expect(shown()).toEqual(['', '']);
  });

  // Nothing is typed here: the text changes from outside, so the boxes must drop the parts they
  // hold in state.
  test('a new text from the owner is read again', () => {
    const { rerender } = render(
      <FeetInchesSplitInput valueString={`5${FT}6${IN}`} onChangeText={jest.fn()} />,
      {
        wrapper: kitProviders(),
      },
    );
    rerender(<FeetInchesSplitInput valueString={`6${FT}1${IN}`} onChangeText={jest.fn()} />);
    expect(shown()).toEqual(['6', '1']);
  });

  test("the owner's error shows under the boxes", () => {
    renderOwned(`5${FT}6${IN}`, { error: 'Enter your height' });
    expect(screen.getByText('Enter your height')).toBeOnTheScreen();
  });

  // Typing 6 behind the shown 5 arrives as "56"; in a clean box only the new 6 is kept, and the
  // inches stay.
  test('the first key in a clean box replaces its value', () => {
    const reported = renderOwned(`5${FT}6${IN}`, { isDirty: false });
    fireEvent(feet(), 'focus');
    fireEvent.changeText(feet(), '56');
    expect(reported).toEqual([`6${FT}6${IN}`]);
  });
});
