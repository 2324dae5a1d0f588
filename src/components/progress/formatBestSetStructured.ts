import type {
  Enum_Exercise_Entryunits,
  Enum_Exercise_Repdisplay,
  Enum_Exercise_Type,
  Enum_Repscheme_Type,
} from '@/api/generated/graphql';
import { convertDimensionValueForDisplay } from '@/lib/measurement/dimensionDisplay';
import { formatSecondsAsMMSS, INCH_NOTATION } from '@/lib/measurement/format';
import { roundToStep } from '@/lib/measurement/roundToStep';
import {
  getDimensionValueFromSet,
  getSetDimensions,
  parseDimensionNumber,
  type DimensionFormat,
  type SetValues,
} from '@/lib/measurement/setDimensions';

export type { BestSetRow } from '@/api/hooks/exercises/useUserExerciseBestSets';

/** The text of a best set: a primary value with its unit and, for most exercises, a second one. */
export type FormattedBestSet = {
  primary: { value: string; unit: string };
  secondary: { value: string; unit: string } | null;
};

/** What the formatter reads of a row's exercise; a rep scheme without a type counts repetitions. */
export type FormatExercise = {
  entryUnit?: Enum_Exercise_Entryunits | null;
  type?: Enum_Exercise_Type | null;
  repSchemeType?: Enum_Repscheme_Type | null;
  repDisplay?: Enum_Exercise_Repdisplay | null;
};

export type FormattableSet = Pick<
  SetValues,
  'performedValue' | 'performedWeight' | 'performedDistance' | 'performedDuration'
> & { exercise?: FormatExercise | null };

type Part = { value: string; unit: string };

const UNITS: Partial<Record<DimensionFormat, { imperial: string; metric: string }>> = {
  reps: { imperial: 'reps', metric: 'reps' },
  yards: { imperial: 'yds', metric: 'm' },
  miles: { imperial: 'mi', metric: 'km' },
  pounds: { imperial: 'lbs', metric: 'kg' },
  // imperial lengths carry their marks on the value itself
  inches: { imperial: '', metric: 'cm' },
  feet: { imperial: '', metric: 'm' },
};

// 4.567 → "4.57", 5 → "5"; "" for 0 or no number
function secondsText(seconds: number | null): string {
  if (seconds === null || seconds === 0) return '';
  return String(roundToStep(seconds, 0.01));
}

function formatPart(
  raw: string | number,
  format: DimensionFormat,
  { isTimedSecondsPrimary, prefersMetric }: { isTimedSecondsPrimary: boolean; prefersMetric: boolean },
): Part {
  const number = parseDimensionNumber(raw);
  if (format === 'seconds') return { value: secondsText(number), unit: 's' };
  if (isTimedSecondsPrimary) {
    // a whole count of seconds reads as a clock, a fraction as seconds
    return number !== null && Number.isInteger(number)
      ? { value: formatSecondsAsMMSS(number), unit: '' }
      : { value: secondsText(number), unit: 's' };
  }
  if (format === 'minutes') return { value: formatSecondsAsMMSS(number), unit: '' };
  const value = convertDimensionValueForDisplay(raw, format, prefersMetric);
  const units = UNITS[format];
  const unit = units ? (prefersMetric ? units.metric : units.imperial) : '';
  const withMark = format === 'inches' && !prefersMetric && value !== '' ? `${value}${INCH_NOTATION}` : value;
  return { value: withMark, unit };
}

/**
 * A best set as text in the athlete's units, by its exercise's primary and secondary dimensions;
 * null without an exercise or without a primary value.
 */
export function formatBestSetStructured(
  row: FormattableSet | null | undefined,
  prefersMetric: boolean,
): FormattedBestSet | null {
  const exercise = row?.exercise;
  if (!row || !exercise) return null;
  const facts = {
    entryUnit: exercise.entryUnit ?? null,
    exerciseType: exercise.type ?? null,
    repSchemeType: exercise.repSchemeType ?? ('reps' as const),
  };
  // a timed scheme entered in seconds or minutes is one time: shown once, as the set card logs it
  const { primary: primaryDimension, secondary: secondaryDimension } = getSetDimensions(facts);

  const primaryRaw = getDimensionValueFromSet({
    set: row,
    dimension: primaryDimension,
    includeSuggestion: false,
  });
  if (primaryRaw == null || primaryRaw === '') return null;
  const primary = formatPart(primaryRaw, primaryDimension.format, {
    isTimedSecondsPrimary: facts.repSchemeType === 'timed_seconds',
    prefersMetric,
  });

  const secondaryRaw = getDimensionValueFromSet({
    set: row,
    dimension: secondaryDimension,
    includeSuggestion: false,
  });
  const secondary =
    secondaryDimension && secondaryRaw != null
      ? formatPart(secondaryRaw, secondaryDimension.format, { isTimedSecondsPrimary: false, prefersMetric })
      : null;

  const isUnilateral = exercise.repDisplay === 'unilateral';
  const isDualWeight = exercise.type === 'dual_weight';
  const isDoubled =
    primaryDimension.format === 'reps' &&
    secondaryDimension !== null &&
    isUnilateral &&
    !isDualWeight &&
    /^\d+$/.test(primary.value);
  if (isDoubled) primary.value = `${primary.value}/${primary.value}`;
  else if (isUnilateral) primary.unit = primary.unit ? `${primary.unit} each` : 'each';

  if (secondary && secondaryDimension?.format === 'pounds' && isDualWeight) {
    secondary.unit = `${secondary.unit} each`;
  }
  // beside a weight or distance the count needs no "reps"
  if (secondary && primaryDimension.format === 'reps') {
    primary.unit = primary.unit.replace(/^reps\s*/, '').trim();
  }
  return { primary, secondary };
}
