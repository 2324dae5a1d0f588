import { Enum_Exercise_Entryunits, Enum_Repscheme_Type } from '@/api/generated/graphql';
import { formatNumber } from '@/lib/measurement/format';
import { getExercisePerformanceConfig, type PerformanceExercise } from '@/lib/measurement/performanceConfig';
import { getPerformanceValue } from '@/lib/measurement/performanceValues';
import { fromPounds } from '@/lib/measurement/units';
import type { PrBadge } from '@/src/components/celebrations/badge/prBadge';

/** The record that opens the personal-record sheet. */
export type PrCelebrationProps = {
  /** "continue": set just now, mid-workout; "dismiss": a record shown again. */
  ctx: 'continue' | 'dismiss';
  badge: PrBadge;
  exerciseName: string;
  /** For analytics only. */
  exerciseId?: string;
  /** The record in its stored unit (pounds for a weight), for analytics only. */
  rawValue?: number;
  /** The record exactly as shown: converted, rounded and formatted. */
  value: string;
  /** Shown after the value; empty or absent shows none. */
  unit?: string;
  /** The record's day, named when a record is shown again. */
  prDate?: string | null;
};

/** A set as the server recorded it, with what its record needs of the exercise. */
export type LoggedSetPrInput = {
  exercise?: PerformanceExercise | null;
  performedWeight?: number | null;
  performedValue?: string | null;
  performedDistance?: number | null;
  performedDuration?: number | null;
  prefersMetric?: boolean;
  /** The rep scheme's highest rep count that earns a rep-max record; 10 when not given. */
  repSchemeMaxPRRepCount?: number | null;
};

const DEFAULT_MAX_PR_REP_COUNT = 10;
const LEADING_WHOLE_NUMBER = /^\d+/;

function repCountOf(performedValue: string | null | undefined): number | null {
  const text = String(performedValue ?? '').trim();
  // a cluster (3+2) is no single rep count
  if (text === '' || text.includes('+')) return null;
  const match = LEADING_WHOLE_NUMBER.exec(text);
  const count = match ? Number.parseInt(match[0], 10) : 0;
  return count >= 1 ? count : null;
}

/** The sheet's record of a set just logged; null when the set gives no record to show. */
export function buildPrCelebrationProps(input: LoggedSetPrInput): PrCelebrationProps | null {
  const { exercise, prefersMetric = false } = input;
  if (!exercise) return null;
  const attributes = exercise.attributes;
  const entryUnits = attributes?.entryUnits ?? null;
  const repSchemeType = attributes?.repScheme?.data?.attributes?.type ?? null;
  const config = getExercisePerformanceConfig({
    exercise,
    userExercise: null,
    prefersMetric,
    mode: 'override',
  });
  const shared = {
    ctx: 'continue' as const,
    exerciseName: attributes?.name ?? '',
    ...(exercise.id ? { exerciseId: exercise.id } : {}),
    unit: config.suffix || '',
  };

  if (repSchemeType === Enum_Repscheme_Type.Reps && entryUnits === Enum_Exercise_Entryunits.Pounds) {
    const reps = repCountOf(input.performedValue);
    const { repSchemeMaxPRRepCount: limit } = input;
    const maxReps = typeof limit === 'number' && Number.isFinite(limit) ? limit : DEFAULT_MAX_PR_REP_COUNT;
    if (reps === null || reps > maxReps) return null;
    const pounds = input.performedWeight;
    if (typeof pounds !== 'number' || !Number.isFinite(pounds) || pounds <= 0) return null;
    // every weight of the app shows whole kilograms or the nearest 5 pounds
    const value = prefersMetric
      ? formatNumber(fromPounds(pounds, 1), { maximumFractionDigits: 0, roundingIncrement: 1 })
      : formatNumber(pounds, { maximumFractionDigits: 0, roundingIncrement: 5 });
    if (value === '') return null;
    return { ...shared, badge: { kind: 'weight', rank: reps }, rawValue: pounds, value };
  }

  const performance = getPerformanceValue(
    {
      performedValue: input.performedValue,
      performedWeight: input.performedWeight,
      performedDistance: input.performedDistance,
      performedDuration: input.performedDuration,
    },
    { entryUnits, type: attributes?.type ?? null, repSchemeType },
  );
  if (performance === null) return null;
  const value = config.parseValue(performance, true);
  if (typeof value !== 'string' || value === '') return null;
  return { ...shared, badge: { kind: 'nonWeight' }, rawValue: performance, value };
}

/** A record shown again, from a recap's best sets or the exercise's list of records. */
export type ShownRecordPrInput = {
  exerciseName: string;
  exerciseId?: string | null;
  /** The rep count of a weight record; null for none. */
  rank?: number | null;
  isWeight: boolean;
  /** The record as the list shows it. */
  formattedValue?: string | null;
  unit?: string | null;
  prDate?: string | null;
  rawValue?: number | null;
};

function shownRecord(input: ShownRecordPrInput): PrCelebrationProps | null {
  const { formattedValue, rank, unit, rawValue, exerciseId } = input;
  if (!formattedValue || formattedValue.trim() === '') return null;
  const badge: PrBadge =
    input.isWeight && typeof rank === 'number' && rank >= 1
      ? { kind: 'weight', rank }
      : { kind: 'nonWeight' };
  return {
    ctx: 'dismiss',
    badge,
    exerciseName: input.exerciseName,
    ...(exerciseId != null ? { exerciseId } : {}),
    value: formattedValue,
    ...(unit != null ? { unit } : {}),
    ...(rawValue != null ? { rawValue } : {}),
    prDate: input.prDate,
  };
}

/** The sheet's record of a best-set row tapped on a workout recap. */
export function buildPrCelebrationPropsFromBestSet(input: ShownRecordPrInput): PrCelebrationProps | null {
  return shownRecord(input);
}

/** The sheet's record of a record card tapped in an exercise's list of records. */
export function buildPrCelebrationPropsFromPRRecord(input: ShownRecordPrInput): PrCelebrationProps | null {
  return shownRecord(input);
}
