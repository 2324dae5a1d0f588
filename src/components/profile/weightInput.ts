import { z } from 'zod';

import { kilogramsToPounds, poundsToKilograms } from '@/lib/measurement/units';
import type { PreferredUnits } from '@/lib/measurement/usePreferredUnits';
import { REQUIRED_MESSAGE } from '@/src/components/profile/accountFieldSchemas';

/** A required number; a text that reads as no number gets the schema library's own message. */
export const weightSchema = z.object({
  weight: z.string().trim().min(1, REQUIRED_MESSAGE).pipe(z.coerce.number()),
});

export type WeightValues = z.input<typeof weightSchema>;

/** What the weight field shows for a saved weight: whole pounds or kilograms to the half; empty for none or 0. */
export function weightFieldText(valueInPounds: number | null | undefined, units: PreferredUnits): string {
  if (!valueInPounds) return '';
  return String(units === 'metric' ? poundsToKilograms(valueInPounds) : Math.round(valueInPounds));
}

/** The pounds an entry stands for: as typed, or kilograms to the half converted without rounding. */
export const enteredPounds = (entry: number, units: PreferredUnits) =>
  units === 'metric' ? kilogramsToPounds(entry) : entry;
