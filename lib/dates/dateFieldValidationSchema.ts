import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { z } from 'zod';

import { todayIsoDate } from '@/lib/today';

export const DATE_FIELD_MESSAGES = {
  month: 'Invalid month',
  day: 'Invalid day',
  year: 'Invalid year',
  date: 'Enter a valid date',
  future: "Birthdate can't be in the future",
} as const;

const twoDigits = (message: string, max: number) =>
  z
    .string()
    .trim()
    .regex(/^\d{2}$/, message)
    .refine((text) => Number(text) >= 1 && Number(text) <= max, message);

/**
 * A date typed as three texts: a two-digit month and day and a four-digit year that together
 * name a day of the calendar (30 February fails under the day) no later than today (under the
 * year: a two-digit year below 30 is read in this century, so "29" may lie ahead). Yields the
 * trimmed texts.
 */
export const dateFieldValidationSchema = z
  .object({
    month: twoDigits(DATE_FIELD_MESSAGES.month, 12),
    day: twoDigits(DATE_FIELD_MESSAGES.day, 31),
    year: z
      .string()
      .trim()
      .regex(/^\d{4}$/, DATE_FIELD_MESSAGES.year),
  })
  .superRefine(({ year, month, day }, context) => {
    const text = `${year.trim()}-${month.trim()}-${day.trim()}`;
    // a field that failed on its own has its message already
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return;
    const date = parse(text, 'yyyy-MM-dd', new Date());
    if (!isValid(date)) {
      context.addIssue({ code: 'custom', path: ['day'], message: DATE_FIELD_MESSAGES.date });
    } else if (text > todayIsoDate()) {
      context.addIssue({ code: 'custom', path: ['year'], message: DATE_FIELD_MESSAGES.future });
    }
  });

export type DateFieldValues = z.input<typeof dateFieldValidationSchema>;

/** The ISO date text of validated fields. */
export const dateFieldText = ({ year, month, day }: z.output<typeof dateFieldValidationSchema>) =>
  `${year}-${month}-${day}`;
