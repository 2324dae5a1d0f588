import { useMemo } from 'react';

import {
  Enum_Exercise_Entryunits,
  Enum_Exercise_Repdisplay,
  Enum_Exercise_Type,
  Enum_Repscheme_Type,
} from '@/api/generated/graphql';
import { isLowerBetter } from '@/lib/measurement/performanceValues';
import {
  getPrimaryDimension,
  getSecondaryDimension,
  type SetDimension,
} from '@/lib/measurement/setDimensions';

/** The facts of an exercise record that the derived fields read. */
export type DerivedFieldsExercise = {
  attributes?: {
    entryUnits?: Enum_Exercise_Entryunits | null;
    type?: Enum_Exercise_Type | null;
    repDisplay?: Enum_Exercise_Repdisplay | null;
    repScheme?: {
      data?: { attributes?: { type?: Enum_Repscheme_Type | null; key?: string | null } | null } | null;
    } | null;
  } | null;
};

export type ExerciseDerivedFields = {
  entryUnit: Enum_Exercise_Entryunits | null;
  exerciseType: Enum_Exercise_Type | undefined;
  repSchemeType: Enum_Repscheme_Type | null;
  /** In lower case; "" without a rep scheme. */
  repSchemeKey: string;
  isIntervalRepScheme: boolean;
  isCardioOrSprint: boolean;
  isLowerMetricBetter: boolean;
  isWeighted: boolean;
  isDualWeight: boolean;
  /** A weighted rep exercise, whose best performance is its one-rep max. */
  isOneRepMaxMode: boolean;
  isUnilateral: boolean;
  primaryDimension: SetDimension | null;
  secondaryDimension: SetDimension | null;
  shouldHidePerformanceChart: boolean;
};

/**
 * What the record, progress and editing screens decide from one exercise. The same record comes
 * back until one of the facts it reads changes, so callers may memoise on it.
 */
export function useExerciseDerivedFields({
  exercise,
}: {
  exercise?: DerivedFieldsExercise | null;
}): ExerciseDerivedFields {
  const attributes = exercise?.attributes;
  const entryUnit = attributes?.entryUnits ?? null;
  const exerciseType = attributes?.type ?? undefined;
  const repDisplay = attributes?.repDisplay ?? null;
  const repScheme = attributes?.repScheme?.data?.attributes;
  const repSchemeType = repScheme?.type ?? null;
  const rawKey = repScheme?.key ?? '';

  const dimensions = useMemo(() => {
    if (repSchemeType === null) return { primary: null, secondary: null };
    const facts = { entryUnit, exerciseType, repSchemeType };
    return { primary: getPrimaryDimension(facts), secondary: getSecondaryDimension(facts) };
  }, [entryUnit, exerciseType, repSchemeType]);

  return useMemo(() => {
    const repSchemeKey = rawKey.toLowerCase();
    const isIntervalRepScheme = repSchemeKey.includes('interval');
    const isWeighted =
      repSchemeType === Enum_Repscheme_Type.Reps && entryUnit === Enum_Exercise_Entryunits.Pounds;
    return {
      entryUnit,
      exerciseType,
      repSchemeType,
      repSchemeKey,
      isIntervalRepScheme,
      isCardioOrSprint:
        exerciseType === Enum_Exercise_Type.Cardio || exerciseType === Enum_Exercise_Type.Sprint,
      // intervals are scored on distance covered, so more is better even when timed
      isLowerMetricBetter:
        !isIntervalRepScheme && isLowerBetter({ entryUnits: entryUnit, type: exerciseType }),
      isWeighted,
      isDualWeight: exerciseType === Enum_Exercise_Type.DualWeight,
      isOneRepMaxMode: isWeighted,
      isUnilateral: repDisplay === Enum_Exercise_Repdisplay.Unilateral,
      primaryDimension: dimensions.primary,
      secondaryDimension: dimensions.secondary,
      shouldHidePerformanceChart:
        exerciseType === Enum_Exercise_Type.Bands ||
        repSchemeKey.endsWith('_complex') ||
        (repSchemeType === Enum_Repscheme_Type.DistanceYards &&
          (entryUnit === null || entryUnit === Enum_Exercise_Entryunits.Seconds)),
    };
  }, [entryUnit, exerciseType, repDisplay, repSchemeType, rawKey, dimensions]);
}
