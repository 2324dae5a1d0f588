import { useCallback, useMemo, useState } from 'react';
import { Platform, Pressable, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { todayIsoDate } from '@/lib/today';
import { formatDateFromISO } from '@/lib/measurement/dateFormat';
import { buildDayMarks, toCalendarDay } from '@/src/components/enrolment/calendarDays';
import { DatePickerSheet } from '@/src/components/enrolment/DatePickerSheet';
import { monthReach } from '@/src/components/enrolment/monthLayout';
import type { MonthListPassThrough } from '@/src/components/enrolment/MonthList';
import { FormField, type FormFieldProps } from '@/src/components/ui/inputs/FormField';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
import { Text } from '@/src/components/ui/text/Text';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';

export type DatePickerProps = MonthListPassThrough & {
  /** The field's label and the sheet's heading. */
  title?: string;
  /** The value as ISO date text; "" or absent for none. */
  current?: string | null;
  /** Called with the picked day's ISO date text. */
  onChange?: (day: string) => void;
  /** The day whose month the list opens at when there is no value; today when absent. */
  initialDate?: string | null;
  /** Earliest day that can be picked, inclusive. */
  minDate?: string | null;
  /** Latest day that can be picked, inclusive. */
  maxDate?: string | null;
  /** Days marked besides the shown one. */
  highlightDays?: readonly string[];
  /** 0: weeks from Sunday; 1: from Monday (the day-name row too). */
  firstDay?: 0 | 1;
  /** A tap opens nothing. */
  disabled?: boolean;
  /** Shown under the field. */
  error?: string;
  /** Laid over the text field's own settings; its style stays the field's. */
  textInputProps?: Partial<FormFieldProps>;
  /** Handed to the outer container. */
  containerProps?: ViewProps;
  /** The base of the control identifiers; "DatePicker" when absent. */
  testID?: string;
};

const NO_DAYS: readonly string[] = [];

// A screen reader reads the field's title and, once set, its date: as the button's value on a
// phone; in the browser, where a button has no value, after the title.
function dateForScreenReader(title: string | undefined, date: string) {
  if (!date) return { accessibilityLabel: title };
  if (Platform.OS === 'web') return { accessibilityLabel: title ? `${title}, ${date}` : date };
  return { accessibilityLabel: title, accessibilityValue: { text: date } };
}

// On a phone the button reads as one element anyway; the browser would also offer the field
// inside it, a control within a control.
const HIDDEN_FROM_SCREEN_READER = Platform.OS === 'web' ? { 'aria-hidden': true } : {};

// In the browser the field inside the button is drawn as a text in the input's place: an input
// there, read-only and hidden or not, is a second control the keyboard reaches inside the first.
function DateText({
  value,
  style,
  testID,
}: {
  value?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  // as high as the input's line when empty, so the box keeps its height
  return (
    <Text testID={testID} numberOfLines={1} style={[style, { minHeight: 20 }]}>
      {value}
    </Text>
  );
}

const FIELD_INPUT = Platform.OS === 'web' ? DateText : undefined;

/** The field's own look, applied after anything the caller hands the text field. */
const FIELD_STYLE = { pointerEvents: 'none' } as const;

/**
 * A read-only date field ("06/01/2025") that opens a month sheet on tap; an allowed day tapped
 * there becomes the field's value at once, is reported, and closes the sheet.
 */
export function DatePicker({
  title,
  current,
  onChange,
  initialDate,
  minDate,
  maxDate,
  highlightDays = NO_DAYS,
  firstDay = 0,
  disabled = false,
  error,
  textInputProps,
  containerProps,
  testID,
  ...calendarProps
}: DatePickerProps) {
  const binding = useSheetBinding();
  const base = testID ?? 'DatePicker';

  // The shown day follows the caller's value whenever that changes, and a pick replaces it at
  // once, whether or not the caller stores it.
  const value = toCalendarDay(current) ?? '';
  const [shown, setShown] = useState(value);
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    setShown(value);
  }

  const lower = toCalendarDay(minDate) ?? undefined;
  const upper = toCalendarDay(maxDate) ?? undefined;
  const bounds = useMemo(() => ({ minDate: lower, maxDate: upper }), [lower, upper]);
  const highlighted = useMemo(
    () => highlightDays.map(toCalendarDay).filter((day): day is string => day !== null),
    [highlightDays],
  );
  const marks = useMemo(() => buildDayMarks(shown, highlighted, bounds), [shown, highlighted, bounds]);

  const opening = shown || toCalendarDay(initialDate) || todayIsoDate();
  const reach = useMemo(() => monthReach(opening, bounds), [opening, bounds]);

  const { close } = binding;
  const handleDayPress = useCallback(
    (day: string) => {
      setShown(day);
      onChange?.(day);
      close();
    },
    [onChange, close],
  );

  return (
    <View testID={testID} {...containerProps}>
      <Pressable
        testID={TestIdBuilder.build(base, 'button')}
        accessibilityRole="button"
        {...dateForScreenReader(title, formatDateFromISO(shown))}
        accessibilityState={{ disabled }}
        onPress={disabled ? undefined : binding.open}
      >
        {/* the field never takes a touch: no focus, no keyboard, the press goes to the button,
            which also reads what the field shows */}
        <View pointerEvents="none" {...HIDDEN_FROM_SCREEN_READER}>
          <FormField
            testID={TestIdBuilder.build(base, 'field')}
            label={title}
            placeholder="mm/dd/yyyy"
            error={error}
            value={formatDateFromISO(shown)}
            inputComponent={FIELD_INPUT}
            editable={false}
            // out of the keyboard's order: the button around it is the one control
            tabIndex={-1}
            {...textInputProps}
            style={FIELD_STYLE}
          />
        </View>
      </Pressable>
      <DatePickerSheet
        {...calendarProps}
        {...binding.sheet}
        title={title}
        openingDay={opening}
        onDayPress={handleDayPress}
        testID={testID ?? TestIdBuilder.build('DatePicker', 'sheet')}
        firstDay={firstDay}
        bounds={bounds}
        marks={marks}
        reach={reach}
      />
    </View>
  );
}
