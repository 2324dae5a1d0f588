/*
 * Checks that the thin input wrappers pass references and the accessory identifier through to the
 * platform input, that a mask function works on the current text, and that the empty accessory
 * renders nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import type { Mask } from 'react-native-mask-input';

import { BottomSheetTextInput } from '@/src/components/ui/inputs/BottomSheetTextInput';
import {
  EMPTY_ACCESSORY_ID,
  EmptyKeyboardAccessory,
} from '@/src/components/ui/inputs/EmptyKeyboardAccessory';
import { TextInput } from '@/src/components/ui/inputs/TextInput';
import { ZXMaskInput } from '@/src/components/ui/inputs/ZXMaskInput';

// the real sheet input needs a sheet around it; the stand-in draws the plain one
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

test.each([
  ['TextInput', TextInput],
  ['ZXMaskInput', ZXMaskInput],
  ['BottomSheetTextInput', BottomSheetTextInput],
])('a reference given to %s reaches the platform input', (_name, Input) => {
  const ref = createRef<NativeTextInput>();
  // The wrappers have different property types; the cast gives the shared JSX below one signature.
  const Wrapper = Input as typeof TextInput;
  render(<Wrapper ref={ref} testID="input" inputAccessoryViewID="accessory" />);
  // A wrapper that dropped the reference would leave it null, and pressing a field's box could
  // then not focus its input.
  expect(typeof ref.current?.focus).toBe('function');
  expect(screen.getByTestId('input').props.inputAccessoryViewID).toBe('accessory');
});

test('a mask given as an operation sees the text typed so far', () => {
  // the second digit of a month may be 0-2 only after a 1
  const monthMask: Mask = (text = '') => [/[01]/, text.startsWith('1') ? /[0-2]/ : /\d/];
  const onChangeText = jest.fn();
  render(<ZXMaskInput testID="month" mask={monthMask} value="" onChangeText={onChangeText} />);
  fireEvent.changeText(screen.getByTestId('month'), '13');
  // After a leading 1 the second position takes only 0 to 2, so the 3 is dropped and 1 remains.
  expect(onChangeText.mock.lastCall?.[0]).toBe('1');
  fireEvent.changeText(screen.getByTestId('month'), '09');
  // With a leading 0 the second position takes any digit, so 9 passes.
  expect(onChangeText.mock.lastCall?.[0]).toBe('09');
});

test('the empty keyboard accessory draws nothing', () => {
  expect(EMPTY_ACCESSORY_ID).toBe('zx-empty-accessory');
  render(<EmptyKeyboardAccessory />);
  expect(screen.toJSON()).toBeNull();
});
