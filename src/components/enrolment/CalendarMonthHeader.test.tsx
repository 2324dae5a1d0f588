/*
 * Checks the title and label of a month header, then the names xdate prints. The name checks
 * render nothing: they rely on the month list import having run before them.
 */
import { render, screen } from '@testing-library/react-native';
import XDate from 'xdate';

import { CalendarMonthHeader } from '@/src/components/enrolment/CalendarMonthHeader';
// loading the month list registers the app's calendar names
import '@/src/components/enrolment/MonthList';

describe('a month header', () => {
  test('reads the full month name and year, labelled with the month’s ISO date', () => {
    // Months count from zero here and in XDate, so 5 is June.
    render(<CalendarMonthHeader month={new Date(2025, 5, 1)} testID="list-month" />);
    expect(screen.getByTestId('list-month')).toHaveTextContent('June 2025');
    expect(screen.getByLabelText('2025-06-01')).toBeOnTheScreen();
  });

  test('an unreadable month gives an empty label', () => {
    // The header has to test validity first, since date-fns format throws on an invalid date.
    render(<CalendarMonthHeader month={new Date(Number.NaN)} testID="list-month" />);
    expect(screen.getByTestId('list-month').props.accessibilityLabel).toBe('');
  });
});

describe('the calendar speaks the app’s English by default', () => {
  test.each([
    [4, 'May', 'May'],
    [5, 'Jun.', 'June'],
    [8, 'Sep.', 'September'],
  ])('month %d is short %p and long %p', (month, short, long) => {
    const date = new XDate(2025, month, 1);
    expect(date.toString('MMM')).toBe(short);
    expect(date.toString('MMMM')).toBe(long);
  });

  test('short day names run from "Su"', () => {
    // 2 June 2025 is a Monday, so "Mo" must sit second, right after "Su".
    expect(new XDate(2025, 5, 2).toString('ddd')).toBe('Mo');
  });
});
