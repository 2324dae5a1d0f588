import {
  Enum_Componentexercisegoalexercises_Trackingproperty,
  Enum_Exercise_Entryunits,
  Enum_Exercise_Repdisplay,
  Enum_Exercise_Type,
  Enum_Repscheme_Type,
} from '@/api/generated/graphql';
import { nullToUndefined } from '@/lib/nullToUndefined';
import type { EntryValidator } from '@/lib/measurement/entryValidators';
import { readColonTime } from '@/lib/measurement/entryValidators';
import type { MaskFunction } from '@/lib/measurement/masks';
import { ownValue } from '@/lib/measurement/ownValue';
import {
  entryRowOf,
  isTimedScheme,
  writeTwoDigitTime,
  type EntryFacts,
  type PerformanceKeyboardType,
} from '@/lib/measurement/performanceEntryRows';
import { roundToStep } from '@/lib/measurement/roundToStep';
import { fromMiles, fromPounds, fromYards, METRIC_PER_IMPERIAL } from '@/lib/measurement/units';

export {
  formatFeetInchesSplitParts,
  parseFeetInchesSplitString,
  type FeetInchesSplitParts,
} from '@/lib/measurement/feetInchesSplit';
export type { EntryValidator } from '@/lib/measurement/entryValidators';
export type { PerformanceKeyboardType } from '@/lib/measurement/performanceEntryRows';

export type PerformanceConfigMode = 'default' | 'override';
export type PerformanceConfigField = 'oneRepMax' | 'initialPerformanceValue';
export type PerformanceInputMode = 'feet' | 'time' | 'single';
/** A stored performance as the backend sends it: a number, or a number written as text. */
export type StoredPerformanceValue = number | string | null | undefined;

/** The facts of an exercise that the entry descriptor reads, as the exercise fragments deliver them. */
export type PerformanceExercise = {
  id?: string | null;
  attributes?: {
    name?: string | null;
    entryUnits?: Enum_Exercise_Entryunits | null;
    repDisplay?: Enum_Exercise_Repdisplay | null;
    type?: Enum_Exercise_Type | null;
    repScheme?: { data?: { attributes?: { type?: Enum_Repscheme_Type | null } | null } | null } | null;
  } | null;
};

/** The athlete's record of the exercise: the bests a field may start from. */
export type PerformanceUserExercise = {
  id?: string | null;
  attributes?: {
    oneRepMax?: number | null;
    initialPerformanceValue?: number | null;
    bestPerformedValue?: number | null;
    /** JSON keyed by qualifying value ("1" when none). */
    bestGoalPerformance?: unknown;
  } | null;
};

export type ExercisePerformanceConfigInput = {
  exercise: PerformanceExercise;
  /** Yards or miles for distances, seconds for times, a repetition count otherwise. */
  qualifyingValue?: number | null;
  userExercise?: PerformanceUserExercise | null;
  prefersMetric?: boolean;
  field?: PerformanceConfigField | null;
  mode?: PerformanceConfigMode;
  /** Upper bound of a minutes entry in override mode. */
  maxDurationSeconds?: number;
};

/** Everything a form field needs to enter and show one performance value of an exercise. */
export type ExercisePerformanceConfig = {
  mode: PerformanceConfigMode;
  format: Enum_Exercise_Entryunits | 'unknown';
  exerciseId: string | null;
  userExerciseId?: string;
  qualifyingValue?: number;
  label: string;
  /** Shown after the field; may be empty. */
  suffix: string;
  placeholder?: string;
  keyboardType: PerformanceKeyboardType;
  /** Without one the field is a plain text input. */
  inputMask?: MaskFunction;
  inputMode: PerformanceInputMode;
  /** The stored value to start from. */
  initialValue?: number;
  /** A stored value as the field's text; `flag` asks for whole numbers ("feet": for 5’11”, on unless false). */
  parseValue: (value?: StoredPerformanceValue, flag?: boolean) => string;
  /** Reads the field's text into the stored value, or null for no value. */
  validator: EntryValidator;
};

const { Reps, DistanceYards, DistanceMiles } = Enum_Repscheme_Type;
const { Pounds, Feet, Minutes } = Enum_Exercise_Entryunits;

// the suffix that marks the timed variant of an exercise: "Plank (Timed)" is the plank
const TIMED_NAME_SUFFIX = / \(Timed\)$/;

function readStored(value: StoredPerformanceValue): number | null {
  if (value == null || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

// 0, an empty value or an unreadable one is nothing to start from
function startValue(value: unknown): number | undefined {
  const number = typeof value === 'number' || typeof value === 'string' ? readStored(value) : null;
  return number === null || number === 0 ? undefined : number;
}

function knownEntryUnit(unit: string | null | undefined): Enum_Exercise_Entryunits | null {
  return unit && Object.values(Enum_Exercise_Entryunits).includes(unit as Enum_Exercise_Entryunits)
    ? (unit as Enum_Exercise_Entryunits)
    : null;
}

function knownRepScheme(type: string | null | undefined): Enum_Repscheme_Type {
  return type && Object.values(Enum_Repscheme_Type).includes(type as Enum_Repscheme_Type)
    ? (type as Enum_Repscheme_Type)
    : Reps;
}

function qualifierOf(
  facts: EntryFacts,
  qualifyingValue: number | null | undefined,
  field: PerformanceConfigField | null | undefined,
): string | null {
  const { repSchemeType, prefersMetric, entryUnit } = facts;
  if (qualifyingValue != null) {
    if (repSchemeType === DistanceYards)
      return `${prefersMetric ? fromYards(qualifyingValue, 0.1) : qualifyingValue} ${prefersMetric ? 'm' : 'yds'}`;
    if (repSchemeType === DistanceMiles)
      return `${prefersMetric ? fromMiles(qualifyingValue, 0.01) : qualifyingValue} ${prefersMetric ? 'km' : 'mi'}`;
    if (isTimedScheme(repSchemeType)) return `${writeTwoDigitTime(qualifyingValue)} Timed`;
  }
  if (facts.isOverride) return null;
  if (entryUnit === Pounds && (repSchemeType === Reps || field === 'oneRepMax')) return '1RM';
  if (entryUnit) return null;
  return repSchemeType === Reps ? 'Reps' : null;
}

function initialValueOf(
  facts: EntryFacts,
  userExercise: PerformanceUserExercise | null | undefined,
  field: PerformanceConfigField | null | undefined,
  qualifyingValue: number | null | undefined,
): number | undefined {
  const record = userExercise?.attributes;
  if (!record) return undefined;
  if (facts.isOverride) {
    if (field === 'oneRepMax') return startValue(record.oneRepMax);
    return field === 'initialPerformanceValue' ? startValue(record.initialPerformanceValue) : undefined;
  }
  if (field === 'initialPerformanceValue') return startValue(record.initialPerformanceValue);
  if (facts.entryUnit === Pounds && (facts.repSchemeType === Reps || field === 'oneRepMax'))
    return startValue(record.oneRepMax);
  if (!facts.entryUnit) return startValue(record.bestPerformedValue);
  const bests = record.bestGoalPerformance;
  if (!bests || typeof bests !== 'object' || Array.isArray(bests)) return undefined;
  return startValue(ownValue(bests as Record<string, unknown>, String(qualifyingValue ?? 1)));
}

/** The entry descriptor of one performance value of `exercise`; a new record on every call. */
export function getExercisePerformanceConfig({
  exercise,
  qualifyingValue,
  userExercise = null,
  prefersMetric = false,
  field,
  mode = 'default',
  maxDurationSeconds,
}: ExercisePerformanceConfigInput): ExercisePerformanceConfig {
  const attributes = exercise.attributes;
  const facts: EntryFacts = {
    entryUnit: knownEntryUnit(attributes?.entryUnits),
    repSchemeType: knownRepScheme(attributes?.repScheme?.data?.attributes?.type),
    isOverride: mode === 'override',
    isUnilateral: attributes?.repDisplay === Enum_Exercise_Repdisplay.Unilateral,
    isDualWeight: attributes?.type === Enum_Exercise_Type.DualWeight,
    prefersMetric,
    maxDurationSeconds,
  };
  const { entryUnit, repSchemeType, isOverride } = facts;
  const row = entryRowOf(facts);

  const name = (attributes?.name ?? '').replace(TIMED_NAME_SUFFIX, '');
  const qualifier = qualifierOf(facts, qualifyingValue, field);
  const hasNoQualifyingValue = !entryUnit || (entryUnit === Pounds && repSchemeType === Reps);

  const placeholder =
    entryUnit === Enum_Exercise_Entryunits.Seconds
      ? '0.00'
      : entryUnit === Minutes && isOverride
        ? '0:00'
        : undefined;
  const isTime = entryUnit === Minutes || (!entryUnit && isTimedScheme(repSchemeType));

  return {
    mode,
    format: entryUnit ?? 'unknown',
    exerciseId: exercise.id ?? null,
    userExerciseId: nullToUndefined(userExercise?.id),
    qualifyingValue: hasNoQualifyingValue ? undefined : (qualifyingValue ?? 1),
    label: qualifier ? `${name} (${qualifier})` : name,
    suffix: row.suffix,
    placeholder,
    keyboardType: row.keyboardType,
    inputMask: row.inputMask,
    inputMode: entryUnit === Feet ? 'feet' : isTime ? 'time' : 'single',
    initialValue: initialValueOf(facts, userExercise, field, qualifyingValue),
    parseValue: (value, flag) => {
      const stored = readStored(value);
      if (stored === null || (stored === 0 && !row.writesZero)) return '';
      return row.toText(stored, flag);
    },
    validator: row.validator,
  };
}

// goal exercises of a program category

const { OneRepMax, BestPerformedValue5m, BestPerformedValue30m } =
  Enum_Componentexercisegoalexercises_Trackingproperty;

export type GoalType = 'weight' | 'distance' | 'reps';

export type GoalExercise = {
  id: string;
  slug: string;
  trackingProperty: Enum_Componentexercisegoalexercises_Trackingproperty | null;
  isSupplemental: boolean;
};

type GoalExerciseEntry = {
  exercise?: { data?: { id?: unknown; attributes?: { slug?: unknown } | null } | null } | null;
  trackingProperty?: Enum_Componentexercisegoalexercises_Trackingproperty | null;
  isSupplemental?: boolean | null;
};

/** A category's goal exercises (its JSON list) as records; entries without an id or a slug are left out. */
export function transformGoalExercise(goalExercises: unknown): GoalExercise[] | undefined {
  if (!Array.isArray(goalExercises)) return undefined;
  return (goalExercises as (GoalExerciseEntry | null)[]).flatMap((entry) => {
    const data = entry?.exercise?.data;
    const id = data?.id;
    const slug = data?.attributes?.slug;
    if ((typeof id !== 'string' && typeof id !== 'number') || id === '' || typeof slug !== 'string' || !slug)
      return [];
    return [
      {
        id: String(id),
        slug,
        trackingProperty: entry?.trackingProperty ?? null,
        isSupplemental: entry?.isSupplemental === true,
      },
    ];
  });
}

export function getGoalType(trackingProperty?: string | null): GoalType {
  if (trackingProperty === OneRepMax) return 'weight';
  if (trackingProperty === BestPerformedValue5m || trackingProperty === BestPerformedValue30m)
    return 'distance';
  return 'reps';
}

export function getUnitGoalLabel(goalType: GoalType, prefersMetric: boolean): string {
  if (goalType === 'weight') return prefersMetric ? 'kg' : 'lb';
  if (goalType === 'distance') return prefersMetric ? 'km' : 'mi';
  return 'reps';
}

const GOAL_LABEL_QUALIFIERS: Record<string, string> = {
  [OneRepMax]: '(1RM)',
  [BestPerformedValue5m]: '(5min)',
  [BestPerformedValue30m]: '(30min)',
};

/** "Back Squat (1RM)", or with `onTwoLines` the qualifier on a line of its own. */
export function getGoalLabel(name: string, trackingProperty?: string | null, onTwoLines = false): string {
  const qualifier = ownValue(GOAL_LABEL_QUALIFIERS, trackingProperty);
  return qualifier ? `${name}${onTwoLines ? '\n' : ' '}${qualifier}` : name;
}

/** A goal value for display: whole pounds or kilograms, miles or kilometres to 0.1; "--" when empty. */
export function getConvertedGoalValue(
  value: StoredPerformanceValue,
  goalType: GoalType,
  prefersMetric: boolean,
): string {
  const number = startValue(value);
  if (number === undefined) return '--';
  if (goalType === 'weight') return String(prefersMetric ? fromPounds(number, 1) : roundToStep(number, 1));
  if (goalType === 'distance')
    return String(prefersMetric ? fromMiles(number, 0.1) : roundToStep(number, 0.1));
  return String(number);
}

/** A goal value typed in the athlete's units, back in pounds or miles, unrounded; null when empty. */
export function getConvertedFromGoalValue(
  value: StoredPerformanceValue,
  goalType: GoalType,
  prefersMetric: boolean,
): number | null {
  const number = startValue(value);
  if (number === undefined) return null;
  if (!prefersMetric) return number;
  if (goalType === 'weight') return number / METRIC_PER_IMPERIAL.kilogramsPerPound;
  if (goalType === 'distance') return number / METRIC_PER_IMPERIAL.kilometersPerMile;
  return number;
}

/** "2:30" → 150; 0 for a text without exactly one ":". */
export function getSecondsFromFormattedTime(text: string | null | undefined): number {
  return (text == null ? null : readColonTime(text)) ?? 0;
}
