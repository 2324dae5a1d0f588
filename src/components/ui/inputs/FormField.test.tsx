/*
 * Renders the form text fields and checks what reaches the screen: label colour, outline path,
 * placeholder, the input's name and colours, and the text handed back. The test renderer measures
 * nothing, so helpers fire the layout events a field needs before it can draw its gap. Typing is
 * simulated by sending the whole new text, not a single key. The wrappers hold that text in a form
 * or in state, so an auto-clear case depends on its order: focus first, then the entries, then a
 * look at the stored value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import type { Mask } from 'react-native-mask-input';
import type { PathProps } from 'react-native-svg';

import { minutesInputMask, timeDecimalInputMask } from '@/lib/measurement/masks';

import { AutoClearFormField } from '@/src/components/ui/inputs/AutoClearFormField';
import { FormField, type FormFieldProps } from '@/src/components/ui/inputs/FormField';
import { inputSelectionColor } from '@/src/components/ui/inputs/inputColors';
import { ZXMaskInput } from '@/src/components/ui/inputs/ZXMaskInput';
import { kitProviders } from '@/test/kitProviders';

/**
 * Written out as literals, so a changed theme colour fails here instead of moving both sides of
 * the comparison.
 */
const RED = '#EF4100';
const PRIMARY = '#FAA806';
const GRAY_300 = '#BFC6CF';
const GRAY_500 = '#6E7A89';
const GRAY_600 = '#475361';

function layout(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/**
 * A label 60 wide gives a gap of 0.9 * 60 = 54, the number behind the path checks. The label must
 * stay set: its layer is looked up here and the lookup throws when it is absent, so fields without
 * a label are rendered directly.
 */
function renderField(props: Partial<FormFieldProps> = {}) {
  render(<FormField label="Email" testID="input" {...props} />, { wrapper: kitProviders() });
  layout('field-box', 300, 56);
  layout('field-label-layer', 60, 24);
}

/**
 * The match has to be exact: a loose one ignores case and would also find the message "Enter a
 * valid email" in the error test.
 */
const labelColour = () => screen.getByText('Email', { exact: true });
// the vector path as drawn: the element's own props, before the drawing layer encodes colours
const outline = () => screen.UNSAFE_getByProps({ testID: 'field-outline' }).props as PathProps;

describe('FormField', () => {
  test('empty and unfocused: gray 500 label at rest, a closed 1-wide gray outline, no placeholder', () => {
    renderField({ placeholder: 'mm/dd/yyyy' });
    expect(labelColour()).toHaveStyle({ color: GRAY_500 });
    expect(outline()).toMatchObject({ stroke: GRAY_600, strokeWidth: 1 });
    // A second move command with spaces around it means the pen was lifted, which is the gap; a
    // closed outline has only its leading one.
    expect(outline().d).not.toContain(' M ');
    expect(screen.getByTestId('input').props.placeholder).toBe('');
  });

  test('focused: primary label and outline with the gap, and the placeholder shows', () => {
    renderField({ placeholder: 'mm/dd/yyyy' });
    fireEvent(screen.getByTestId('input'), 'focus');
    expect(labelColour()).toHaveStyle({ color: PRIMARY });
    expect(outline()).toMatchObject({ stroke: PRIMARY, strokeWidth: 2 });
    // The gap starts at x = 11 and ends at 11 + 54 = 65; y is 1, half of the focused stroke width
    // of 2.
    expect(outline().d).toContain('M 6 1 L 11 1 M 65 1');
    expect(screen.getByTestId('input').props.placeholder).toBe('mm/dd/yyyy');
    fireEvent(screen.getByTestId('input'), 'blur');
    expect(screen.getByTestId('input').props.placeholder).toBe('');
  });

  // The number 0 guards against a plain truthiness check, which would treat it as empty and drop
  // the label back into the box.
  test.each([
    [0, '0'],
    ['80', '80'],
  ])('a value of %p shows %p and floats the label in gray 300, with the gap', (value, shown) => {
    renderField({ value });
    expect(screen.getByTestId('input').props.value).toBe(shown);
    expect(labelColour()).toHaveStyle({ color: GRAY_300 });
    expect(outline()).toMatchObject({ stroke: GRAY_600, strokeWidth: 1 });
    expect(outline().d).toContain(' M ');
  });

  test('in error: red label and outline, the warning sign in place of the suffix, the message below', () => {
    renderField({ value: 'x', error: 'Enter a valid email', suffix: <Text>kg</Text> });
    expect(labelColour()).toHaveStyle({ color: RED });
    expect(outline()).toMatchObject({ stroke: RED, strokeWidth: 2 });
    expect(screen.getByTestId('field-warning')).toBeOnTheScreen();
    expect(screen.queryByText('kg')).toBeNull();
    expect(screen.getByText('Enter a valid email')).toBeOnTheScreen();
  });

  // Focus alone floats a label, so the field is focused here to show that the missing label is
  // what keeps the outline closed.
  test('without a label there is no label layer and never a gap', () => {
    render(<FormField testID="input" value="x" />, { wrapper: kitProviders() });
    layout('field-box', 300, 56);
    fireEvent(screen.getByTestId('input'), 'focus');
    expect(screen.queryByTestId('field-label-layer')).toBeNull();
    expect(outline().d).not.toContain(' M ');
  });

  test('the input colours cannot be overridden by the caller', () => {
    renderField({ selectionColor: 'red', cursorColor: 'blue' } as Partial<FormFieldProps>);
    // The box sets these three after spreading the caller's properties. The selection colour is
    // the primary one at 0.15 opacity: 0.15 * 255 rounds to 38, which is 26 in hexadecimal.
    expect(screen.getByTestId('input').props).toMatchObject({
      selectionColor: '#FAA80626',
      cursorColor: PRIMARY,
      selectionHandleColor: PRIMARY,
    });
    expect(inputSelectionColor).toBe('#FAA80626');
  });

  test('a press on the box focuses the input', () => {
    const focus = jest.fn();
    render(
      <FormField
        label="Email"
        ref={(element) => {
          // The box keeps the same element it hands to this reference, so replacing its focus
          // method here is seen by the press handler. The reference is also called with null on
          // unmount, hence the check.
          if (element) element.focus = focus;
        }}
      />,
      {
        wrapper: kitProviders(),
      },
    );
    fireEvent.press(screen.getByTestId('outlined-input-box'));
    expect(focus).toHaveBeenCalled();
  });
});

describe('what a screen reader reads of a field', () => {
  // the label is drawn as a text over the box: unless the input carries it, a screen reader
  // meets an input without a name
  test.each([
    ['a plain input', {}, 'Email'],
    ['a masked input', { inputComponent: ZXMaskInput, mask: [/\d/, /\d/] }, 'Email'],
    ['a caller that names its input', { accessibilityLabel: 'Pounds' }, 'Pounds'],
  ] as const)('%s is read by its name, the input itself', (_case, props, name) => {
    renderField({ ...props, value: '12' } as Partial<FormFieldProps>);
    const input = screen.getByLabelText(name, { exact: true });
    expect(input.props.value).toBe('12');
    // Proves the name sits on the input and not on a wrapper around it.
    expect(input.props.testID).toBe('input');
  });

  test('a field without a label gives its input no name', () => {
    render(<FormField testID="input" value="x" />, { wrapper: kitProviders() });
    expect(screen.getByTestId('input').props.accessibilityLabel).toBeUndefined();
  });
});

describe('with the form library', () => {
  // Reports the watched value on every render, so the last one collected is the form's current
  // value. The controller supplies onChange and no onChangeText, which makes the box pass the bare
  // text to onChange.
  function WeightForm({ onValue }: { onValue: (value: string) => void }) {
    const { control, watch } = useForm({ defaultValues: { weight: '' } });
    onValue(watch('weight'));
    return (
      <Controller
        control={control}
        name="weight"
        render={({ field, fieldState }) => (
          <FormField
            {...field}
            label="Weight"
            replaceComma
            testID="weight"
            error={fieldState.error?.message}
          />
        )}
      />
    );
  }

  test('a controller field stores the typed text, its first comma as a point', () => {
    const values: string[] = [];
    render(<WeightForm onValue={(value) => values.push(value)} />, { wrapper: kitProviders() });
    fireEvent.changeText(screen.getByTestId('weight'), '1,2,3');
    expect(values.at(-1)).toBe('1.2,3');
  });
});

type AutoClearProps = { start?: string; mask?: Mask; isDirty?: boolean; clearOnFirstType?: boolean };

/** An auto-clear field over the form's stored value, shown beside it; a mask brings the masked input. */
function Field({ start = '135', mask, isDirty, clearOnFirstType }: AutoClearProps) {
  // The state stands in for the form: when the field refuses an entry it does not call the setter,
  // and the old text stays on show.
  const [value, setValue] = useState(start);
  return (
    <>
      <AutoClearFormField
        label="Best"
        testID="best"
        inputComponent={mask ? ZXMaskInput : undefined}
        mask={mask}
        value={value}
        onChange={setValue}
        isDirty={isDirty}
        clearOnFirstType={clearOnFirstType}
      />
      <Text testID="stored">{value}</Text>
    </>
  );
}

const stored = () => screen.getByTestId('stored').props.children;

describe('AutoClearFormField', () => {
  const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('best'), text));
  const focus = () => fireEvent(screen.getByTestId('best'), 'focus');
  const blur = () => fireEvent(screen.getByTestId('best'), 'blur');

  // From 135 to 1352 the added part is 2, which replaces the value. The replacement is then used
  // up, so 25 is stored as it comes.
  test('the first digit typed after focus replaces the clean value; the next ones append', () => {
    render(<Field />, { wrapper: kitProviders() });
    focus();
    type('1352');
    expect(stored()).toBe('2');
    type('25');
    expect(stored()).toBe('25');
  });

  // Deletion needs a path of its own: between 135 and 13 nothing was added, so replacementText
  // would return null and the deletion would be refused.
  test.each([
    ['a pasted number is kept whole', '13542', '42'],
    ['a point alone is refused', '135.', '135'],
    ['a letter is refused', '135a', '135'],
    ['deleting never replaces', '13', '13'],
  ])('%s', (_case, typed, expected) => {
    render(<Field />, { wrapper: kitProviders() });
    focus();
    type(typed);
    expect(stored()).toBe(expected);
  });

  test('a refused entry leaves the replacement armed', () => {
    render(<Field />, { wrapper: kitProviders() });
    focus();
    type('135.');
    type('1357');
    expect(stored()).toBe('7');
  });

  // Either property is enough by itself to switch the replacement off.
  test.each([[{ isDirty: true }], [{ clearOnFirstType: false }]])('with %p typing appends', (props) => {
    render(<Field {...props} />, { wrapper: kitProviders() });
    focus();
    type('1352');
    expect(stored()).toBe('1352');
  });

  // The second focus measures against the text stored by then: 23 becoming 239 adds 9. The field
  // still counts as clean because isDirty is not set by the wrapper.
  test('blurring and focusing again arms the replacement again', () => {
    render(<Field />, { wrapper: kitProviders() });
    focus();
    type('1352');
    type('23');
    blur();
    focus();
    type('239');
    expect(stored()).toBe('9');
  });
});

// The rewritten text cannot simply be compared with the old one. With 1:30 shown, a typed 5 is
// masked to 13:05, and the part that differs from 1:30 is 3:05, not 5.
describe('AutoClearFormField over masks that rewrite the whole text on each key', () => {
  const input = () => screen.getByTestId('best');
  // what the keyboard hands the input: the text shown with the key added at its end, or one less
  const press = (key: string) => act(() => fireEvent.changeText(input(), `${input().props.value}${key}`));
  const backspace = () => act(() => fireEvent.changeText(input(), String(input().props.value).slice(0, -1)));

  // The minutes mask fills from the right: 5 gives 0:05, 6 then gives 0:56 and 7 gives 5:67. Only
  // the first key replaces; the later ones go through the mask as usual.
  test.each([
    ['minutes', '1:30', ['5'], '0:05'],
    ['minutes', '1:30', ['5', '6', '7'], '5:67'],
    ['time-decimal', '4.56', ['7'], '7'],
    ['time-decimal', '4.56', ['7', '8'], '7.8'],
  ])(
    'the %s mask over a clean %p, keys %j: the first replaces the value, %p',
    (kind, start, keys, expected) => {
      const mask = kind === 'minutes' ? minutesInputMask() : timeDecimalInputMask();
      render(<Field start={start} mask={mask} />, { wrapper: kitProviders() });
      fireEvent(input(), 'focus');
      // Each press reads the text shown at that moment, so the previous key must already be stored
      // and rendered.
      for (const key of keys) press(key);
      expect(stored()).toBe(expected);
      expect(input().props.value).toBe(expected);
    },
  );

  // With the replacement off, the old digits take part: 1:305 is regrouped as 13:05, and 4.567
  // loses its leading 4 to become 5.67.
  test.each([
    ['minutes', minutesInputMask(), '1:30', '1:305', '13:05'],
    ['time-decimal', timeDecimalInputMask(), '4.56', '4.567', '5.67'],
  ])('a changed %s field takes the key as the mask does', (_mask, mask, start, typed, expected) => {
    render(<Field start={start} mask={mask} isDirty />, { wrapper: kitProviders() });
    fireEvent(input(), 'focus');
    act(() => fireEvent.changeText(input(), typed));
    expect(stored()).toBe(expected);
  });

  // Removing the last character leaves 1:3, whose digits 1 and 3 the mask shows as 0:13.
  test('deleting from a clean value never replaces it', () => {
    render(<Field start="1:30" mask={minutesInputMask()} />, { wrapper: kitProviders() });
    fireEvent(input(), 'focus');
    backspace();
    expect(stored()).toBe('0:13');
  });
});
