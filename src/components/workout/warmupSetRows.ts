import {
  getPrimaryDimensionLabel,
  getSecondaryDimensionLabel,
  getSecondaryDimensionValue,
  type DisplayExercise,
} from '@/lib/measurement/exerciseDisplay';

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
   * and the suggested weight as stored, which is already in the athlete's unit; none reads 0.
   */
  asWritten?: boolean;
};

/** The rows of a step's prescribed sets, in order, in the athlete's units. Empty entries fall out. */
export function warmupSetRows(
  exercise: DisplayExercise | null | undefined,
  sets: readonly PrescribedSet[] | null | undefined,
  prefersMetric: boolean,
  { asWritten = false }: WarmupRowOptions = {},
): WarmupSetRow[] {
  const args = { exercise, prefersMetric };
  const repLabel = orEmpty(() => getPrimaryDimensionLabel(args), '');
  const weightLabel = orEmpty(() => getSecondaryDimensionLabel(args), '');
  const weightValue = (value: number | null | undefined) => {
    if (!asWritten) return getSecondaryDimensionValue({ ...args, value });
    // a weight of 0 is still a number here; "BW" and "--" come from the exercise's type alone
    const shown = getSecondaryDimensionValue({ exercise, prefersMetric: false, value: 1 });
    return shown === 1 ? (value ?? 0) : shown;
  };
  return (sets ?? [])
    .filter((set): set is NonNullable<PrescribedSet> => Boolean(set))
    .map((set, index) => {
      const isAmrap = !asWritten && set.suggestedValue === AMRAP;
      return {
        number: index + 1,
        repValue: isAmrap ? 'AMRAP' : (set.suggestedValue ?? ''),
        repLabel: isAmrap ? '' : repLabel,
        weightLabel,
        weightValue: orEmpty(() => weightValue(set.suggestedWeight), '--' as string | number),
      };
    });
}
