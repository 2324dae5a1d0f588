import { arc, pie } from 'd3-shape';

import { config } from '@/lib/config';
import { blend } from '@/lib/colorUtils';
import { ownValue } from '@/lib/measurement/ownValue';
import { FOCUS_FIELDS_COLORS } from '@/src/components/workout/workoutTypes';

/** One slice of the chart as its caller gives it: a focus label and its weekly hours. */
export type ChartEntry = { label: string; value: number };

export type ChartSlice = {
  label: string;
  /** The entry's value as the chart counts it: anything but a finite number is 0. */
  value: number;
  color: string;
  /** Radians, 0 at twelve o'clock, growing clockwise. */
  startAngle: number;
  endAngle: number;
};

/**
 * A template field may hold text or null; such a value counts as nothing, so it can neither
 * turn a path into "NaN" nor change the total.
 */
export function chartValue(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A focus's one flat colour: its two colours mixed evenly; gray 600 for a label without a pair. */
export function focusColor(label: string): string {
  const pair = ownValue(FOCUS_FIELDS_COLORS, label.toLowerCase());
  return pair ? blend(pair[0], pair[1], 0.5).toUpperCase() : config.colors.gray[600];
}

// in the given order over one full turn, no gaps between slices
const layout = pie<ChartEntry>()
  .sort(null)
  .value((entry) => entry.value);

/** The slices in the order given; an entry of 0 or less keeps its place but sweeps nothing. */
export function chartSlices(series: readonly ChartEntry[]): ChartSlice[] {
  const entries = series.map(({ label, value }) => ({ label, value: chartValue(value) }));
  return layout(entries).map(({ data, startAngle, endAngle }) => ({
    label: data.label,
    value: data.value,
    color: focusColor(data.label),
    startAngle,
    endAngle,
  }));
}

/** The sum the centre shows: every value the chart counts. */
export function chartTotal(series: readonly ChartEntry[] | null | undefined): number {
  return (series ?? []).reduce((sum, { value }) => sum + chartValue(value), 0);
}

/** Hours in their shortest decimal form with "h": 7.5 → "7.5h", 8 → "8h". */
export function formatHours(hours: number): string {
  return `${hours}h`;
}

/** The annular sector of a slice around (0, 0); null for a slice that sweeps nothing. */
export function slicePath(
  slice: Pick<ChartSlice, 'startAngle' | 'endAngle'>,
  innerRadius: number,
  outerRadius: number,
): string | null {
  if (!(slice.endAngle > slice.startAngle)) return null;
  return arc<Pick<ChartSlice, 'startAngle' | 'endAngle'>>().innerRadius(innerRadius).outerRadius(outerRadius)(
    slice,
  );
}
