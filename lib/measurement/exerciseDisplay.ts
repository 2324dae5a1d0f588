import {
  Enum_Exercise_Entryunits,
  Enum_Exercise_Repdisplay,
  Enum_Exercise_Type,
  Enum_Repscheme_Setmodifier,
  Enum_Repscheme_Type,
} from '@/api/generated/graphql';
import { convertDimensionValueForDisplay, formatValueWithLabel } from '@/lib/measurement/dimensionDisplay';
import { formatSecondsAsMMSS } from '@/lib/measurement/format';
import { ownValue } from '@/lib/measurement/ownValue';
import {
  getDimensionValueFromSet,
  getPrimaryDimension,
  getSecondaryDimension,
  isIntervalCardio,
  parseDimensionNumber,
  type DimensionFacts,
  type SetValues,
} from '@/lib/measurement/setDimensions';

/** The facts of an exercise that its display texts read, as the exercise fragments deliver them. */
export type DisplayExercise = {
  attributes?: {
    type?: Enum_Exercise_Type | null;
    entryUnits?: Enum_Exercise_Entryunits | null;
    repDisplay?: Enum_Exercise_Repdisplay | null;
    forceStaticWeights?: boolean | null;
    repScheme?: {
      data?: {
        attributes?: {
          type?: Enum_Repscheme_Type | null;
          setModifier?: Enum_Repscheme_Setmodifier | null;
        } | null;
      } | null;
    } | null;
  } | null;
};

/** A set as the summary reads it. */
export type SummarySet = Pick<SetValues, 'performedValue' | 'suggestedValue'> & {
  intervals?: readonly unknown[] | null;
  isWarmup?: boolean | null;
};

type LabelArgs = { exercise: DisplayExercise | null | undefined; prefersMetric: boolean };

const { Pounds, Inches, Feet, Yards, Miles, Seconds, Minutes } = Enum_Exercise_Entryunits;

function attributesOf(exercise: DisplayExercise | null | undefined) {
  const attributes = exercise?.attributes;
  if (!attributes) throw new Error('Invalid Exercise');
  return attributes;
}

function factsOf(exercise: DisplayExercise | null | undefined): DimensionFacts {
  const attributes = exercise?.attributes;
  return {
    entryUnit: attributes?.entryUnits ?? null,
    exerciseType: attributes?.type ?? null,
    repSchemeType: attributes?.repScheme?.data?.attributes?.type ?? null,
  };
}

const isUnilateral = (exercise: DisplayExercise | null | undefined) =>
  exercise?.attributes?.repDisplay === Enum_Exercise_Repdisplay.Unilateral;

const pick = (prefersMetric: boolean, metric: string, imperial: string) =>
  prefersMetric ? metric : imperial;

/** The long name of a set row's main value: "reps", "sec", "meters", "min each". */
export function getPrimaryDimensionLabel({ exercise, prefersMetric }: LabelArgs): string {
  const repScheme = exercise?.attributes?.repScheme?.data?.attributes;
  if (!repScheme) throw new Error('Missing RepScheme from Exercise');
  let label: string;
  switch (repScheme.type) {
    case Enum_Repscheme_Type.TimedMinutes:
      label = 'min';
      break;
    case Enum_Repscheme_Type.TimedSeconds:
      label = 'sec';
      break;
    case Enum_Repscheme_Type.DistanceMiles:
      label = pick(prefersMetric, 'kilometers', 'miles');
      break;
    case Enum_Repscheme_Type.DistanceYards:
      label = pick(prefersMetric, 'meters', 'yards');
      break;
    default:
      label = 'reps';
  }
  return isUnilateral(exercise) ? `${label} each` : label;
}

const SECONDARY_LABELS: Record<Enum_Exercise_Entryunits, { metric: string; imperial: string }> = {
  [Seconds]: { metric: 'Time', imperial: 'Time' },
  [Minutes]: { metric: 'Time', imperial: 'Time' },
  [Pounds]: { metric: 'Kilograms', imperial: 'Pounds' },
  [Inches]: { metric: 'Centimeters', imperial: 'Inches' },
  [Feet]: { metric: 'Meters', imperial: 'Feet' },
  [Yards]: { metric: 'Meters', imperial: 'Yards' },
  [Miles]: { metric: 'Kilometers', imperial: 'Miles' },
};

/** The long name of a set row's second value: "Pounds", "Kilograms each", "Body Weight", "". */
export function getSecondaryDimensionLabel({ exercise, prefersMetric }: LabelArgs): string {
  const { type, entryUnits } = attributesOf(exercise);
  const isBodyweight = type === Enum_Exercise_Type.Bodyweight;
  // The second value of a bodyweight row reads "BW" (getSecondaryDimensionValue), so it is
  // named "Body Weight": a jump or reach measured on the body, and a hold or run in seconds,
  // minutes, yards or miles, whose time or distance the first value already shows ("30 sec /
  // BW Body Weight", never "BW Time"). Only a weight entered on top of the body keeps its unit.
  if (isBodyweight && entryUnits !== Pounds) return 'Body Weight';
  const labels = entryUnits ? ownValue(SECONDARY_LABELS, entryUnits) : undefined;
  if (labels) {
    const label = pick(prefersMetric, labels.metric, labels.imperial);
    // weights are "each" for two implements; one side at a time lifts a single weight
    return entryUnits === Pounds && type === Enum_Exercise_Type.DualWeight ? `${label} each` : label;
  }
  if (type === Enum_Exercise_Type.Bands) return 'Bands';
  return '';
}

type SecondaryValueArgs = LabelArgs & { value: string | number | null | undefined };

/** What a set row shows as its second value, given the set's suggested weight. */
export function getSecondaryDimensionValue({
  value,
  exercise,
  prefersMetric,
}: SecondaryValueArgs): string | number {
  const { type, entryUnits } = attributesOf(exercise);
  if (type === Enum_Exercise_Type.Bodyweight) return 'BW';
  if (type === Enum_Exercise_Type.Bands || value == null || value === '' || value === 0) return '--';
  if (prefersMetric && entryUnits === Pounds) {
    return convertDimensionValueForDisplay(value, 'pounds', true) || '--';
  }
  return value;
}

const UNIT_WORDS: Partial<Record<Enum_Repscheme_Type, { metric: string; imperial: string }>> = {
  [Enum_Repscheme_Type.Reps]: { metric: 'rep', imperial: 'rep' },
  [Enum_Repscheme_Type.DistanceYards]: { metric: 'meter', imperial: 'yard' },
  [Enum_Repscheme_Type.DistanceMiles]: { metric: 'kilometer', imperial: 'mile' },
};

const plural = (count: number, word: string) => `${count} ${count === 1 ? word : `${word}s`}`;

// 3+ reads (3+?): a complex with a part still open; nothing when every part is open
function complexValue(value: string): string | null {
  const parts = value.split('+');
  if (parts.every((part) => part.trim() === '')) return null;
  return `(${parts.map((part) => (part.trim() === '' ? '?' : part)).join('+')})`;
}

// "1" and "1.0" take the singular; 1.5 miles and 1.61 kilometers stay plural
function readsAsOne(value: string | undefined): boolean {
  const leading = /^\s*(\d+(?:\.\d+)?)/.exec(value ?? '');
  return leading !== null && Number(leading[1]) === 1;
}

/**
 * One line for an exercise's prescribed sets: "3 sets x 5 reps", "3 sets x 5 • 5 • 3 reps",
 * "4 sets x 35 meters", "3 sets x 1:30", "2 sets x 4 intervals". Callers leave warm-up sets out.
 */
export function getSetSummary(
  sets: readonly SummarySet[],
  exercise: DisplayExercise | null | undefined,
  prefersMetric = false,
): string {
  const facts = factsOf(exercise);
  const repSchemeType = facts.repSchemeType ?? Enum_Repscheme_Type.Reps;
  const isIntervalMode =
    isIntervalCardio({ ...facts, repSchemeType }) && sets.every((set) => (set.intervals?.length ?? 0) > 0);
  const head = plural(sets.filter((set) => set.isWarmup !== true).length, 'set');
  const format = getPrimaryDimension({ ...facts, repSchemeType }).format;

  const values: string[] = [];
  for (const set of sets) {
    if (isIntervalMode) {
      values.push(plural(set.intervals?.length ?? 0, 'interval'));
      continue;
    }
    const value = set.performedValue ?? set.suggestedValue;
    if (value == null) continue;
    if (repSchemeType !== Enum_Repscheme_Type.Reps) {
      const number = parseDimensionNumber(value);
      // a time reads as the set's own time tile writes it (0:20), not as the typed entry's
      // two-digit minutes (00:20)
      if (number !== null && format === 'minutes') values.push(formatSecondsAsMMSS(number));
      else if (number !== null) values.push(convertDimensionValueForDisplay(number, format, prefersMetric));
    } else if (value.includes('+')) {
      const complex = complexValue(value);
      if (complex !== null) values.push(complex);
    } else {
      values.push(value);
    }
  }

  const areEqual = values.every((value) => value === values[0]);
  const valueText = areEqual ? values[0] || '-' : values.map((value) => value || '-').join(' • ');

  let unitWord = '';
  const words = isIntervalMode ? undefined : ownValue(UNIT_WORDS, repSchemeType);
  if (words) {
    const word = pick(prefersMetric, words.metric, words.imperial);
    unitWord = areEqual && readsAsOne(values[0]) ? word : `${word}s`;
  }
  const tail = repSchemeType === Enum_Repscheme_Type.Reps && isUnilateral(exercise) ? 'each' : '';

  return `${head} x ${[valueText, unitWord, tail].filter(Boolean).join(' ')}`;
}

export type ExercisePerformanceType = 'bodyweight' | 'banded' | 'static' | 'ramping';

/** How an exercise's sets progress, which decides the explanation the set screen offers. */
export function getExercisePerformanceType(
  exercise: DisplayExercise | null | undefined,
): ExercisePerformanceType {
  const attributes = exercise?.attributes;
  if (attributes?.type === Enum_Exercise_Type.Bodyweight) return 'bodyweight';
  if (attributes?.type === Enum_Exercise_Type.Bands) return 'banded';
  const isStatic =
    attributes?.repScheme?.data?.attributes?.setModifier === Enum_Repscheme_Setmodifier.Static ||
    attributes?.forceStaticWeights === true;
  return isStatic ? 'static' : 'ramping';
}

type BestSetArgs = { exercise: DisplayExercise | null | undefined; set: SetValues | null | undefined };

/** "5 reps × 225 lb": a best set's values with their units; null when it has no main value. */
export function getBestSetLabel({ exercise, set }: BestSetArgs, prefersMetric: boolean): string | null {
  const facts = factsOf(exercise);
  const labelOf = (dimension: ReturnType<typeof getSecondaryDimension>) => {
    if (!dimension) return '';
    // a best is what was done, never what was prescribed
    const value = getDimensionValueFromSet({ set, dimension, includeSuggestion: false });
    if (convertDimensionValueForDisplay(value, dimension.format, prefersMetric) === '') return '';
    return formatValueWithLabel({
      value,
      format: dimension.format,
      prefersMetric,
      exerciseRepDisplay: exercise?.attributes?.repDisplay,
      exerciseType: facts.exerciseType,
    });
  };
  const primary = labelOf(getPrimaryDimension(facts));
  if (!primary) return null;
  const secondary = labelOf(getSecondaryDimension(facts));
  return secondary ? `${primary} × ${secondary}` : primary;
}
