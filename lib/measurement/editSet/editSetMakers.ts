/*
 * Builds the layouts that say how one exercise's set is edited: which cells are drawn and what an
 * edited row writes back. createEditSetMakers binds the drawing cells once, and the returned
 * makers take an exercise's options and hand buildEditSetLayout a group, an effort flag, the cells
 * and a `changes` function. `changes` gets a RowReader and asks it for cells by name, such as
 * 'reps', 'time' or 'distance', so those names have to match the cells of the same layout. Small
 * helpers at the top keep the shared pieces, such as the weight header and the paired distance and
 * time fields, the same across makers.
 */
import { buildEditSetLayout, type RowReader } from '@/lib/measurement/editSet/buildEditSetLayout';
import {
  distanceOrValue,
  durationOrValue,
  editSetCellValues,
  numberText,
} from '@/lib/measurement/editSet/editSetCellValues';
import type { EditSetCells, EditSetLayout, EditSetRowValues } from '@/lib/measurement/editSet/editSetLayout';
import { complexRepsRule } from '@/lib/measurement/editSet/editSetRules';
import { wholeNumberOrZero } from '@/lib/measurement/entryValidators';
import { difficultyToIndex } from '@/lib/measurement/editSetValues';

/** The entry units a single-measurement layout edits. */
export type MeasurementFormat = 'seconds' | 'minutes' | 'inches' | 'yards' | 'miles' | 'feet';
/** The units of a distance scheme. */
export type DistanceFormat = 'yards' | 'miles';

type RepsWeightParams = { eachReps: boolean; eachWeight: boolean; prefersMetric: boolean };
type MeasurementParams = { format: MeasurementFormat; prefersMetric: boolean };
type WeightedParams = { eachWeight: boolean; prefersMetric: boolean };
/** both cardio layouts; a distance with a weight too */
type CardioParams = { distanceFormat: DistanceFormat; prefersMetric: boolean };
/**
 * `movementsN` sets the width of the reps cell and also how many "+"-joined numbers its rule
 * demands; `wantsWeight` decides whether there is a weight cell and a weight in the changes.
 */
type ComplexParams = { movementsN: 2 | 3; wantsWeight: boolean; prefersMetric: boolean };
type DistanceOnlyParams = { format: DistanceFormat; prefersMetric: boolean };

/**
 * The picked level becomes its position, so "hard" is saved as 3; a missing or unknown level gives
 * null.
 */
const effortOf = (row: EditSetRowValues) => difficultyToIndex(row.difficulty);

/**
 * One distance goes to two fields, as a number and as text. Reading the cell once and deriving
 * both keeps them in step; a layout that wrote only one of them would leave the other at its old
 * value.
 */
const distanceChanges = (read: RowReader) => {
  const distance = read.number('distance');
  return { performedDistance: distance, performedValue: numberText(distance) };
};

/**
 * The time counterpart of distanceChanges: the seconds are the main value here, so they also go to
 * performedValue as text. Layouts whose main value is a distance or reps must not use it, because
 * it would replace that value.
 */
const timeChanges = (read: RowReader) => {
  const seconds = read.number('time');
  return { performedDuration: seconds, performedValue: numberText(seconds) };
};

const weightHeader = (eachWeight: boolean) => (eachWeight ? 'WEIGHT EACH' : 'WEIGHT');

/** The twelve layout makers, drawing their columns with the cells handed in. */
export function createEditSetMakers(cells: EditSetCells) {
  const cell = editSetCellValues(cells);

  function makeRepsWeightLayout({ eachReps, eachWeight, prefersMetric }: RepsWeightParams): EditSetLayout {
    return buildEditSetLayout({
      group: 'reps',
      showEffort: true,
      cells: [
        cell.reps({ header: eachReps ? 'REPS EACH' : 'REPS' }),
        cell.weight({ header: weightHeader(eachWeight), prefersMetric }),
      ],
      // Reps are read as text because "3+2" is a valid entry and would not survive as a number.
      // The effort comes from the row itself, not from a cell read by name.
      changes: (read, row) => ({
        performedValue: read.text('reps'),
        performedWeight: read.number('weight'),
        difficulty: effortOf(row),
      }),
    });
  }

  function makeRepsOnlyLayout({ unilateral }: { unilateral: boolean }): EditSetLayout {
    return buildEditSetLayout({
      group: 'repsOnly',
      showEffort: false,
      cells: [cell.reps({ header: unilateral ? 'REPS EACH' : 'REPS' })],
      // Reps alone are written; neither a weight nor a difficulty is part of this layout's
      // changes.
      changes: (read) => ({ performedValue: read.text('reps') }),
    });
  }

  function makeFeetImperialLayout(): EditSetLayout {
    return buildEditSetLayout({
      group: 'feetImperialSplit',
      showEffort: false,
      cells: cell.feetAndInches(),
      // Three outcomes are distinct: an empty object changes nothing, null clears the distance,
      // and a number replaces it.
      changes: (read) => {
        // the two cells are one length: untouched, it stays as stored (70.6, not the 71 shown)
        if (read.isUntouched('feet') && read.isUntouched('inches')) return {};
        // The raw texts are needed here, since an empty cell has to be told apart from a typed 0.
        const [feet, inches] = [read.typed('feet'), read.typed('inches')];
        // This test comes before the sum because wholeNumberOrZero turns an empty text into 0, and
        // two emptied cells would otherwise be saved as a length of 0.
        if (feet === '' && inches === '') return { performedDistance: null };
        // The length is stored in inches: 5 and 11 give 5 * 12 + 11 = 71. One empty cell counts as
        // 0, so 11 inches alone gives 11. Inches above 11 simply add on: 5 and 14 give 74.
        return { performedDistance: wholeNumberOrZero(feet) * 12 + wholeNumberOrZero(inches) };
      },
    });
  }

  function makeMeasurementLayout({ format, prefersMetric }: MeasurementParams): EditSetLayout {
    // Only imperial feet need two cells. With metric preferred, feet go on to the single distance
    // cell at the end.
    if (format === 'feet' && !prefersMetric) return makeFeetImperialLayout();
    // Both time formats share one field and differ only in the cell that takes the text.
    if (format === 'seconds' || format === 'minutes') {
      return buildEditSetLayout({
        group: 'repsMeasurement',
        showEffort: false,
        cells: [format === 'seconds' ? cell.seconds() : cell.minutes((set) => set.performedDuration)],
        // performedValue is left alone: the measurement goes to its own field, unlike in
        // timeChanges.
        changes: (read) => ({ performedDuration: read.number('time') }),
      });
    }
    return buildEditSetLayout({
      group: 'repsMeasurement',
      showEffort: false,
      cells: [cell.distance(format, prefersMetric)],
      changes: (read) => ({ performedDistance: read.number('distance') }),
    });
  }

  function makeTimedOnlyLayout(): EditSetLayout {
    return buildEditSetLayout({
      group: 'timedOnly',
      showEffort: false,
      cells: [cell.minutes(durationOrValue)],
      changes: timeChanges,
    });
  }

  function makeTimedWeightedLayout({ eachWeight, prefersMetric }: WeightedParams): EditSetLayout {
    return buildEditSetLayout({
      group: 'timedWeighted',
      showEffort: false,
      cells: [
        cell.minutes(durationOrValue),
        cell.weight({ header: weightHeader(eachWeight), prefersMetric }),
      ],
      // The weight is added beside the two time fields; the keys don't overlap, so the order of
      // the spread doesn't matter.
      changes: (read) => ({ ...timeChanges(read), performedWeight: read.number('weight') }),
    });
  }

  // Shares the 'cardio' group with makeCardioLayout, but only the distance is written back; the
  // intervals' time cell adds nothing to the changes.
  function makeIntervalCardioLayout({ distanceFormat, prefersMetric }: CardioParams): EditSetLayout {
    return buildEditSetLayout({
      group: 'cardio',
      showEffort: false,
      cells: [cell.intervalsTime(), cell.distance(distanceFormat, prefersMetric)],
      changes: distanceChanges,
    });
  }

  function makeComplexLayout({ movementsN, wantsWeight, prefersMetric }: ComplexParams): EditSetLayout {
    const isTriple = movementsN === 3;
    // With three movements the header carries the unit itself, "KG" or "LBS", and the cell drops
    // its suffix. With two, the header is "WEIGHT" and the suffix stays.
    const weightHeaderText = isTriple ? (prefersMetric ? 'KG' : 'LBS') : 'WEIGHT';
    return buildEditSetLayout({
      group: 'complex',
      showEffort: true,
      cells: [
        cell.reps({ header: 'REPS', flex: movementsN, schema: complexRepsRule(movementsN) }),
        ...(wantsWeight
          ? [cell.weight({ header: weightHeaderText, prefersMetric, withoutSuffix: isTriple })]
          : []),
      ],
      // Without a weight cell the performedWeight key is left out altogether rather than set to
      // null, so the changes say nothing about a weight the athlete could not see.
      changes: (read, row) => ({
        performedValue: read.text('reps'),
        difficulty: effortOf(row),
        ...(wantsWeight ? { performedWeight: read.number('weight') } : {}),
      }),
    });
  }

  function makeDistanceOnlyLayout({ format, prefersMetric }: DistanceOnlyParams): EditSetLayout {
    return buildEditSetLayout({
      group: 'distanceOnly',
      showEffort: false,
      cells: [cell.distance(format, prefersMetric, distanceOrValue)],
      changes: distanceChanges,
    });
  }

  function makeDistanceWeightedLayout({
    distanceFormat,
    eachWeight,
    prefersMetric,
  }: CardioParams & WeightedParams): EditSetLayout {
    return buildEditSetLayout({
      group: 'distanceWeighted',
      showEffort: false,
      cells: [
        cell.distance(distanceFormat, prefersMetric, distanceOrValue),
        cell.weight({ header: weightHeader(eachWeight), prefersMetric }),
      ],
      changes: (read) => ({ ...distanceChanges(read), performedWeight: read.number('weight') }),
    });
  }

  // the distance is edited in the unit the scheme keeps it in: a sprint over miles in miles
  function makeSprintLayout({ distanceFormat, prefersMetric }: CardioParams): EditSetLayout {
    return buildEditSetLayout({
      group: 'sprint',
      showEffort: false,
      cells: [cell.distance(distanceFormat, prefersMetric, distanceOrValue), cell.seconds()],
      // The distance is the main value of a sprint, so the seconds go to performedDuration only.
      // Spreading timeChanges here would overwrite performedValue with the time.
      changes: (read) => ({ ...distanceChanges(read), performedDuration: read.number('time') }),
    });
  }

  function makeCardioLayout({ distanceFormat, prefersMetric }: CardioParams): EditSetLayout {
    return buildEditSetLayout({
      group: 'cardio',
      showEffort: false,
      cells: [
        cell.minutes((set) => set.performedDuration),
        cell.distance(distanceFormat, prefersMetric, distanceOrValue),
      ],
      changes: (read) => ({ performedDuration: read.number('time'), ...distanceChanges(read) }),
    });
  }

  return {
    makeRepsWeightLayout,
    makeRepsOnlyLayout,
    makeMeasurementLayout,
    makeFeetImperialLayout,
    makeTimedOnlyLayout,
    makeTimedWeightedLayout,
    makeIntervalCardioLayout,
    makeComplexLayout,
    makeDistanceOnlyLayout,
    makeDistanceWeightedLayout,
    makeSprintLayout,
    makeCardioLayout,
  };
}

/**
 * Derived from the factory, so a maker added to or removed from the returned object changes this
 * type with it.
 */
export type EditSetMakers = ReturnType<typeof createEditSetMakers>;
