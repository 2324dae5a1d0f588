import { isValid, parse } from 'date-fns';
import { z } from 'zod';

export const DATE_FIELD_MESSAGES = {
  month: 'Invalid month',
  day: 'Invalid day',
  year: 'Invalid year',
  date: 'Invalid date',
} as const;

const twoDigits = (message: string, max: number) =>
  z
    .string()
    .trim()
    .regex(/^\d{2}$/, message)
    .refine((text) => Number(text) >= 1 && Number(text) <= max, message);

/**
 * A date typed as three texts: a two-digit month and day and a four-digit year that together
 * name a day of the calendar (30 February fails under the day). Yields the trimmed texts.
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
    const date = parse(`${year}-${month}-${day}`, 'yyyy-MM-dd', new Date());
    if (!isValid(date))
      context.addIssue({ code: 'custom', path: ['day'], message: DATE_FIELD_MESSAGES.date });
  });

export type DateFieldValues = z.input<typeof dateFieldValidationSchema>;

/** The ISO date text of validated fields. */
export const dateFieldText = ({ year, month, day }: z.output<typeof dateFieldValidationSchema>) =>
  `${year}-${month}-${day}`;
