// The all-time performance gains of `performanceGains` without a period (GetPerformanceGains, and
// the shorter form `me` selects): the fixture account's groups of fixtures/performanceGains.json,
// each exercise filled in from the catalogue, and made-up groups for the benchmark account.
import { cdnPicture } from './cdnPicture.mjs';
import { readFixture } from './store.mjs';

const WORKOUT_TYPES = [
  'strength',
  'speed',
  'explosiveness',
  'endurance',
  'hypertrophy',
  'sport',
  'recovery',
  'general',
];

/** A made-up best and starting value in the exercise's stored unit, the best above the start. */
function benchmarkValues(entryUnits, seed) {
  const start =
    { pounds: 135, inches: 20, feet: 84, yards: 100, miles: 2, seconds: 30, minutes: 300 }[entryUnits] ?? 10;
  const rise = 1 + ((seed % 9) + 1) / 40;
  return { initialPerformanceValue: start, performanceValue: Math.round(start * rise * 10) / 10 };
}

/**
 * The best and the starting value as the athlete's record of the exercise holds them, the same
 * record the exercise's page reads: an exercise weighed over repetitions is measured by its
 * estimated one-rep max, any other by its best value. The gain is the rise from the start (the
 * fall, for a time that is better lower), nothing without both.
 */
function figuresOfRecord(exercise, scheme, record, startingBest) {
  const isRepMax = exercise.entryUnits === 'pounds' && scheme?.type === 'reps';
  const isLowerBetter =
    ['seconds', 'minutes'].includes(exercise.entryUnits) && ['cardio', 'sprint'].includes(exercise.type);
  const performanceValue =
    (isRepMax ? (record?.adjustedOneRepMax ?? record?.oneRepMax) : record?.bestPerformedValue) ?? null;
  const initialPerformanceValue = (record ? record.initialPerformanceValue : startingBest) ?? null;
  const change =
    performanceValue == null || !initialPerformanceValue
      ? 0
      : (isLowerBetter
          ? initialPerformanceValue - performanceValue
          : performanceValue - initialPerformanceValue) / initialPerformanceValue;
  return { performanceValue, initialPerformanceValue, performanceGain: change };
}

export function createPerformanceGains(workouts) {
  const { accounts, benchmark } = readFixture('performanceGains.json');
  const { startingBests } = readFixture('goalExercises.json');
  const { fixture } = workouts;

  // the fixture account's figures come from its records; the fixture names the groups and counts
  const exerciseGain = ({ exerciseId, totalPRs, ...figures }, { fromRecords }) => {
    const { attributes } = workouts.exerciseEntity(exerciseId);
    const exercise = fixture.exercises[exerciseId];
    const record = fixture.userExercises[exerciseId];
    return {
      id: exerciseId,
      userExerciseId: record?.id ?? null,
      ...(fromRecords
        ? figuresOfRecord(exercise, fixture.repSchemes[exercise.repScheme], record, startingBests[exerciseId])
        : figures),
      totalPRs,
      image: attributes.thumbnail ?? cdnPicture(null),
      name: attributes.name,
      type: attributes.type,
      entryUnit: attributes.entryUnits ?? null,
      repSchemeType: attributes.repScheme?.data?.attributes?.type ?? null,
    };
  };

  const answerOf = ({ byWorkoutType, ...overall }, options) => ({
    ...overall,
    byWorkoutType: byWorkoutType.map(({ exercises, ...group }) => ({
      ...group,
      exercises: exercises.map((exercise) => exerciseGain(exercise, options)),
    })),
  });

  // every catalogue exercise in turn, so each group holds different ones
  const benchmarkGains = () => {
    const catalogue = Object.keys(fixture.exercises);
    const byWorkoutType = Array.from({ length: benchmark.groups }, (_, group) => {
      const exercises = Array.from({ length: benchmark.exercisesPerGroup }, (_, index) => {
        // an exercise's figures are its own, the same in every group that lists it
        const seed = (group * benchmark.exercisesPerGroup + index) % catalogue.length;
        const exerciseId = catalogue[seed];
        const values = benchmarkValues(fixture.exercises[exerciseId].entryUnits, seed);
        const performanceGain =
          (values.performanceValue - values.initialPerformanceValue) / values.initialPerformanceValue;
        return { exerciseId, ...values, performanceGain, totalPRs: (seed % 4) + 1 };
      });
      return {
        name: WORKOUT_TYPES[group % WORKOUT_TYPES.length],
        performanceGain: exercises.reduce((sum, { performanceGain }) => sum + performanceGain, 0),
        totalPRs: exercises.reduce((sum, { totalPRs }) => sum + totalPRs, 0),
        exercises,
      };
    });
    return {
      performanceGain: byWorkoutType.reduce((sum, { performanceGain }) => sum + performanceGain, 0),
      totalPRs: byWorkoutType.reduce((sum, { totalPRs }) => sum + totalPRs, 0),
      byWorkoutType,
    };
  };

  /** The gains of this account, or none when the fixtures give it none. */
  return function allTimeGains(user) {
    // the fixture lists only the fixture account, whose records workouts.json holds
    if (Object.hasOwn(accounts, user.email)) return answerOf(accounts[user.email], { fromRecords: true });
    if (user.email === benchmark.email) return answerOf(benchmarkGains(), { fromRecords: false });
    return user.performanceGains ?? null;
  };
}
