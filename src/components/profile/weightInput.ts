import { z } from 'zod';

import { kilogramsToPounds, poundsToKilograms } from '@/lib/measurement/units';
import type { PreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import { REQUIRED_MESSAGE } from '@/src/components/profile/accountFieldSchemas';
import { weightRange, weightRangeMessage } from '@/src/components/profile/bodyLimits';

/**
 * A required number within the weights the backend keeps, in the units of entry; a text that
 * reads as no number gets the schema library's own message.
 */
export function weightSchema(units: PreferredUnits) {
  const { min, max } = weightRange(units);
  const outOfRange = weightRangeMessage(units);
  return z.object({
    weight: z
      .string()
      .trim()
      .min(1, REQUIRED_MESSAGE)
      .pipe(z.coerce.number<string>().min(min, outOfRange).max(max, outOfRange)),
  });
}

export type WeightValues = z.input<ReturnType<typeof weightSchema>>;

/** What the weight field shows for a saved weight: whole pounds or kilograms to the half; empty for none or 0. */
export function weightFieldText(valueInPounds: number | null | undefined, units: PreferredUnits): string {
  if (!valueInPounds) return '';
  return String(units === 'metric' ? poundsToKilograms(valueInPounds) : Math.round(valueInPounds));
}

/** The pounds an entry stands for: as typed, or kilograms to the half converted without rounding. */
export const enteredPounds = (entry: number, units: PreferredUnits) =>
  units === 'metric' ? kilogramsToPounds(entry) : entry;
