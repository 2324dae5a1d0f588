/*
 * Makes the cells from which edit-set layouts are built, each pairing a column with the way its
 * value travels: source picks it from the logged set, display writes the row's first text, and
 * parse turns a typed text back into the stored unit. buildEditSetLayout calls parse only when the
 * text differs from that first text; otherwise it saves the source value, so rounding in display
 * costs nothing. The input components are handed in, since this layer may not import them. React
 * remounts a cell whose component type changes, so cells from feetAndInches have to be kept
 * between renders.
 */
import type { EditableCell, LayoutCell } from '@/lib/measurement/editSet/buildEditSetLayout';
import type { EditSetCells, LoggedSetData } from '@/lib/measurement/editSet/editSetLayout';
import {
  DECIMAL_RULE,
  FEET_RULE,
  INCHES_RULE,
  REPS_RULE,
  SECONDS_RULE,
  TIME_RULE,
  WHOLE_NUMBER_RULE,
  weightRule,
  type EditSetRule,
} from '@/lib/measurement/editSet/editSetRules';
import { convertDimensionValueForDisplay } from '@/lib/measurement/dimensionDisplay';
import { parseDisplayValue } from '@/lib/measurement/editSetValues';
import { wholeNumberOrZero } from '@/lib/measurement/entryValidators';
import { parseDecimalNumber, parseDimensionNumber } from '@/lib/measurement/setDimensions';

/** The units a distance cell edits; "feet" only under the metric preference (metres). */
export type DistanceCellFormat = 'inches' | 'yards' | 'miles' | 'feet';

type CellValue = number | string | null;
type Source = (set: LoggedSetData) => CellValue;

// a stored length as whole feet and the inches left over, from its whole inches
const wholeFeetOf = (inches: CellValue) =>
  typeof inches === 'number' ? String(Math.floor(Math.round(inches) / 12)) : '';
/**
 * Rounds before taking the remainder, just as wholeFeetOf rounds before dividing, so the two cells
 * agree: 71.6 becomes 72 and shows as 6 and 0, not as 5 and 12.
 */
const inchesLeftOf = (inches: CellValue) =>
  typeof inches === 'number' ? String(Math.round(inches) % 12) : '';

/**
 * Keeps a stored 0 as "0", unlike convertDimensionValueForDisplay, which shows 0 as empty.
 */
const plainText = (value: CellValue) => (value == null ? '' : String(value));

/** The logged distance, else the logged value read as a number. */
export const distanceOrValue: Source = (set) =>
  set.performedDistance ?? parseDimensionNumber(set.performedValue);

/** The logged time, else the logged value read as a number (seconds). */
export const durationOrValue: Source = (set) =>
  set.performedDuration ?? parseDimensionNumber(set.performedValue);

/** A number saved as `performedValue`: its text, null for none. */
export const numberText = (value: number | null) => (value === null ? null : String(value));

/**
 * Inches and yards are displayed as whole numbers, while miles and metres carry decimals (4.99 km,
 * 1.8 m), so their rules differ.
 */
const DISTANCE_RULES: Record<DistanceCellFormat, EditSetRule> = {
  inches: WHOLE_NUMBER_RULE,
  yards: WHOLE_NUMBER_RULE,
  miles: DECIMAL_RULE,
  feet: DECIMAL_RULE,
};

/** The cells every maker builds its columns from, bound to the cells it was handed. */
export function editSetCellValues(cells: EditSetCells) {
  // The satisfies check makes a new DistanceCellFormat without an input here a compile error.
  const DISTANCE_INPUTS = {
    inches: cells.ControlledInchesInput,
    yards: cells.ControlledYardsInput,
    miles: cells.ControlledMilesInput,
    feet: cells.ControlledFeetMetricInput,
  } satisfies Record<DistanceCellFormat, unknown>;

  return {
    reps: ({
      header,
      flex = 1,
      schema = REPS_RULE,
    }: {
      header: string;
      flex?: number;
      /**
       * A layout may pass its own rule where the usual one for repetitions does not fit.
       */
      schema?: EditSetRule;
    }) =>
      ({
        column: {
          key: 'reps',
          header,
          flex,
          format: 'reps',
          mode: 'editable',
          Input: cells.ControlledRepsInput,
          schema,
        },
        source: (set) => set.performedValue,
        display: plainText,
        // The text is not turned into a number, so "3+2" survives. RowReader.number therefore
        // gives null for an edited reps cell; read it with text. An emptied cell gives null, which
        // clears the stored value.
        parse: (text) => (text === '' ? null : text),
      }) satisfies EditableCell,

    weight: ({
      header,
      prefersMetric,
      withoutSuffix = false,
    }: {
      header: string;
      /**
       * Goes into the rule, the display and the parsing alike; if they disagreed, typed kilograms
       * would be taken for pounds.
       */
      prefersMetric: boolean;
      /**
       * Switches the input and the column flag together; without it the suppressSuffix key is
       * absent altogether.
       */
      withoutSuffix?: boolean;
    }) =>
      ({
        column: {
          key: 'weight',
          header,
          flex: 1,
          format: 'pounds',
          mode: 'editable',
          Input: withoutSuffix ? cells.ControlledWeightNoSuffixInput : cells.ControlledPoundsInput,
          schema: weightRule(prefersMetric),
          ...(withoutSuffix ? { suppressSuffix: true } : {}),
        },
        source: (set) => set.performedWeight,
        display: (value) => convertDimensionValueForDisplay(value, 'pounds', prefersMetric),
        parse: (text) => parseDisplayValue(text, 'pounds', prefersMetric),
      }) satisfies EditableCell,

    /** minutes and seconds, 01:30 */
    minutes: (source: Source) =>
      ({
        column: {
          key: 'time',
          header: 'TIME',
          flex: 1,
          format: 'minutes',
          mode: 'editable',
          Input: cells.ControlledMmSsInput,
          schema: TIME_RULE,
        },
        source,
        // The preference is fixed to false because a time is written the same way in both unit
        // systems.
        display: (value) => convertDimensionValueForDisplay(value, 'minutes', false),
        parse: (text) => parseDisplayValue(text, 'minutes', false),
      }) satisfies EditableCell,

    /** a plain number of seconds, 75 rather than 01:15 */
    seconds: () =>
      ({
        column: {
          key: 'time',
          header: 'TIME',
          flex: 1,
          format: 'seconds',
          mode: 'editable',
          Input: cells.ControlledSecondsInput,
          schema: SECONDS_RULE,
        },
        // Reads only the logged duration, with no fallback to performedValue; the minutes maker
        // leaves that choice to its caller.
        source: (set) => set.performedDuration,
        display: plainText,
        parse: parseDecimalNumber,
      }) satisfies EditableCell,

    // The default source reads only performedDistance; pass distanceOrValue for sets that may hold
    // the distance in performedValue.
    distance: (
      format: DistanceCellFormat,
      prefersMetric: boolean,
      source: Source = (set) => set.performedDistance,
    ) =>
      ({
        column: {
          key: 'distance',
          header: 'DISTANCE',
          flex: 1,
          format,
          mode: 'editable',
          Input: DISTANCE_INPUTS[format],
          schema: DISTANCE_RULES[format],
        },
        source,
        display: (value) => convertDimensionValueForDisplay(value, format, prefersMetric),
        parse: (text) => parseDisplayValue(text, format, prefersMetric),
      }) satisfies EditableCell,

    /** the feet and inches of one stored length; the inches cell is made anew on every call */
    feetAndInches: (): EditableCell[] => [
      {
        column: {
          key: 'feet',
          header: 'FEET',
          flex: 1,
          format: 'feet',
          mode: 'editable',
          Input: cells.ControlledFeetSplitInput,
          schema: FEET_RULE,
        },
        // Both cells have the whole length in inches as their source, but each shows and parses
        // only its own part. For 71 inches the texts are "5" and "11"; if only the inches are
        // edited, RowReader.number still gives 71 for feet. A layout that joins the two must
        // therefore work from the typed texts, not add up the two numbers.
        source: (set) => set.performedDistance,
        display: wholeFeetOf,
        parse: wholeNumberOrZero,
      },
      {
        column: {
          key: 'inches',
          header: 'INCHES',
          flex: 1,
          format: 'inches',
          mode: 'editable',
          Input: cells.makeControlledInchesSplitInput({ feetFieldKey: 'feet' }),
          schema: INCHES_RULE,
        },
        source: (set) => set.performedDistance,
        display: inchesLeftOf,
        parse: wholeNumberOrZero,
      },
    ],

    /** the intervals' total, which the interval timer recorded: shown, not edited */
    intervalsTime: () =>
      ({
        column: {
          key: 'time',
          header: 'TIME',
          flex: 1,
          format: 'minutes',
          mode: 'placeholder',
          Input: cells.ControlledMmSsInput,
          // A placeholder has no source or parse, so the row gets no "time" text from it, and
          // reading "time" through RowReader.number or text throws in buildEditSetLayout.
          placeholderValueFor: (set) => {
            // Null intervals and missing durations count as 0: 90, null and 35 make 125 seconds,
            // shown as 02:05. A total of 0 shows as empty.
            const total = (set.intervals ?? []).reduce((sum, interval) => sum + (interval?.duration ?? 0), 0);
            return convertDimensionValueForDisplay(total, 'minutes', false);
          },
        },
      }) satisfies LayoutCell,
  };
}
