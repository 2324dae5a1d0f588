// The best-set history of the athlete's record of an exercise (`bestSets` of `myUserExercise`,
// whose record exercises.mjs hands out): the rows of fixtures/bestSets.json, and a row for each set logged since the server started that
// beat the exercise's best, for its rep count ("bestPerformedRepWeights.N") or, for an exercise
// not weighed over repetitions, its best value ("bestPerformedValue"). A set that sets no new best,
// or a first set with no best to beat, adds nothing.
import { exerciseSlug } from './exerciseSlugs.mjs';
import { addDays, atLocalTime, localIsoDate } from './fixtureDates.mjs';
import { readFixture } from './store.mjs';

const BEST_VALUE_TAG = 'bestPerformedValue';
const repWeightTag = (reps) => `bestPerformedRepWeights.${reps}`;
// the backend keeps rep-weight records for 1 to 10 repetitions
const MAX_RECORD_REPS = 10;

// a generated history's rep counts in turn, and its estimated one-rep max at its start and today
const GENERATED_REPS = [5, 3, 1, 8, 5, 2, 3, 10, 4, 6];
const GENERATED_ONE_REP_MAX = { first: 250, last: 365 };

const byNewestFirst = (a, b) => (a.date === b.date ? 0 : a.date < b.date ? 1 : -1);

export function createBestSetStore(store, workouts) {
  // the fixture account's records are live: a starting best set through exercises.mjs shows here
  const { owner, exercises, repSchemes, userExercises } = workouts.fixture;
  const { exercises: history, generated = {} } = readFixture('bestSets.json');

  const schemeOf = (exercise) => repSchemes[exercise.repScheme] ?? {};
  const isRepMax = (exercise) => exercise.entryUnits === 'pounds' && schemeOf(exercise).type === 'reps';
  const isLowerBetter = (exercise) =>
    ['seconds', 'minutes'].includes(exercise.entryUnits) && ['cardio', 'sprint'].includes(exercise.type);

  /** The number a set is compared by when its exercise keeps one best value. */
  function valueOf(exercise, set) {
    switch (exercise.entryUnits) {
      case 'seconds':
      case 'minutes':
        return set.performedDuration;
      case 'inches':
      case 'feet':
      case 'yards':
        return set.performedDistance;
      case 'miles':
        return schemeOf(exercise).type === 'timed_minutes'
          ? Number(set.performedValue)
          : set.performedDistance;
      case 'pounds':
        return set.performedWeight;
      default:
        return Number(set.performedValue);
    }
  }

  function bestSetExercise(id) {
    const exercise = exercises[id];
    const scheme = schemeOf(exercise);
    return {
      id,
      slug: exerciseSlug(id),
      name: exercise.name,
      entryUnit: exercise.entryUnits ?? null,
      type: exercise.type ?? null,
      repSchemeType: scheme.type ?? null,
      repSchemeKey: scheme.key ?? null,
      repDisplay: exercise.repDisplay ?? null,
    };
  }

  /** Epley's estimate of a weighed set's one-rep max, to a tenth of a pound; null without one. */
  function estimatedOneRepMax({ performedWeight, performedValue }) {
    const reps = Number.parseInt(performedValue, 10);
    if (!(performedWeight > 0) || !(reps >= 1)) return null;
    return Math.round(performedWeight * (reps > 1 ? 1 + reps / 30 : 1) * 10) / 10;
  }

  // the backend estimates the one-rep max of every weighed row over repetitions that has none
  function row(exerciseId, fields) {
    const made = {
      exercise: bestSetExercise(exerciseId),
      performedValue: null,
      performedWeight: null,
      performedDistance: null,
      performedDuration: null,
      difficulty: null,
      oneRepMax: null,
      adjustedOneRepMax: null,
      isTesting: false,
      ...fields,
    };
    if (made.oneRepMax == null && isRepMax(exercises[exerciseId])) made.oneRepMax = estimatedOneRepMax(made);
    return made;
  }

  const rowOfSet = (exerciseId, { workout, set }, tags) =>
    row(exerciseId, {
      date: set.loggedAt,
      scheduledDate: workout.scheduledDate,
      userWorkoutId: workout.id,
      userWorkoutSetId: set.id,
      performedValue: set.performedValue,
      performedWeight: set.performedWeight,
      performedDistance: set.performedDistance,
      performedDuration: set.performedDuration,
      difficulty: set.difficulty,
      isTesting: set.isTesting ?? false,
      tags,
    });

  const generatedRowsByKey = new Map();

  /**
   * A long history made rather than listed: `rows` rows on days spread evenly over the `days`
   * before today, newest first, the rep counts in turn and each heavier than the last of its
   * count, so every row set a record of its count and the oldest of each count is its baseline.
   */
  function generatedRows(user, exerciseId) {
    const plan = generated[user.id]?.[exerciseId];
    if (!plan) return [];
    const key = `${user.id}/${exerciseId}`;
    if (!generatedRowsByKey.has(key)) {
      const seen = new Set();
      const rows = [];
      // oldest first, so the first row of a rep count is its baseline
      for (let index = plan.rows - 1; index >= 0; index--) {
        const reps = GENERATED_REPS[index % GENERATED_REPS.length];
        const daysBack = 1 + Math.floor((index * (plan.days - 1)) / Math.max(1, plan.rows - 1));
        const progress = 1 - index / Math.max(1, plan.rows - 1);
        const { first, last } = GENERATED_ONE_REP_MAX;
        const oneRepMax = first + (last - first) * progress;
        // to the nearest 2.5 lb: each row still beats the last of its count
        const weight = Math.round(oneRepMax / (1 + (reps > 1 ? reps / 30 : 0)) / 2.5) * 2.5;
        const tags = [repWeightTag(reps)];
        if (!seen.has(reps)) tags.push('initialRepWeightPR');
        seen.add(reps);
        const day = addDays(store.startDay, -daysBack);
        const workout = `generated-${user.id}-${index + 1}`;
        rows.push(
          row(exerciseId, {
            date: atLocalTime(day, '07:30'),
            scheduledDate: day,
            userWorkoutId: workout,
            userWorkoutSetId: `${workout}-set-1`,
            performedValue: String(reps),
            performedWeight: weight,
            difficulty: 3 + (index % 3),
            tags,
          }),
        );
      }
      generatedRowsByKey.set(key, rows.reverse());
    }
    return generatedRowsByKey.get(key).map((each) => ({ ...each, tags: [...each.tags] }));
  }

  /**
   * The fixture's rows of the exercise; a row naming a set reads it as it now stands, and a row
   * naming another `exercise` is a set of that variation. Other accounts have the generated rows.
   */
  function fixtureRows(user, exerciseId) {
    if (user.id !== owner) return generatedRows(user, exerciseId);
    return (history[exerciseId] ?? []).flatMap(
      ({ workout, set, dayOffset, at, tags, exercise, ...performed }) => {
        if (dayOffset === undefined) {
          const place = workouts.placeOfSet(user, set);
          return place?.set.isLogged ? [rowOfSet(exerciseId, place, tags)] : [];
        }
        const day = addDays(store.startDay, dayOffset);
        return [
          row(exercise ?? exerciseId, {
            date: atLocalTime(day, at),
            scheduledDate: day,
            userWorkoutId: workout,
            userWorkoutSetId: set,
            ...performed,
            tags,
          }),
        ];
      },
    );
  }

  /**
   * The record tags a logged set earns against the rows before it, recomputed from its values as
   * they now stand: the record of its rep count, and for a set corrected since its first log the
   * record of the reps it was first logged with while it still covers them (as many reps or more)
   * and still beats that count's best. None for a set that beats nothing.
   */
  function recordsEarned(user, exerciseId, set, rows) {
    const exercise = exercises[exerciseId];
    const userExercise = user.id === owner ? userExercises[exerciseId] : undefined;
    if (isRepMax(exercise)) {
      const reps = Number(set.performedValue);
      if (!Number.isInteger(reps) || reps < 1) return [];
      const counts = new Set([reps]);
      const first = Number(set.firstPerformedValue);
      if (Number.isInteger(first) && first >= 1 && first < reps) counts.add(first);
      const beats = (count) => {
        if (count > MAX_RECORD_REPS) return false;
        const tag = repWeightTag(count);
        const bests = rows.filter((each) => each.tags.includes(tag)).map((each) => each.performedWeight ?? 0);
        const stored = userExercise?.bestPerformedRepWeights?.[count];
        if (stored != null) bests.push(stored);
        return bests.length > 0 && (set.performedWeight ?? 0) > Math.max(...bests);
      };
      return [...counts]
        .sort((a, b) => a - b)
        .filter(beats)
        .map(repWeightTag);
    }
    const value = valueOf(exercise, set);
    if (!(value > 0)) return [];
    const bests = rows
      .filter((each) => each.tags.includes(BEST_VALUE_TAG))
      .map((each) => valueOf(exercise, each))
      .filter((each) => each > 0);
    if (userExercise?.bestPerformedValue > 0) bests.push(userExercise.bestPerformedValue);
    if (bests.length === 0) return [];
    const isBetter = isLowerBetter(exercise) ? value < Math.min(...bests) : value > Math.max(...bests);
    return isBetter ? [BEST_VALUE_TAG] : [];
  }

  /** Every best-set row of the athlete's exercise, newest first. */
  function rowsOf(user, exerciseId) {
    const rows = fixtureRows(user, exerciseId);
    const listed = new Set(rows.map((each) => each.userWorkoutSetId));
    for (const place of workouts.setsLoggedSinceStart(user)) {
      if (place.slot.exercise !== exerciseId || listed.has(place.set.id)) continue;
      const tags = recordsEarned(user, exerciseId, place.set, rows);
      if (tags.length > 0) rows.push(rowOfSet(exerciseId, place, tags));
    }
    return rows.sort(byNewestFirst);
  }

  /** A row's estimated one-rep max: the backend's own when the row has one, else Epley's. */
  function oneRepMaxOf(each) {
    const given = each.adjustedOneRepMax ?? each.oneRepMax;
    if (given != null) return given;
    const weight = each.performedWeight ?? 0;
    const reps = Number.parseInt(each.performedValue, 10);
    return reps > 1 ? weight * (1 + reps / 30) : weight;
  }

  /**
   * The best of the rows (newest first), the one growth is measured from: by one-rep max for a
   * weighted rep exercise, else by its value, the lower one for a timed cardio or sprint; of
   * equals, the newest. None when no row has a value.
   */
  function bestRowOf(exerciseId, rows) {
    const exercise = exercises[exerciseId];
    const score = isRepMax(exercise) ? oneRepMaxOf : (each) => valueOf(exercise, each);
    const isBetter = isLowerBetter(exercise) ? (a, b) => a < b : (a, b) => a > b;
    let best = null;
    for (const each of rows) {
      const value = score(each);
      if (!(value > 0)) continue;
      if (best === null || isBetter(value, best.value)) best = { value, row: each };
    }
    return best?.row ?? null;
  }

  // the day a row belongs to: its workout's scheduled day, else the local day it was logged
  const dayOf = (each) => each.scheduledDate || localIsoDate(new Date(each.date));

  /**
   * The athlete's rows of the exercise from the day `startDate` (an ISO date, compared as text),
   * or of all time; `previous` lists the best row before that day, when there is one.
   */
  function bestSets(user, exerciseId, startDate) {
    const rows = rowsOf(user, exerciseId);
    if (startDate == null) return { previous: [], rows };
    const previous = bestRowOf(
      exerciseId,
      rows.filter((each) => dayOf(each) < startDate),
    );
    return { previous: previous ? [previous] : [], rows: rows.filter((each) => dayOf(each) >= startDate) };
  }

  /** The record tags a logged set earned (the `newBests` of its `LogSet` answer); none unlogged. */
  function newBestsOf(user, setId) {
    const place = workouts.placeOfSet(user, setId);
    if (!place?.set.isLogged || !Object.hasOwn(exercises, place.slot.exercise)) return [];
    const own = rowsOf(user, place.slot.exercise).find((each) => each.userWorkoutSetId === setId);
    return own ? [...own.tags] : [];
  }

  return { rowsOf, bestSets, newBestsOf };
}

export function createBestSetResolvers(store, workouts, history = createBestSetStore(store, workouts)) {
  return {
    UserExercise: {
      // the record names its exercise; a record handed out without one (a workout's) has no history here
      bestSets: (record, { startDate }, { user }) => {
        const exerciseId = record.exercise?.data?.id;
        if (!user || exerciseId == null || !Object.hasOwn(workouts.fixture.exercises, exerciseId))
          return null;
        return history.bestSets(user, String(exerciseId), startDate);
      },
    },
  };
}
