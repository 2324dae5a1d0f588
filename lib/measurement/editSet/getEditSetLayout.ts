/*
 * Chooses the edit-set layout that fits an exercise. readFacts flattens the nested record into
 * plain facts, and selectLayout tries its rules on them in order, from complexes to rep, timed and
 * distance schemes, calling one maker for the first that fits. When nothing fits, the facts are
 * reported and a plain reps layout is returned, so the caller gets a layout either way. The makers
 * are built once per set of cells and reused on each call.
 */
import {
  Enum_Exercise_Entryunits as Units,
  Enum_Exercise_Repdisplay,
  Enum_Exercise_Type,
  Enum_Repscheme_Type as Scheme,
} from '@/api/generated/graphql';
import { reportMessage } from '@/lib/crashReporting';
import type { EditSetCells, EditSetExercise, EditSetLayout } from '@/lib/measurement/editSet/editSetLayout';
import {
  createEditSetMakers,
  type DistanceFormat,
  type EditSetMakers,
  type MeasurementFormat,
} from '@/lib/measurement/editSet/editSetMakers';

/**
 * The type and key are plain strings with defaults filled in, while a missing unit or exercise
 * type stays null, because null units select layouts of their own.
 */
type SelectionFacts = {
  movements: 1 | 2 | 3;
  repSchemeType: string;
  repSchemeKey: string;
  entryUnits: string | null;
  exerciseType: string | null;
  isUnilateral: boolean;
};

/**
 * Typed as strings so `includes` accepts any unit, while `satisfies` still checks that each entry
 * is a MeasurementFormat. That check is what backs the cast in selectLayout.
 */
const MEASUREMENT_UNITS: readonly string[] = [
  Units.Feet,
  Units.Inches,
  Units.Miles,
  Units.Minutes,
  Units.Seconds,
  Units.Yards,
] satisfies MeasurementFormat[];

const TIMED_SCHEMES: readonly string[] = [Scheme.TimedSeconds, Scheme.TimedMinutes];
/**
 * Partial, so looking up a scheme that is no distance gives undefined and the caller has to test
 * for it.
 */
const DISTANCE_SCHEMES: Partial<Record<string, DistanceFormat>> = {
  [Scheme.DistanceYards]: 'yards',
  [Scheme.DistanceMiles]: 'miles',
};

function readFacts(exercise: EditSetExercise): SelectionFacts {
  const attributes = exercise.attributes;
  const scheme = attributes?.repScheme?.data?.attributes;
  const repSchemeKey = scheme?.key ?? '';
  // The "_tri_complex" ending has to be tested first, because such a key also ends in "_complex"
  // and would otherwise count as two movements. A record without a scheme ends up as one movement
  // of type Reps.
  return {
    movements: repSchemeKey.endsWith('_tri_complex') ? 3 : repSchemeKey.endsWith('_complex') ? 2 : 1,
    repSchemeType: scheme?.type ?? Scheme.Reps,
    repSchemeKey,
    entryUnits: attributes?.entryUnits ?? null,
    exerciseType: attributes?.type ?? null,
    isUnilateral: attributes?.repDisplay === Enum_Exercise_Repdisplay.Unilateral,
  };
}

// the first rule that fits; null when none does
function selectLayout(
  facts: SelectionFacts,
  prefersMetric: boolean,
  make: EditSetMakers,
): EditSetLayout | null {
  const { movements, repSchemeType, entryUnits, exerciseType, isUnilateral } = facts;
  const isBodyweight = exerciseType === Enum_Exercise_Type.Bodyweight;
  // Pounds on a bodyweight exercise don't count as weighted, so a bodyweight complex gets no
  // weight cell.
  const isWeighted = entryUnits === Units.Pounds && !isBodyweight;
  const eachWeight = exerciseType === Enum_Exercise_Type.DualWeight;

  // Complexes come before the scheme type is looked at, so the number of movements outweighs every
  // rule below.
  if (movements > 1) {
    return make.makeComplexLayout({ movementsN: movements as 2 | 3, wantsWeight: isWeighted, prefersMetric });
  }
  if (repSchemeType === Scheme.Reps) {
    // Measurements are tested before bodyweight, so a bodyweight jump entered in inches gets a
    // distance cell rather than reps only.
    if (entryUnits !== null && MEASUREMENT_UNITS.includes(entryUnits)) {
      return make.makeMeasurementLayout({ format: entryUnits as MeasurementFormat, prefersMetric });
    }
    // Bodyweight has to be ruled out before the pounds test below, or a bodyweight exercise in
    // pounds would be given a weight cell.
    if (entryUnits === null || isBodyweight) return make.makeRepsOnlyLayout({ unilateral: isUnilateral });
    if (entryUnits === Units.Pounds) {
      return make.makeRepsWeightLayout({ eachReps: isUnilateral, eachWeight, prefersMetric });
    }
    return null;
  }
  if (TIMED_SCHEMES.includes(repSchemeType)) {
    if (entryUnits === null) return make.makeTimedOnlyLayout();
    // Bodyweight with pounds fails this test and the next one, so in a timed scheme it ends as
    // null and gets the fallback.
    if (isWeighted) return make.makeTimedWeightedLayout({ eachWeight, prefersMetric });
    // In a timed scheme a distance unit means the athlete enters the distance covered, in that
    // unit.
    if (entryUnits === Units.Miles || entryUnits === Units.Yards) {
      return make.makeIntervalCardioLayout({ distanceFormat: entryUnits, prefersMetric });
    }
    return null;
  }
  const distanceFormat = DISTANCE_SCHEMES[repSchemeType];
  if (distanceFormat) {
    if (entryUnits === null) return make.makeDistanceOnlyLayout({ format: distanceFormat, prefersMetric });
    if (isWeighted) return make.makeDistanceWeightedLayout({ distanceFormat, eachWeight, prefersMetric });
    // Seconds select the sprint layout only for the Sprint type; with another type the code falls
    // through to null.
    if (entryUnits === Units.Seconds && exerciseType === Enum_Exercise_Type.Sprint) {
      return make.makeSprintLayout({ distanceFormat, prefersMetric });
    }
    if (entryUnits === Units.Minutes) return make.makeCardioLayout({ distanceFormat, prefersMetric });
  }
  return null;
}

/**
 * The selection of an exercise's edit-set layout, drawing with the cells handed in. The caller
 * keeps the layout it gets for as long as the exercise and the unit preference stay the same.
 */
export function createGetEditSetLayout(cells: EditSetCells) {
  // Made outside the returned function, so all its calls share one set of makers.
  const makers = createEditSetMakers(cells);

  return function getEditSetLayout(exercise: EditSetExercise, prefersMetric: boolean): EditSetLayout {
    const facts = readFacts(exercise);
    const layout = selectLayout(facts, prefersMetric, makers);
    if (layout) return layout;
    // straight to crash reporting in every environment: the sets still show, edited as reps
    reportMessage('unmatched edit-set layout', {
      extra: {
        exerciseId: exercise.id ?? null,
        repSchemeType: facts.repSchemeType,
        repSchemeKey: facts.repSchemeKey,
        entryUnits: facts.entryUnits,
        exerciseType: facts.exerciseType,
      },
    });
    // The fallback ignores the exercise's repDisplay, so its header reads "REPS" even for a
    // unilateral exercise.
    return makers.makeRepsOnlyLayout({ unilateral: false });
  };
}
