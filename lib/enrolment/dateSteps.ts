import { calculateCycle, calculateEndDate } from '@/lib/enrolment/cycleRules';
import type { PendingProgramData, PendingProgramFields } from '@/lib/enrolment/pendingProgramData';

/**
 * The cycle and the end date of a record's dates, without its program length: where no date
 * rule applies the end stays empty, and enrolment fills it in from the template's length.
 */
export function recomputeCycle(record: PendingProgramData): Pick<PendingProgramFields, 'cycle' | 'endDate'> {
  return {
    cycle: calculateCycle(record),
    endDate: calculateEndDate({ ...record, programDuration: null }),
  };
}

/**
 * The record's new fields when a date step moves on: `cleared` emptied, and the cycle and the
 * end date worked out from what remains.
 */
export function clearAndRecompute(
  record: PendingProgramData,
  cleared: readonly (keyof PendingProgramFields)[],
): PendingProgramFields {
  const emptied = Object.fromEntries(cleared.map((field) => [field, null])) as PendingProgramFields;
  return { ...emptied, ...recomputeCycle({ ...record, ...emptied }) };
}
