/*
 * Drives the date picker from its field through the sheet to a picked day, with the clock fixed so
 * that "today" is known. Most tests render through one helper, open the sheet by pressing the
 * field's button, and find days by the ISO date in their test ids. They cover the shown text,
 * which days can be pressed, the colours of marked and outside days, the order of the week, and
 * closing the sheet by a drag.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { config } from '@/lib/config';
import { DatePicker, type DatePickerProps } from '@/src/components/enrolment/DatePicker';
import { hostChildren, hostParent } from '@/test/hostParent';
import { kitProviders } from '@/test/kitProviders';

// The tests take a missing sheet id to mean a closed sheet, so the fake must remove the content
// when the sheet closes.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const { colors } = config;
// 10:00 on Sunday 1 June 2025 in New York
const NOW = new Date('2025-06-01T10:00:00-04:00');
/**
 * This id and the helpers built on it hold only for the picker's default base; a test that passes
 * its own testID has to spell out its ids.
 */
const SHEET = 'DatePicker-sheet';
const day = (iso: string) => screen.getByTestId(`${SHEET}-calendar-day-${iso}`);
/**
 * The pattern takes exactly two digits because day numbers are padded, as in "09". Flattening
 * merges the style list into one object whose final values can be compared.
 */
const numberStyle = (iso: string) => StyleSheet.flatten(within(day(iso)).getByText(/^\d\d$/).props.style);

// The fixed clock decides which day is drawn as today and which month opens without a value. The
// drag tests also need the fake timers.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The props are spread last, so a test can replace the title or the handler; the returned mock
 * then sees no calls.
 */
function renderPicker(props: DatePickerProps = {}) {
  const onChange = jest.fn();
  const view = render(<DatePicker title="Competition date" onChange={onChange} {...props} />, {
    wrapper: kitProviders(),
  });
  const open = () => fireEvent.press(screen.getByTestId('DatePicker-button'));
  return { ...view, onChange, open };
}

describe('the field', () => {
  test('shows the value as MM/dd/yyyy and an empty value as its label alone', () => {
    const { rerender } = renderPicker({ current: '2025-06-01' });
    expect(screen.getByTestId('DatePicker-field')).toHaveDisplayValue('06/01/2025');
    rerender(<DatePicker title="Competition date" current="" />);
    expect(screen.getByTestId('DatePicker-field')).toHaveDisplayValue('');
    expect(screen.queryByPlaceholderText('mm/dd/yyyy')).toBeNull();
    expect(screen.getByText('Competition date')).toBeOnTheScreen();
  });

  test('a screen reader hears the title, and the date once one is set', () => {
    const { rerender } = renderPicker({ current: '' });
    // A function, so that the button is looked up again after the rerender.
    const button = () => screen.getByRole('button', { name: 'Competition date' });
    expect(button().props.accessibilityValue?.text).toBeUndefined();
    rerender(<DatePicker title="Competition date" current="2025-06-01" />);
    expect(button()).toHaveAccessibilityValue({ text: '06/01/2025' });
  });

  test('a stored text that is no calendar date shows as no date', () => {
    // 30 February has the right shape but does not exist, so checking the digits alone would let
    // it through.
    const { open } = renderPicker({ current: '2025-02-30' });
    expect(screen.getByTestId('DatePicker-field')).toHaveDisplayValue('');
    open();
    // the list opens at today's month
    expect(screen.getAllByTestId(`${SHEET}-calendar-month`)[0]).toHaveTextContent('June 2025');
  });

  test('a tap opens the sheet; a disabled field opens nothing', () => {
    const { open, rerender } = renderPicker({ disabled: true });
    open();
    expect(screen.queryByTestId(SHEET)).toBeNull();
    rerender(<DatePicker title="Competition date" />);
    open();
    expect(screen.getByTestId(SHEET)).toHaveTextContent('Competition date');
    expect(screen.getByTestId(`${SHEET}-calendar`)).toBeOnTheScreen();
  });

  test('the text field never takes a touch, whatever it is handed', () => {
    // The field is handed an editable setting to show that it cannot win over the picker's own
    // pointerEvents.
    renderPicker({ textInputProps: { editable: true } });
    const field = screen.getByTestId('DatePicker-field');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ pointerEvents: 'none' });
  });

  test('identifiers derive from the given base', () => {
    render(<DatePicker testID="championship-date-form-picker" current="2025-06-01" />, {
      wrapper: kitProviders(),
    });
    expect(screen.getByTestId('championship-date-form-picker')).toBeOnTheScreen();
    expect(screen.getByTestId('championship-date-form-picker-field')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('championship-date-form-picker-button'));
    // With a given base the calendar id is the base plus "-calendar", without the "-sheet" part
    // that the default ids carry.
    expect(screen.getByTestId('championship-date-form-picker-calendar')).toBeOnTheScreen();
    expect(screen.getByTestId('championship-date-form-picker-calendar-day-2025-06-01')).toBeOnTheScreen();
    expect(screen.getAllByTestId('championship-date-form-picker-calendar-month')[0]).toBeOnTheScreen();
  });
});

describe('picking a day', () => {
  // Both ends are inclusive: the 10th and the 20th can be picked, the 9th and the 21st cannot.
  const bounds = { minDate: '2025-06-10', maxDate: '2025-06-20' };

  test.each(['2025-06-10', '2025-06-20', '2025-06-15'])(
    'the allowed day %s is reported once, shown and closes the sheet',
    (iso) => {
      const { open, onChange } = renderPicker(bounds);
      open();
      fireEvent.press(day(iso));
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(iso);
      expect(screen.queryByTestId(SHEET)).toBeNull();
      // No value was passed and the caller never sends one back, so the text comes from the
      // picker's own state: "2025-06-15" must read "06/15/2025".
      const [, month, date] = iso.split('-');
      expect(screen.getByTestId('DatePicker-field')).toHaveDisplayValue(`${month}/${date}/2025`);
    },
  );

  test.each([
    ['the day before the lower bound', '2025-06-09', {}],
    ['the day after the upper bound', '2025-06-21', {}],
    ['the day already shown', '2025-06-12', { current: '2025-06-12' }],
  ])('%s cannot be pressed and the sheet stays open', (_name, iso, extra) => {
    // The 12th lies inside the bounds, so in that row the press is refused because the day is
    // already shown, not because it is outside.
    const { open, onChange } = renderPicker({ ...bounds, ...extra });
    open();
    fireEvent.press(day(iso));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId(SHEET)).toBeOnTheScreen();
  });

  test('days outside the bounds are drawn in the disabled gray', () => {
    const { open } = renderPicker(bounds);
    open();
    expect(numberStyle('2025-06-09').color).toBe(colors.gray[700]);
    expect(numberStyle('2025-06-21').color).toBe(colors.gray[700]);
    expect(numberStyle('2025-06-10').color).toBe(colors.gray[50]);
  });

  test('without bounds every day can be picked, in the past too', () => {
    // "never" is no date and so sets no lower bound. 3 May lies before the fixed today, 1 June, so
    // a bound that fell back to today would make this fail; the start date brings May into the
    // list.
    const { open, onChange } = renderPicker({ initialDate: '2025-05-01', minDate: 'never' });
    open();
    fireEvent.press(day('2025-05-03'));
    expect(onChange).toHaveBeenCalledWith('2025-05-03');
  });

  test('the shown day follows the caller’s value and keeps a pick the caller ignores', () => {
    const { open, rerender } = renderPicker({ current: '2025-06-12' });
    open();
    // The caller's value stays at the 12th after this press, yet the field moves to the 14th; only
    // a changed value, the 18th, replaces the pick.
    fireEvent.press(day('2025-06-14'));
    expect(screen.getByTestId('DatePicker-field')).toHaveDisplayValue('06/14/2025');
    rerender(<DatePicker title="Competition date" current="2025-06-18" />);
    expect(screen.getByTestId('DatePicker-field')).toHaveDisplayValue('06/18/2025');
  });
});

describe('the sheet draws the shown day and today', () => {
  test('a shown value outside the bounds: in the field, its month first, gray and inert', () => {
    const { open, onChange } = renderPicker({ current: '2025-05-20', minDate: '2025-06-01' });
    expect(screen.getByTestId('DatePicker-field')).toHaveDisplayValue('05/20/2025');
    open();
    expect(screen.getAllByTestId(`${SHEET}-calendar-month`)[0]).toHaveTextContent('May 2025');
    // A shown day outside the bounds has its own look: gray 500 on a gray 700 circle, where an
    // unmarked outside day has a gray 700 number.
    expect(numberStyle('2025-05-20').color).toBe(colors.gray[500]);
    const circle = screen.getByTestId(`${SHEET}-calendar-day-2025-05-20-circle`);
    expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBe(colors.gray[700]);
    fireEvent.press(day('2025-05-20'));
    expect(onChange).not.toHaveBeenCalled();
  });

  test('today unmarked is primary; another shown day is heavy gray 800 on the primary circle', () => {
    const { open } = renderPicker({ current: '2025-06-05' });
    open();
    expect(numberStyle('2025-06-01').color).toBe(colors.primary.DEFAULT);
    expect(numberStyle('2025-06-05')).toMatchObject({ color: colors.gray[800], fontWeight: '800' });
    const circle = screen.getByTestId(`${SHEET}-calendar-day-2025-06-05-circle`);
    expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBe(colors.primary.DEFAULT);
  });

  test('today as the shown day is gray 50 on the primary circle', () => {
    const { open } = renderPicker({ current: '2025-06-01' });
    open();
    expect(numberStyle('2025-06-01')).toMatchObject({ color: colors.gray[50] });
    const circle = screen.getByTestId(`${SHEET}-calendar-day-2025-06-01-circle`);
    expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBe(colors.primary.DEFAULT);
  });

  test('with no value the list opens at the month of the given start', () => {
    // The start lies months before the lower bound, which shows that the opening month is not
    // moved up to the first allowed day.
    const { open } = renderPicker({
      initialDate: '2025-01-10',
      minDate: '2025-06-01',
      maxDate: '2025-09-20',
    });
    open();
    expect(screen.getAllByTestId(`${SHEET}-calendar-month`)[0]).toHaveTextContent('January 2025');
    // the header's label is the month's own day here, not the UTC instant the library holds
    expect(screen.getByLabelText('2025-01-01')).toBeOnTheScreen();
  });
});

describe('the week order', () => {
  // Two host levels up from a day: first its cell, then the row of the week.
  const weekOf = (iso: string) => hostParent(hostParent(day(iso)));
  // This array follows the lookup order, not the screen order, so the test reads the real order
  // from the children of the row that holds "Su".
  const dayNames = () => ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'].map((name) => screen.getByText(name));

  test.each([
    [1, ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'], '2025-06-02'],
    [0, ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'], '2025-06-01'],
  ] as const)('first day %d: the row reads %j and weeks start on %s', (firstDay, row, weekStart) => {
    const { open } = renderPicker({ firstDay });
    open();
    const names = dayNames();
    const rowView = hostParent(names[0]);
    expect(hostChildren(rowView).map((node) => node.props.children)).toEqual(row);
    // 1 June 2025 is a Sunday and 2 June a Monday, so the day that opens its week depends on the
    // setting.
    const firstCell = hostChildren(weekOf(weekStart))[0];
    expect(within(firstCell).getByTestId(`${SHEET}-calendar-day-${weekStart}`)).toBeOnTheScreen();
  });
});

describe('dragging the list down', () => {
  // Travel counts from the first touch at 200, not from the takeover at 220: a travel of 100 ends
  // at 300, which is 80 past the takeover.
  const drag = (travel: number) => {
    fireGestureHandler(getByGestureTestId('date-picker-sheet-drag'), [
      { state: State.BEGAN, absoluteY: 200 },
      { state: State.ACTIVE, absoluteY: 220 },
      { state: State.END, absoluteY: 200 + travel },
    ]);
    // Runs the timers waiting after the release, inside act so that state updates land before the
    // check. Timers scheduled meanwhile are left alone.
    act(() => jest.runOnlyPendingTimers());
  };

  // The limit itself does not close the sheet: 100 leaves it open, and half a point more closes
  // it.
  test.each([
    [100, true],
    [100.5, false],
  ])('a drag taken over and released after %p points leaves the sheet open: %p', (travel, isOpen) => {
    const { open } = renderPicker();
    open();
    drag(travel);
    if (isOpen) expect(screen.getByTestId(SHEET)).toBeOnTheScreen();
    else expect(screen.queryByTestId(SHEET)).toBeNull();
  });
});
