import { z } from 'zod';

import type { EntryValidator } from '@/lib/measurement/performanceConfig';

/** The starting-best form as typed: one text (a feet-and-inches text for imperial heights). */
export type StartingBestFormValues = z.input<ReturnType<typeof startingBestSchema>>;

const REQUIRED = 'Value is required';

/**
 * The field must hold something other than blanks, then reads through the entry validator into
 * the stored value (null for a typed 0). Without a validator the text itself passes on.
 */
export function startingBestSchema(validator: EntryValidator | undefined) {
  const present = z
    .string({ error: REQUIRED })
    .nullish()
    .refine((text) => typeof text === 'string' && text.trim() !== '', { error: REQUIRED });
  return z.object({ override: validator ? present.pipe(validator) : present });
}

export type StartingBestParsedValues = z.output<ReturnType<typeof startingBestSchema>>;

/** The bold line under the field, naming what the starting best is. */
export function startingBestCaption({
  isOneRepMaxMode,
  isDualWeight,
  isUnilateral,
}: {
  isOneRepMaxMode: boolean;
  isDualWeight: boolean;
  isUnilateral: boolean;
}): string {
  const what = isOneRepMaxMode
    ? isDualWeight
      ? 'Estimated 1 Rep Max Per DB'
      : 'Estimated 1 Rep Max'
    : 'Personal Record';
  return `Your ${what}${isUnilateral ? ' on each side' : ''} when you started training with Zentrix`;
}
