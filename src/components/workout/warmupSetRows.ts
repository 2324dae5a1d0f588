import { Enum_Repscheme_Type } from '@/api/generated/graphql';
import { convertDimensionValueForDisplay } from '@/lib/measurement/dimensionDisplay';
import {
  getPrimaryDimensionLabel,
  getSecondaryDimensionLabel,
  getSecondaryDimensionValue,
  type DisplayExercise,
} from '@/lib/measurement/exerciseDisplay';
import { ownValue } from '@/lib/measurement/ownValue';
import type { DimensionFormat } from '@/lib/measurement/setDimensions';

/** A prescribed warm-up set as its row shows it. */
export type WarmupSetRow = {
  number: number;
  repValue: string;
  repLabel: string;
  weightValue: string | number;
  weightLabel: string;
};

type PrescribedSet = { suggestedValue?: string | null; suggestedWeight?: number | null } | null | undefined;

// "*" asks for as many reps as possible
const AMRAP = '*';

// an exercise record without a rep scheme or attributes gets no unit rather than a broken screen
function orEmpty<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

export type WarmupRowOptions = {
  /**
   * The set card's rows: the suggested value exactly as written ("*" stays "*", with its label),
   * and the suggested weight as stored, which is already in the athlete's unit; none (or 0)
   * reads "--", as every other weightless value does (the weight tile, the warm-up step).
   */
  asWritten?: boolean;
  /**
   * The suggested distances in the athlete's units too (yards and miles are stored), as the
   * labels already are: 40 yards reads 35 "meters" for a metric athlete.
   */
  convertDistances?: boolean;
};

const DISTANCE_FORMATS: Partial<Record<Enum_Repscheme_Type, DimensionFormat>> = {
  [Enum_Repscheme_Type.DistanceYards]: 'yards',
  [Enum_Repscheme_Type.DistanceMiles]: 'miles',
};

// the distance read in the athlete's units; a value that does not read as a number stays as written
function shownDistance(
  exercise: DisplayExercise | null | undefined,
  value: string,
  prefersMetric: boolean,
): string {
  const type = exercise?.attributes?.repScheme?.data?.attributes?.type;
  const format = type ? ownValue(DISTANCE_FORMATS, type) : undefined;
  if (!format || !prefersMetric) return value;
  return convertDimensionValueForDisplay(value, format, true) || value;
}

/** The rows of a step's prescribed sets, in order, in the athlete's units. Empty entries fall out. */
export function warmupSetRows(
  exercise: DisplayExercise | null | undefined,
  sets: readonly PrescribedSet[] | null | undefined,
  prefersMetric: boolean,
  { asWritten = false, convertDistances = false }: WarmupRowOptions = {},
): WarmupSetRow[] {
  const args = { exercise, prefersMetric };
  const repLabel = orEmpty(() => getPrimaryDimensionLabel(args), '');
  const weightLabel = orEmpty(() => getSecondaryDimensionLabel(args), '');
  // as written, a suggested weight is already in the athlete's unit: it is not converted again
  const weightValue = (value: number | null | undefined) =>
    getSecondaryDimensionValue({ exercise, prefersMetric: prefersMetric && !asWritten, value });
  return (sets ?? [])
    .filter((set): set is NonNullable<PrescribedSet> => Boolean(set))
    .map((set, index) => {
      const isAmrap = !asWritten && set.suggestedValue === AMRAP;
      const written = set.suggestedValue ?? '';
      return {
        number: index + 1,
        repValue: isAmrap
          ? 'AMRAP'
          : convertDistances
            ? shownDistance(exercise, written, prefersMetric)
            : written,
        repLabel: isAmrap ? '' : repLabel,
        weightLabel,
        weightValue: orEmpty(() => weightValue(set.suggestedWeight), '--' as string | number),
      };
    });
}
