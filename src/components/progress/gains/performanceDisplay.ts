import {
  Enum_Exercise_Entryunits as EntryUnit,
  Enum_Repscheme_Type as RepScheme,
  Enum_Templateworkout_Type,
} from '@/api/generated/graphql';
import { formatFeetAndInches } from '@/lib/measurement/format';
import { roundToStep } from '@/lib/measurement/roundToStep';
import {
  fromFeet,
  fromInches,
  fromMiles,
  fromPounds,
  fromYards,
  poundsToNearest5,
} from '@/lib/measurement/units';
import type { WorkoutType } from '@/src/components/workout/workoutTypes';

export type PerformanceDisplay = {
  /** the unit after a value; may be empty */
  suffix: string;
  /** one value in the stored unit as text in the athlete's units; "--" without a value */
  parseValue: (value: number | null | undefined) => string;
};

export type PerformanceDisplayInput = {
  entryUnit: EntryUnit | null | undefined;
  repSchemeType: RepScheme | null | undefined;
  prefersMetric: boolean;
};

type Format = (value: number) => string;

const MISSING = '--';

// the shortest decimal form of a rounded value: 1.8, not 1.80
const stepped =
  (step: number): Format =>
  (value) =>
    String(roundToStep(value, step));

// whole seconds first (halves up), so 125.5 seconds reads 2:06 rather than 2:5.5
const minutesAndSeconds: Format = (value) => {
  const whole = roundToStep(value, 0);
  const minutes = Math.floor(whole / 60);
  return `${minutes}:${String(whole - minutes * 60).padStart(2, '0')}`;
};

const display = (suffix: string, format: Format): PerformanceDisplay => ({
  suffix,
  parseValue: (value) => (value == null || !Number.isFinite(value) ? MISSING : format(value) || MISSING),
});

const yards = (prefersMetric: boolean) =>
  prefersMetric
    ? display('m', (value) => String(roundToStep(fromYards(value), 0.1)))
    : display('yds', stepped(0.1));

const miles = (prefersMetric: boolean) =>
  prefersMetric
    ? display('km', (value) => String(roundToStep(fromMiles(value), 0.01)))
    : display('mi', stepped(0.01));

/** How an exercise's best reads: by its entry unit, else by its rep scheme. */
export function getPerformanceDisplay({
  entryUnit,
  repSchemeType,
  prefersMetric,
}: PerformanceDisplayInput): PerformanceDisplay {
  switch (entryUnit) {
    case EntryUnit.Pounds:
      if (prefersMetric) return display('kg', (value) => String(roundToStep(fromPounds(value), 0)));
      return display(
        'lbs',
        repSchemeType === RepScheme.Reps ? (value) => String(poundsToNearest5(value)) : stepped(0),
      );
    case EntryUnit.Inches:
      return prefersMetric
        ? display('cm', (value) => String(fromInches(value)))
        : display('', (value) => `${roundToStep(value, 0)}"`);
    case EntryUnit.Feet:
      return prefersMetric
        ? display('m', (value) => String(fromFeet(value)))
        : display('', (value) => formatFeetAndInches(value));
    case EntryUnit.Yards:
      return yards(prefersMetric);
    case EntryUnit.Miles:
      return miles(prefersMetric);
    case EntryUnit.Seconds:
      return display('sec', (value) => roundToStep(value, 0.01).toFixed(2));
    case EntryUnit.Minutes:
      return display('', minutesAndSeconds);
    default:
      break;
  }
  switch (repSchemeType) {
    case RepScheme.TimedSeconds:
    case RepScheme.TimedMinutes:
      return display('', minutesAndSeconds);
    case RepScheme.DistanceYards:
      return yards(prefersMetric);
    case RepScheme.DistanceMiles:
      return miles(prefersMetric);
    default:
      return display('reps', stepped(0));
  }
}

/** What a row's figure is: the estimated one-rep max of a lift in pounds, else the best itself. */
export function getExerciseSubtitle(
  entryUnit: EntryUnit | null | undefined,
  repSchemeType: RepScheme | null | undefined,
): 'Est 1 Rep Max' | 'Personal Record' {
  return entryUnit === EntryUnit.Pounds && repSchemeType === RepScheme.Reps
    ? 'Est 1 Rep Max'
    : 'Personal Record';
}

const WORKOUT_TYPES: readonly string[] = Object.values(Enum_Templateworkout_Type);

/** The workout type a group is named after; none for any other name, another letter case included. */
export function toWorkoutTypeEnum(name: string | null | undefined): WorkoutType | undefined {
  return name != null && WORKOUT_TYPES.includes(name) ? (name as WorkoutType) : undefined;
}
