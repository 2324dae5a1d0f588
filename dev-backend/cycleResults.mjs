// What a training cycle's results are made of: the exercise catalogue by ids (GetGoalExerciseDetails),
// the dated bests logged on the fixture account's records (`loggedSets`, from
// fixtures/cycleResults.json) and the performance gains between two dates (GetCyclePerformanceGains),
// worked out from those bests.
import { GraphQLError } from 'graphql';

import { exerciseSlug } from './exerciseSlugs.mjs';
import { addDays, atLocalTime, isIsoDate, localIsoDate } from './fixtureDates.mjs';
import { createPerformanceGains } from './performanceGains.mjs';
import { readFixture } from './store.mjs';

/** The bests logged between two ISO dates (both days whole), per exercise and value: the values in order. */
function seriesBetween(records, startDate, endDate) {
  const series = [];
  for (const record of records) {
    const byKey = new Map();
    const entries = [...(record.loggedSets ?? [])].sort((a, b) => a.date.localeCompare(b.date));
    for (const { date, updates } of entries) {
      const day = localIsoDate(new Date(date));
      if (day < startDate || day > endDate) continue;
      for (const [key, value] of Object.entries(updates)) {
        if (typeof value !== 'number') continue;
        if (!byKey.has(key)) byKey.set(key, []);
        byKey.get(key).push(value);
      }
    }
    series.push(...byKey.values());
  }
  return series;
}

/**
 * The gains of a period as the stand-in works them out: each logged best is a record set, and the
 * gain is the mean, over every exercise and value with a best in the period, of its rise from the
 * period's first best to its highest one (0 for a first best of 0).
 */
export function performanceGainsBetween(records, startDate, endDate) {
  const series = seriesBetween(records, startDate, endDate);
  const gains = series.map(([first, ...later]) =>
    first > 0 ? (Math.max(first, ...later) - first) / first : 0,
  );
  return {
    performanceGain: gains.length === 0 ? 0 : gains.reduce((sum, gain) => sum + gain, 0) / gains.length,
    totalPRs: series.reduce((count, values) => count + values.length, 0),
    byWorkoutType: [],
  };
}

export function createCycleResultResolvers(store, workouts) {
  const { fixture } = workouts;
  // the fixture account's records carry their dated bests; any other record has none
  const { loggedSets } = readFixture('cycleResults.json');
  for (const [exerciseId, entries] of Object.entries(loggedSets)) {
    const record = fixture.userExercises[exerciseId];
    if (!record) continue;
    record.loggedSets = entries.map(({ dayOffset, at, updates }) => ({
      date: atLocalTime(addDays(store.startDay, dayOffset), at),
      updates,
    }));
  }
  const allTimeGains = createPerformanceGains(workouts);
  const recordsOf = (user) => (user.id === fixture.owner ? Object.values(fixture.userExercises) : []);

  const catalogueEntity = (id) => {
    const { attributes } = workouts.exerciseEntity(id);
    return { id, attributes: { ...attributes, slug: exerciseSlug(id) } };
  };

  return {
    Query: {
      // catalogue data, answered without a session; only the id filter the app sends is known
      exercises: (_root, { filters, pagination } = {}) => {
        const { id, ...others } = filters ?? {};
        if (Object.keys(others).length > 0 || (id && Object.keys(id).some((test) => test !== 'in'))) {
          throw new GraphQLError('The development backend filters exercises by ids only');
        }
        const ids = id?.in ? id.in.map(String) : Object.keys(fixture.exercises);
        const found = ids.filter(
          (candidate, index) =>
            Object.hasOwn(fixture.exercises, candidate) && ids.indexOf(candidate) === index,
        );
        // a limit of -1 asks for every match
        const limit = pagination?.limit ?? -1;
        return { data: (limit < 0 ? found : found.slice(0, limit)).map(catalogueEntity) };
      },
    },
    UsersPermissionsUser: {
      performanceGains: (user, { startDate, endDate }, { user: signedIn }) => {
        // without a period, the all-time gains (performanceGains.mjs)
        if (startDate == null && endDate == null) return allTimeGains(user);
        if (!signedIn || user.email !== signedIn.email) return null;
        if (!isIsoDate(startDate) || !isIsoDate(endDate)) throw new GraphQLError('Invalid date');
        return performanceGainsBetween(recordsOf(signedIn), startDate, endDate);
      },
    },
  };
}
