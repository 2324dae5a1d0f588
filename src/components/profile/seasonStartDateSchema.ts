import type { Mask } from 'react-native-mask-input';
import { z } from 'zod';

import { formatDateToISO } from '@/lib/measurement/dateFormat';

/** Two digits, "/", two digits, "/", four digits; the mask puts the slashes in. */
export const SEASON_DATE_MASK: Mask = [/\d/, /\d/, '/', /\d/, /\d/, '/', /\d/, /\d/, /\d/, /\d/];

const DATE_TEXT = /^\d{2}\/\d{2}\/\d{4}$/;

export const SEASON_DATE_MESSAGES = {
  format: 'Date format must be mm/dd/yyyy',
  // the right shape naming no day (02/30) would convert to no date and clear the stored one
  day: 'Enter a valid date',
} as const;

/** The season start date as typed: empty (no date) or "MM/dd/yyyy" naming a calendar day. */
export const seasonStartDateSchema = z.object({
  seasonStartDate: z.string().superRefine((text, context) => {
    if (text === '') return;
    if (!DATE_TEXT.test(text)) context.addIssue({ code: 'custom', message: SEASON_DATE_MESSAGES.format });
    else if (formatDateToISO(text) === null)
      context.addIssue({ code: 'custom', message: SEASON_DATE_MESSAGES.day });
  }),
});

export type SeasonStartDateValues = z.infer<typeof seasonStartDateSchema>;
