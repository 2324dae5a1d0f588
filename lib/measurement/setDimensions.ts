import { Enum_Exercise_Entryunits, Enum_Exercise_Type, Enum_Repscheme_Type } from '@/api/generated/graphql';
import { ownValue } from '@/lib/measurement/ownValue';

export type DimensionFormat =
  'reps' | 'yards' | 'miles' | 'feet' | 'inches' | 'pounds' | 'seconds' | 'minutes';

export type SetInputProp = 'suggestedValue' | 'suggestedWeight';
export type SetOutputProp = 'performedValue' | 'performedWeight' | 'performedDistance' | 'performedDuration';

/** Which set fields carry one measured value of a set, and how that value is shown. */
export type SetDimension = {
  /** The field holding the prescription, or null when nothing is prescribed. */
  inputProp: SetInputProp | null;
  /** Where a logged value is written, in order; the first is the one read back. */
  outputProps: SetOutputProp[];
  format: DimensionFormat;
};

/** The measured fields of a set, as the set fragments deliver them. */
export type SetValues = {
  suggestedValue?: string | null;
  suggestedWeight?: number | null;
  performedValue?: string | null;
  performedWeight?: number | null;
  performedDistance?: number | null;
  performedDuration?: number | null;
};

export type DimensionFacts = {
  entryUnit?: Enum_Exercise_Entryunits | null;
  exerciseType?: Enum_Exercise_Type | null;
  /** A rep scheme without a type counts repetitions. */
  repSchemeType?: Enum_Repscheme_Type | null;
};

/** Timed intervals whose covered distance is the main value and whose time is the second. */
export function isIntervalCardio({ entryUnit, exerciseType, repSchemeType }: DimensionFacts): boolean {
  return (
    (entryUnit === Enum_Exercise_Entryunits.Miles || entryUnit === Enum_Exercise_Entryunits.Yards) &&
    exerciseType === Enum_Exercise_Type.Cardio &&
    repSchemeType === Enum_Repscheme_Type.TimedMinutes
  );
}

// both time schemes are shown as minutes and seconds
const FORMAT_BY_REP_SCHEME: Record<Enum_Repscheme_Type, DimensionFormat> = {
  [Enum_Repscheme_Type.Reps]: 'reps',
  [Enum_Repscheme_Type.DistanceYards]: 'yards',
  [Enum_Repscheme_Type.DistanceMiles]: 'miles',
  [Enum_Repscheme_Type.TimedSeconds]: 'minutes',
  [Enum_Repscheme_Type.TimedMinutes]: 'minutes',
};

const OUTPUTS_BY_REP_SCHEME: Record<Enum_Repscheme_Type, SetOutputProp[]> = {
  [Enum_Repscheme_Type.Reps]: ['performedValue'],
  [Enum_Repscheme_Type.DistanceYards]: ['performedValue', 'performedDistance'],
  [Enum_Repscheme_Type.DistanceMiles]: ['performedValue', 'performedDistance'],
  [Enum_Repscheme_Type.TimedSeconds]: ['performedValue', 'performedDuration'],
  [Enum_Repscheme_Type.TimedMinutes]: ['performedValue', 'performedDuration'],
};

const SECONDARY_BY_ENTRY_UNIT: Record<Enum_Exercise_Entryunits, SetDimension> = {
  [Enum_Exercise_Entryunits.Pounds]: {
    inputProp: 'suggestedWeight',
    outputProps: ['performedWeight'],
    format: 'pounds',
  },
  [Enum_Exercise_Entryunits.Seconds]: {
    inputProp: null,
    outputProps: ['performedDuration'],
    format: 'seconds',
  },
  [Enum_Exercise_Entryunits.Minutes]: {
    inputProp: null,
    outputProps: ['performedDuration'],
    format: 'minutes',
  },
  [Enum_Exercise_Entryunits.Inches]: {
    inputProp: null,
    outputProps: ['performedDistance'],
    format: 'inches',
  },
  [Enum_Exercise_Entryunits.Feet]: { inputProp: null, outputProps: ['performedDistance'], format: 'feet' },
  [Enum_Exercise_Entryunits.Yards]: { inputProp: null, outputProps: ['performedDistance'], format: 'yards' },
  [Enum_Exercise_Entryunits.Miles]: { inputProp: null, outputProps: ['performedDistance'], format: 'miles' },
};

// a rep scheme without a type counts repetitions
function repSchemeOrReps(repSchemeType: Enum_Repscheme_Type | null | undefined): Enum_Repscheme_Type {
  return repSchemeType && ownValue(FORMAT_BY_REP_SCHEME, repSchemeType)
    ? repSchemeType
    : Enum_Repscheme_Type.Reps;
}

/** Repetitions, a distance or a time, by the rep scheme. */
export function getPrimaryDimension(facts: DimensionFacts): SetDimension {
  if (isIntervalCardio(facts)) {
    return {
      inputProp: null,
      outputProps: ['performedValue', 'performedDistance'],
      format: facts.entryUnit === Enum_Exercise_Entryunits.Miles ? 'miles' : 'yards',
    };
  }
  const repScheme = repSchemeOrReps(facts.repSchemeType);
  return {
    inputProp: 'suggestedValue',
    // with an entry unit the second dimension owns the distance or duration field
    outputProps: facts.entryUnit ? ['performedValue'] : [...OUTPUTS_BY_REP_SCHEME[repScheme]],
    format: FORMAT_BY_REP_SCHEME[repScheme],
  };
}

/** A weight, length, distance or duration, by the entry unit; null without one. */
export function getSecondaryDimension(facts: DimensionFacts): SetDimension | null {
  if (!facts.entryUnit) return null;
  if (isIntervalCardio(facts))
    return { inputProp: null, outputProps: ['performedDuration'], format: 'minutes' };
  const dimension = ownValue(SECONDARY_BY_ENTRY_UNIT, facts.entryUnit);
  return dimension ? { ...dimension, outputProps: [...dimension.outputProps] } : null;
}

/** A dimension measured in time (both time formats read and enter seconds). */
export const isTimeDimension = (dimension: SetDimension | null) =>
  dimension?.format === 'minutes' || dimension?.format === 'seconds';

/**
 * The dimensions a set is shown and logged by on the set card and in its best sets: those of
 * getPrimaryDimension and getSecondaryDimension but in one case. A timed rep scheme with a time
 * entry unit (a plank of a prescribed 45 seconds, entered in seconds) measures one thing, its
 * time, and would otherwise show it twice: the prescribed 0:45 beside an empty "Seconds" tile.
 * Its time is then the primary dimension alone, written to `performedValue` and
 * `performedDuration` as the time of a timed exercise without an entry unit is, and the set has
 * no second dimension.
 */
export function getSetDimensions(facts: DimensionFacts): {
  primary: SetDimension;
  secondary: SetDimension | null;
} {
  const primary = getPrimaryDimension(facts);
  const secondary = getSecondaryDimension(facts);
  if (isTimeDimension(primary) && isTimeDimension(secondary)) {
    return { primary: { ...primary, outputProps: ['performedValue', 'performedDuration'] }, secondary: null };
  }
  return { primary, secondary };
}

type DimensionValueArgs = {
  set: SetValues | null | undefined;
  dimension: SetDimension | null | undefined;
  includeSuggestion?: boolean;
};

/** The logged value, else the prescription when suggestions count; raw, text or number. */
export function getDimensionValueFromSet({
  set,
  dimension,
  includeSuggestion = true,
}: DimensionValueArgs): string | number | null {
  if (!set || !dimension) return null;
  const logged = set[dimension.outputProps[0]];
  // an empty text is a value: the athlete cleared the field
  if (logged != null) return logged;
  if (includeSuggestion && dimension.inputProp) return set[dimension.inputProp] ?? null;
  return null;
}

export function getNumericDimensionValueFromSet(args: DimensionValueArgs): number | null {
  return parseDimensionNumber(getDimensionValueFromSet(args));
}

// 1,234 and 1,234.5, not 1,23 or 12,5 (which may be a decimal comma)
const THOUSANDS_FORM = /^\d{1,3}(,\d{3})+(\.\d+)?$/;
const DECIMAL_NUMBER = /^-?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A number (3+2 is 5, 1,234.5 is 1234.5), or null when any part does not read: 3+ and 1,23 are
 * null. Only plain decimals count, so 0x10 or 1e3 typed into a field are not numbers.
 */
export function parseDimensionNumber(value: string | number | null | undefined): number | null {
  if (value == null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  let sum = 0;
  for (const rawPart of value.split('+')) {
    const part = rawPart.trim();
    const plain = THOUSANDS_FORM.test(part) ? part.replace(/,/g, '') : part;
    if (!DECIMAL_NUMBER.test(plain)) return null;
    sum += Number(plain);
  }
  return sum;
}

/**
 * One plain decimal number typed into a field, with "." as the decimal point (blanks around it
 * ignored); null for anything else, so "1,5", "3+2", "0x10" and "1e3" are not numbers.
 */
export function parseDecimalNumber(text: string | null | undefined): number | null {
  const trimmed = text?.trim() ?? '';
  return DECIMAL_NUMBER.test(trimmed) ? Number(trimmed) : null;
}

/** Thousands commas dropped from each "+" part written with them; other parts stay as typed. */
export function normalizeDimensionValueString(text: string): string {
  return text
    .split('+')
    .map((part) => (THOUSANDS_FORM.test(part.trim()) ? part.trim().replace(/,/g, '') : part))
    .join('+');
}
