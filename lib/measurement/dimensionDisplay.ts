import { Enum_Exercise_Repdisplay, Enum_Exercise_Type } from '@/api/generated/graphql';
import { formatFeetAndInches } from '@/lib/measurement/format';
import { ownValue } from '@/lib/measurement/ownValue';
import { roundToStep } from '@/lib/measurement/roundToStep';
import { type DimensionFormat, parseDimensionNumber } from '@/lib/measurement/setDimensions';
import { fromFeet, fromInches, fromMiles, fromPounds, fromYards } from '@/lib/measurement/units';

// shortest decimal form: roundToStep leaves no binary noise, so String() never shows 0.30000000000000004
function write(value: number): string {
  return String(value);
}

// 90 → 01:30; a fractional remainder stays (4.56 → 00:4.56)
function writeDuration(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Number((seconds - minutes * 60).toPrecision(12));
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

type Show = (value: number) => string;

const SHOW: Record<DimensionFormat, { imperial: Show; metric: Show }> = {
  reps: { imperial: write, metric: write },
  yards: { imperial: (yards) => write(roundToStep(yards, 1)), metric: (yards) => write(fromYards(yards, 5)) },
  miles: {
    imperial: (miles) => write(roundToStep(miles, 0.01)),
    metric: (miles) => write(roundToStep(fromMiles(miles), 0.01)),
  },
  feet: { imperial: (inches) => formatFeetAndInches(inches), metric: (inches) => write(fromFeet(inches)) },
  inches: {
    imperial: (inches) => write(roundToStep(inches, 0)),
    metric: (inches) => write(fromInches(inches)),
  },
  // kilograms to the half first, then whole: 221.2 lb (100.33 kg) shows as 101, not 100
  pounds: {
    imperial: (pounds) => write(roundToStep(pounds, 0)),
    metric: (pounds) => write(roundToStep(fromPounds(pounds), 0)),
  },
  seconds: { imperial: writeDuration, metric: writeDuration },
  minutes: { imperial: writeDuration, metric: writeDuration },
};

/** The text of a stored value in the user's units; "" for no value, 0 or an unreadable one. */
export function convertDimensionValueForDisplay(
  value: string | number | null | undefined,
  format: DimensionFormat,
  prefersMetric: boolean,
): string {
  if (value == null || value === '' || value === 0) return '';
  // repetitions keep their own text, so a complex shows as 3+2
  if (format === 'reps') return String(value);
  const show = ownValue(SHOW, format);
  const number = parseDimensionNumber(value);
  if (!show || number === null) return '';
  return prefersMetric ? show.metric(number) : show.imperial(number);
}

const UNIT_LABELS: Partial<Record<DimensionFormat, { metric: string; imperial: string }>> = {
  reps: { metric: 'reps', imperial: 'reps' },
  yards: { metric: 'm', imperial: 'yds' },
  miles: { metric: 'km', imperial: 'mi' },
  feet: { metric: 'm', imperial: 'ft/in' },
  inches: { metric: 'cm', imperial: 'in' },
  pounds: { metric: 'kg', imperial: 'lb' },
};

/** "" for times, which carry their own colon form. */
export function getDimensionUnitLabel(format: DimensionFormat, prefersMetric: boolean): string {
  const labels = ownValue(UNIT_LABELS, format);
  if (!labels) return '';
  return prefersMetric ? labels.metric : labels.imperial;
}

type ValueWithLabelArgs = {
  value: string | number | null | undefined;
  format: DimensionFormat;
  prefersMetric: boolean;
  exerciseRepDisplay?: Enum_Exercise_Repdisplay | null;
  exerciseType?: Enum_Exercise_Type | null;
};

/** "8 reps each side", "50 lb each", "01:30". */
export function formatValueWithLabel({
  value,
  format,
  prefersMetric,
  exerciseRepDisplay,
  exerciseType,
}: ValueWithLabelArgs): string {
  const text = convertDimensionValueForDisplay(value, format, prefersMetric);
  const label = getDimensionUnitLabel(format, prefersMetric);
  let suffix = '';
  if (format === 'reps' && exerciseRepDisplay === Enum_Exercise_Repdisplay.Unilateral) suffix = ' each side';
  if (format === 'pounds' && exerciseType === Enum_Exercise_Type.DualWeight) suffix = ' each';
  // a time has no unit label; no blank is left dangling after it
  return `${label ? `${text} ${label}` : text}${suffix}`;
}
