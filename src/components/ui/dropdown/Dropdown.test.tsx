/*
 * Exercises the dropdown as a user would: press the trigger, then an option or the backdrop, and
 * check the callbacks and what is still drawn. Positions are computed from measured window
 * rectangles, which jest cannot supply, so the tests hand them out by `testID` and move a fake
 * clock to let pending work run. `Picker` is the shared fixture and `openPicker` brings it to the
 * open state; the last tests render the parts directly to cover a missing trigger part and a
 * missing root.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text, View } from 'react-native';

import { DropdownOption } from '@/src/components/ui/dropdown/DropdownOption';
import { DropdownRoot, type DropdownRootProps } from '@/src/components/ui/dropdown/DropdownRoot';
import { DropdownTrigger } from '@/src/components/ui/dropdown/DropdownTrigger';
import { kitProviders } from '@/test/kitProviders';

type Measurable = { measureInWindow: (callback: (...rect: number[]) => void) => void };

// jest does no layout: a view reports the window rectangle the test gives it, as the platform
// would (react-native's jest views are class stand-ins whose measureInWindow never answers)
function placeInWindow(testID: string, rect: [number, number, number, number]) {
  // Several nodes can carry the same `testID`, and the one wanted is the one whose instance can be
  // measured. If none is mounted, the assignment below throws, so a misplaced call fails at once.
  const view = screen
    .UNSAFE_getAllByProps({ testID })
    .find((node) => typeof (node.instance as Measurable | null)?.measureInWindow === 'function');
  (view?.instance as Measurable).measureInWindow = (callback) => callback(...rect);
}

const RANGES = [
  { value: '1m', label: 'One month' },
  { value: '3m', label: 'Three months' },
  { value: '1y', label: 'One year' },
];

/**
 * The alias is the value in capitals, so "3M" in the trigger proves that the alias was looked up
 * rather than the value printed. `rootProps` come after the empty `onChange`, which lets a test
 * replace it. Only the "1y" option receives `onOptionPress`.
 */
function Picker(props: Partial<DropdownRootProps> & { onOptionPress?: () => void }) {
  const { onOptionPress, ...rootProps } = props;
  return (
    <View>
      <DropdownRoot onChange={() => {}} {...rootProps}>
        <DropdownRoot.Trigger testID="trigger">
          {({ alias, isOpen }) => <Text>{`${String(alias ?? 'Pick')}${isOpen ? ' (open)' : ''}`}</Text>}
        </DropdownRoot.Trigger>
        {RANGES.map((range) => (
          <DropdownRoot.Option
            key={range.value}
            value={range.value}
            alias={range.value.toUpperCase()}
            onPress={range.value === '1y' ? onOptionPress : undefined}
          >
            {({ selected }) => <Text>{`${range.label}${selected ? ' ✓' : ''}`}</Text>}
          </DropdownRoot.Option>
        ))}
      </DropdownRoot>
    </View>
  );
}

/**
 * The order matters: opening starts by measuring the trigger, so its rectangle must be set before
 * the press. The overlay is placed after the press, before the clock moves on and its rectangle is
 * needed.
 */
function openPicker(props: Partial<DropdownRootProps> & { onOptionPress?: () => void } = {}) {
  render(<Picker {...props} />, { wrapper: kitProviders({}, { width: 200, height: 800 }) });
  placeInWindow('dropdown-trigger-wrapper', [10, 100, 100, 40]);
  fireEvent.press(screen.getByTestId('trigger'));
  placeInWindow('dropdown-overlay', [0, 0, 200, 800]);
  act(() => jest.advanceTimersByTime(16));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The same 200 by 800 window that `openPicker` gives the providers, so both sources of the size
  // agree.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 200, height: 800, scale: 1, fontScale: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DropdownRoot', () => {
  test('opens a panel 184 wide at 8 on a 200-wide window, placed below the trigger', () => {
    openPicker({ value: '3m' });
    expect(screen.getByText('3M (open)')).toBeOnTheScreen();
    // The width is 200 - 2 × 8 = 184. Starting at the trigger's left of 10 it would end at 194,
    // only 6 from the edge, while 8 leaves equal gaps. The trigger ends at 100 + 40 = 140, and 8
    // more gives the top of 148.
    expect(screen.getByTestId('dropdown-panel')).toHaveStyle({
      width: 184,
      left: 8,
      top: 148,
      maxHeight: 320,
    });
    expect(screen.getByText('Three months ✓')).toBeOnTheScreen();
  });

  test('choosing an option reports its value and closes the panel', () => {
    const onChange = jest.fn();
    openPicker({ onChange });
    fireEvent.press(screen.getByText('One month'));
    expect(onChange).toHaveBeenCalledWith('1m');
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
  });

  test('an option with its own onPress neither chooses nor closes', () => {
    const onChange = jest.fn();
    const onOptionPress = jest.fn();
    openPicker({ onChange, onOptionPress });
    // An option's own `onPress` takes the place of the context's `onChange`, and that call is what
    // both reports the value and closes.
    fireEvent.press(screen.getByText('One year'));
    expect(onOptionPress).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('dropdown-panel')).toBeOnTheScreen();
  });

  test('a press on the backdrop closes the dropdown without choosing', () => {
    const onChange = jest.fn();
    const onOpenChange = jest.fn();
    openPicker({ onChange, onOpenChange });
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    // Only the last call is checked, so a report made while opening does not disturb the test.
    expect(onOpenChange).toHaveBeenLastCalledWith(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dropdown-backdrop')).toBeNull();
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
  });

  test("the backdrop ends at the window's foot when its host reaches past it", () => {
    render(<Picker />, { wrapper: kitProviders({}, { width: 200, height: 800 }) });
    placeInWindow('dropdown-trigger-wrapper', [10, 100, 100, 40]);
    fireEvent.press(screen.getByTestId('trigger'));
    // a sheet's content, 32 below the top and 73 longer than the window leaves it
    placeInWindow('dropdown-overlay', [0, 32, 200, 841]);
    advance(16);
    // The overlay starts at 32, so 800 - 32 = 768 of it is inside the window, although it is 841
    // tall.
    expect(screen.getByTestId('dropdown-backdrop')).toHaveStyle({ maxHeight: 768 });
    // Panel offsets count from the overlay, not the window: 148 in the window less the overlay's
    // 32 is 116.
    expect(screen.getByTestId('dropdown-panel')).toHaveStyle({ top: 116 });
  });

  test('an open list scrolls, without animation, to put the chosen option at its top', () => {
    openPicker({ value: '1y' });
    // Each option reports its `y` to the dropdown: 0, 40 and 80. The match is loose because the
    // chosen label has a tick appended.
    RANGES.forEach((range, index) =>
      fireEvent(screen.getByText(range.label, { exact: false }), 'layout', {
        nativeEvent: { layout: { x: 0, y: index * 40, width: 184, height: 40 } },
      }),
    );
    const list = screen.UNSAFE_getByType(ScrollView);
    // Three rows of 40 make 120, less than the 320 limit, so the panel shrinks to its content. The
    // chosen "1y" is the third row, hence the scroll to 80.
    fireEvent(list, 'contentSizeChange', 184, 120);
    advance(40);
    expect((list.instance as ScrollView).scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 80, animated: false });
    expect(screen.getByTestId('dropdown-panel')).toHaveStyle({ maxHeight: 120 });
  });

  test('controlled: a trigger press only asks; nothing opens until the caller says so', () => {
    const onOpenChange = jest.fn();
    // With `isOpen` held at false by the caller, the request must not change any state of the
    // dropdown's own.
    render(<Picker isOpen={false} onOpenChange={onOpenChange} />, { wrapper: kitProviders() });
    fireEvent.press(screen.getByTestId('trigger'));
    expect(onOpenChange).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('dropdown-backdrop')).toBeNull();
  });

  test('without a trigger part the first child is the trigger', () => {
    render(
      <DropdownRoot onChange={() => {}}>
        <Text>plain first child</Text>
        <DropdownOption value="a">
          <Text>a</Text>
        </DropdownOption>
      </DropdownRoot>,
      { wrapper: kitProviders() },
    );
    expect(screen.getByText('plain first child')).toBeOnTheScreen();
    // The option belongs to the closed panel, so it is absent while the first child is drawn in
    // place.
    expect(screen.queryByText('a')).toBeNull();
  });

  test.each([
    ['trigger', <DropdownTrigger key="t" />],
    ['option', <DropdownOption key="o" value="a" />],
  ])('a %s outside a dropdown fails', (_part, element) => {
    // React logs an error thrown during render; the spy keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(element)).toThrow('Dropdown components must be used within a Dropdown');
  });
});
