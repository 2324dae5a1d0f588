import { roundToStep } from '@/lib/measurement/roundToStep';
import type { ChartEntry } from '@/src/components/programSummary/focusChart';
import { FOCUS_FIELDS } from '@/src/components/workout/workoutTypes';

/** Hours per focus as a template states them; other fields are ignored. */
export type FocusHoursSource = Partial<Record<(typeof FOCUS_FIELDS)[number], number | null>> & {
  maximumWorkoutDays?: number | null;
};

/** `strengthHours` → "Strength". */
function focusLabel(field: string): string {
  const name = field.slice(0, field.indexOf('Hours'));
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/**
 * The weekly hours of each focus for the chosen days, scaled from the template's full week
 * (its most days, else the chosen number) and rounded to half hours, largest first; equal
 * values keep the field order. Every screen that shows a plan's focus split computes it here.
 */
export function getFocusBreakdown(
  hours: FocusHoursSource | null | undefined,
  workoutDays: readonly unknown[] | null | undefined,
  maximumWorkoutDays: number | null | undefined,
): ChartEntry[] {
  if (!hours) return [];
  const count = workoutDays ? workoutDays.length : 1;
  const divisor =
    typeof maximumWorkoutDays === 'number' && Number.isFinite(maximumWorkoutDays)
      ? maximumWorkoutDays
      : count;
  // a maximum of 0, or no days without a maximum, would give Infinity or NaN hours to the chart
  const ratio = divisor === 0 ? 1 : count / divisor;
  const entries: ChartEntry[] = [];
  for (const field of FOCUS_FIELDS) {
    const value = hours[field];
    if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) continue;
    entries.push({ label: focusLabel(field), value: roundToStep(value * ratio, 0.5) });
  }
  // Array.prototype.sort is stable, so ties keep the field order
  return entries.sort((a, b) => b.value - a.value);
}
