/*
 * Decides how a performance value is typed and shown: suffix, keyboard, input mask, the stored
 * number as text, and the validator that reads typed text back. entryRowOf picks a builder by
 * entry unit and falls back to baseRow, which goes by the rep scheme. The facts are fixed into a
 * row when it is built, so a change of mode or unit preference needs a new row. Where a row
 * converts to metric, toText and the validator hold opposite conversions and have to change
 * together.
 */
import { Enum_Exercise_Entryunits, Enum_Repscheme_Type } from '@/api/generated/graphql';
import {
  numberValidator,
  readColonTime,
  readRightEnteredTime,
  textValidator,
  type EntryValidator,
} from '@/lib/measurement/entryValidators';
import { feetInchesPartsToInches, parseFeetInchesSplitString } from '@/lib/measurement/feetInchesSplit';
import { INCH_NOTATION, formatFeetAndInches, formatSecondsAsMMSS } from '@/lib/measurement/format';
import {
  decimalInputMask,
  feetInputMask,
  minutesInputMask,
  timeInputMask,
  type MaskFunction,
} from '@/lib/measurement/masks';
import { roundToStep } from '@/lib/measurement/roundToStep';
import { parseDecimalNumber } from '@/lib/measurement/setDimensions';
import {
  fromFeet,
  fromInches,
  fromMiles,
  fromPounds,
  fromYards,
  toFeet,
  toInches,
  toMiles,
  toPounds,
  toYards,
} from '@/lib/measurement/units';

export type PerformanceKeyboardType = 'number-pad' | 'decimal-pad' | 'numeric' | 'default';

/** What the entry descriptor decides from the exercise, the mode and the unit preference. */
export type EntryFacts = {
  /**
   * Null hands the choice to baseRow.
   */
  entryUnit: Enum_Exercise_Entryunits | null;
  /**
   * Read only when entryUnit is null; otherwise the scheme has no influence on the row.
   */
  repSchemeType: Enum_Repscheme_Type;
  isOverride: boolean;
  isUnilateral: boolean;
  /**
   * Matters to pounds alone; the other rows take their "each" from isUnilateral.
   */
  isDualWeight: boolean;
  prefersMetric: boolean;
  /**
   * Used only by the minutes row in override mode, where it goes to the mask.
   */
  maxDurationSeconds?: number;
};

/** A stored value as a field's text; `flag` asks for whole numbers ("feet": the feet-and-inches form). */
export type StoredToText = (value: number, flag: boolean | undefined) => string;

/** How one kind of value is typed: everything of the descriptor that depends on the unit. */
export type EntryRow = {
  suffix: string;
  keyboardType: PerformanceKeyboardType;
  /**
   * Left undefined by the rows for counts, pounds, yards and metric feet.
   */
  inputMask?: MaskFunction;
  toText: StoredToText;
  validator: EntryValidator;
  /** A stored 0 is written "0" (counts); elsewhere 0 is no value and shows as the empty text. */
  writesZero?: boolean;
};

const { DistanceYards, DistanceMiles, TimedSeconds, TimedMinutes } = Enum_Repscheme_Type;

export function isTimedScheme(type: Enum_Repscheme_Type): boolean {
  return type === TimedSeconds || type === TimedMinutes;
}

/**
 * String writes no trailing zeros (2.50 gives "2.5"), and it does not round, so callers round
 * first.
 */
function write(value: number): string {
  return String(value);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** 90 → 01:30; a fraction of a second stays unless `whole` (90.5 → 01:30.5). */
export function writeTwoDigitTime(seconds: number, whole = true): string {
  // Rounding comes before the split into minutes, so 59.6 becomes 60 and shows as 01:00, not
  // 00:60.
  const shown = whole ? roundToStep(seconds, 0) : seconds;
  const minutes = Math.floor(shown / 60);
  // The subtraction can leave binary noise (90.1 - 60 is 30.099999999999994); 12 significant
  // digits bring it back to 30.1. Minutes are not carried into hours: 3600 gives 60:00.
  return `${twoDigits(minutes)}:${twoDigits(Number((shown - minutes * 60).toPrecision(12)))}`;
}

/**
 * In override mode the suffix stays bare even for a unilateral exercise.
 */
function withEach(suffix: string, { isOverride, isUnilateral }: EntryFacts): string {
  return !isOverride && isUnilateral ? `${suffix} each` : suffix;
}

// Distances typed in metres or yards, kilometres or miles: the same whether the distance is the
// exercise's entry unit or its rep scheme.
function yardsRow(facts: EntryFacts): EntryRow {
  const { prefersMetric } = facts;
  return {
    suffix: withEach(prefersMetric ? 'm' : 'yds', facts),
    keyboardType: 'number-pad',
    toText: (yards, whole) => {
      // A missing flag counts as not whole: 40.26 yards shows as 40.3, and as 40 when whole is
      // set.
      const step = whole ? 0 : 0.1;
      return write(prefersMetric ? fromYards(yards, step) : roundToStep(yards, step));
    },
    validator: numberValidator(prefersMetric ? (meters) => toYards(meters) : undefined),
  };
}

function milesRow(facts: EntryFacts): EntryRow {
  const { prefersMetric } = facts;
  return {
    suffix: withEach(prefersMetric ? 'km' : 'mi', facts),
    keyboardType: 'decimal-pad',
    inputMask: decimalInputMask(2),
    // The whole flag is ignored here, so miles keep their decimals: 3.107 shows as 3.11.
    toText: (miles) => write(prefersMetric ? fromMiles(miles) : roundToStep(miles, 0.01)),
    validator: numberValidator(prefersMetric ? (kilometers) => toMiles(kilometers) : undefined),
  };
}

function colonTimeRow(facts: EntryFacts, keyboardType: PerformanceKeyboardType): EntryRow {
  return {
    suffix: withEach('', facts),
    keyboardType,
    inputMask: timeInputMask(),
    // The explicit false is needed: passing undefined on would trigger the default of true in
    // writeTwoDigitTime and round 90.5 away from 01:30.5.
    toText: (seconds, whole) => writeTwoDigitTime(seconds, whole ?? false),
    validator: textValidator(readColonTime),
  };
}

/** The row of an exercise without an entry unit: its rep scheme decides. */
export function baseRow(facts: EntryFacts): EntryRow {
  const { repSchemeType, isOverride } = facts;
  if (repSchemeType === DistanceYards) return yardsRow(facts);
  if (repSchemeType === DistanceMiles) return milesRow(facts);
  if (isTimedScheme(repSchemeType)) return colonTimeRow(facts, isOverride ? 'numeric' : 'default');
  // Reps and any scheme not matched above are plain counts; no other row sets writesZero.
  return {
    suffix: withEach(isOverride ? 'reps' : '', facts),
    keyboardType: 'number-pad',
    toText: (value, whole) => write(whole ? roundToStep(value, 0) : value),
    validator: numberValidator(),
    writesZero: true,
  };
}

function poundsRow(facts: EntryFacts): EntryRow {
  const { prefersMetric, isOverride, isUnilateral, isDualWeight } = facts;
  // The plural appears only in override mode for a unilateral or dual-weight lift. A dual-weight
  // lift thus reads "lb each" normally and "lbs" as an override.
  const unit = prefersMetric ? 'kg' : isOverride && (isUnilateral || isDualWeight) ? 'lbs' : 'lb';
  return {
    suffix: !isOverride && isDualWeight ? `${unit} each` : unit,
    keyboardType: 'number-pad',
    // Rounds to a whole number after any conversion, whatever the flag says, in line with the
    // validator's whole option: 225.4 lb shows as 225.
    toText: (pounds) => write(roundToStep(prefersMetric ? fromPounds(pounds) : pounds, 0)),
    validator: numberValidator(prefersMetric ? (kilograms) => toPounds(kilograms) : undefined, {
      whole: true,
    }),
  };
}

function inchesRow(facts: EntryFacts): EntryRow {
  const { prefersMetric, isOverride } = facts;
  return {
    suffix: withEach(prefersMetric ? 'cm' : isOverride ? '' : 'in', facts),
    keyboardType: 'decimal-pad',
    inputMask: decimalInputMask(1),
    toText: (inches, whole) => {
      // Metric returns before the flag is looked at, so whole has no effect on centimetres.
      if (prefersMetric) return write(fromInches(inches));
      const shown = whole ? roundToStep(inches, 0) : inches;
      // Only whole inches carry the mark: 12.4 with whole set becomes 12 and gets it, while 12.5
      // without the flag is written bare.
      return Number.isInteger(shown) ? `${shown}${INCH_NOTATION}` : write(shown);
    },
    // the field may still hold the 12” it started from
    validator: numberValidator(prefersMetric ? (centimeters) => toInches(centimeters) : undefined, {
      dropSuffix: INCH_NOTATION,
    }),
  };
}

function feetRow(facts: EntryFacts): EntryRow {
  const { prefersMetric, isOverride } = facts;
  return {
    suffix: withEach(prefersMetric ? 'm' : isOverride ? '' : 'ft/in', facts),
    keyboardType: isOverride ? 'numeric' : 'default',
    inputMask: prefersMetric ? undefined : feetInputMask(),
    // The default is true, so a missing flag gives the feet-and-inches form; only an explicit
    // false writes the stored inches as a plain number.
    toText: (inches, flag = true) => {
      if (prefersMetric) return write(fromFeet(inches));
      return flag ? formatFeetAndInches(inches) : write(inches);
    },
    validator: prefersMetric
      ? textValidator((text) => {
          // Text that does not parse stays null instead of going through the conversion.
          const meters = parseDecimalNumber(text);
          return meters === null ? null : toFeet(meters);
        })
      : textValidator((text) => feetInchesPartsToInches(parseFeetInchesSplitString(text))),
  };
}

function secondsRow(facts: EntryFacts): EntryRow {
  return {
    suffix: withEach('sec', facts),
    keyboardType: 'decimal-pad',
    // any number of whole seconds in both modes: a seconds-only mask stops at 9.99 and would cut
    // a stored 12.34 to 2.34
    inputMask: decimalInputMask(2),
    // Always two decimals, so 5.2 shows as 5.20, unlike the rows that use write.
    toText: (seconds) => seconds.toFixed(2),
    validator: numberValidator(),
  };
}

function minutesRow(facts: EntryFacts): EntryRow {
  // Mask, text form and reader switch together with the mode; mixing parts of the two rows would
  // pair a mask with a reader meant for other input.
  if (!facts.isOverride) return colonTimeRow(facts, 'default');
  return {
    suffix: withEach('', facts),
    keyboardType: 'numeric',
    inputMask: minutesInputMask({ maxDurationSeconds: facts.maxDurationSeconds }),
    toText: (seconds) => formatSecondsAsMMSS(seconds),
    validator: textValidator(readRightEnteredTime),
  };
}

/**
 * The Record type demands a builder for each entry unit, so adding a unit to the enum fails type
 * checking until it has a row here.
 */
const ROW_BY_ENTRY_UNIT: Record<Enum_Exercise_Entryunits, (facts: EntryFacts) => EntryRow> = {
  [Enum_Exercise_Entryunits.Pounds]: poundsRow,
  [Enum_Exercise_Entryunits.Inches]: inchesRow,
  [Enum_Exercise_Entryunits.Feet]: feetRow,
  [Enum_Exercise_Entryunits.Yards]: yardsRow,
  [Enum_Exercise_Entryunits.Miles]: milesRow,
  [Enum_Exercise_Entryunits.Seconds]: secondsRow,
  [Enum_Exercise_Entryunits.Minutes]: minutesRow,
};

/** The row of the exercise's entry unit, else of its rep scheme. */
export function entryRowOf(facts: EntryFacts): EntryRow {
  return facts.entryUnit ? ROW_BY_ENTRY_UNIT[facts.entryUnit](facts) : baseRow(facts);
}
