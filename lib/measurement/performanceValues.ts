import { Enum_Exercise_Entryunits, Enum_Exercise_Type, Enum_Repscheme_Type } from '@/api/generated/graphql';
import { roundToStep } from '@/lib/measurement/roundToStep';
import { type SetOutputProp, type SetValues } from '@/lib/measurement/setDimensions';

export type PerformanceFacts = {
  entryUnits?: Enum_Exercise_Entryunits | null;
  type?: Enum_Exercise_Type | null;
  repSchemeType?: Enum_Repscheme_Type | null;
};

/** A logged set, or a best-set record with its one-rep maxima and exercise summary. */
export type PerformanceSet = SetValues & {
  adjustedOneRepMax?: number | string | null;
  oneRepMax?: number | string | null;
};

export type BestSet = PerformanceSet & {
  exercise?: {
    entryUnit?: Enum_Exercise_Entryunits | null;
    type?: Enum_Exercise_Type | null;
    repSchemeType?: Enum_Repscheme_Type | null;
  } | null;
};

type PerformanceOptions = { isOneRepMaxMode?: boolean };

/** Times of cardio and sprints: a smaller value is the better performance. */
export function isLowerBetter({ entryUnits, type }: Pick<PerformanceFacts, 'entryUnits' | 'type'>): boolean {
  const isTime =
    entryUnits === Enum_Exercise_Entryunits.Seconds || entryUnits === Enum_Exercise_Entryunits.Minutes;
  return isTime && (type === Enum_Exercise_Type.Cardio || type === Enum_Exercise_Type.Sprint);
}

/** The set field that holds the performance of a set. */
export function getPerformanceFieldKey({
  entryUnits,
  repSchemeType,
}: Pick<PerformanceFacts, 'entryUnits' | 'repSchemeType'>): SetOutputProp {
  switch (entryUnits) {
    case Enum_Exercise_Entryunits.Miles:
      // interval cardio logs its distance as the primary value
      return repSchemeType === Enum_Repscheme_Type.TimedMinutes ? 'performedValue' : 'performedDistance';
    case Enum_Exercise_Entryunits.Minutes:
    case Enum_Exercise_Entryunits.Seconds:
      return 'performedDuration';
    case Enum_Exercise_Entryunits.Inches:
    case Enum_Exercise_Entryunits.Feet:
    case Enum_Exercise_Entryunits.Yards:
      return 'performedDistance';
    case Enum_Exercise_Entryunits.Pounds:
      return 'performedWeight';
    default:
      return 'performedValue';
  }
}

/** A finite number, or a text by its leading number ("5kg" is 5); else null. */
function readLeadingNumber(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(number) ? number : null;
}

/** Lenient sum of "+" parts, skipping parts that do not read: 3+2 is 5, 3+x is 3. */
function sumOfParts(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parts = value
    .trim()
    .split('+')
    .map(readLeadingNumber)
    .filter((part): part is number => part !== null);
  return parts.length === 0 ? null : parts.reduce((sum, part) => sum + part, 0);
}

function oneRepMaxOf(set: PerformanceSet): number | null {
  return readLeadingNumber(set.adjustedOneRepMax) ?? readLeadingNumber(set.oneRepMax);
}

/** The single number that stands for a set's performance when sets are compared; null for none. */
export function getPerformanceValue(
  set: PerformanceSet,
  exercise: PerformanceFacts,
  { isOneRepMaxMode = false }: PerformanceOptions = {},
): number | null {
  if (isOneRepMaxMode) return oneRepMaxOf(set);
  const field = getPerformanceFieldKey(exercise);
  const value = field === 'performedValue' ? sumOfParts(set[field]) : readLeadingNumber(set[field]);
  // a weighted set logged without a weight is measured by its repetitions, even 0 of them
  if (value === null && field === 'performedWeight') return sumOfParts(set.performedValue);
  if (value === null) return null;
  // a count of 0 repetitions stands; a distance, time or weight of 0 is no performance
  const isRepetitionCount = field === 'performedValue' && !exercise.entryUnits;
  return value <= 0 && !isRepetitionCount ? null : value;
}

/** The comparable number of a best-set record. */
export function getBestSetMetricValue(
  bestSet: BestSet | null | undefined,
  { isOneRepMaxMode = false, exercise }: PerformanceOptions & { exercise?: PerformanceFacts } = {},
): number | null {
  if (!bestSet) return null;
  if (isOneRepMaxMode) return oneRepMaxOf(bestSet);
  const facts: PerformanceFacts | null =
    exercise ??
    (bestSet.exercise
      ? {
          entryUnits: bestSet.exercise.entryUnit ?? null,
          type: bestSet.exercise.type ?? null,
          repSchemeType: bestSet.exercise.repSchemeType ?? null,
        }
      : null);
  if (facts) return getPerformanceValue(bestSet, facts);
  return readLeadingNumber(bestSet.performedValue);
}

/** The set's `performedValue` as a number (a text by its leading number), else null. */
export function getPrescriptionValue(
  set: Pick<SetValues, 'performedValue'> | null | undefined,
): number | null {
  return readLeadingNumber(set?.performedValue);
}

/** 0.125 → "+13%"; "--" for no gain or a loss; null without a gain. */
export function formatPerformanceGain(gain: number | null | undefined): string | null {
  if (gain == null || Number.isNaN(gain)) return null;
  // roundToStep, not Math.round: 0.145 × 100 is 14.499999999999998 and must show as 15
  return gain > 0 ? `+${roundToStep(gain * 100, 0)}%` : '--';
}
