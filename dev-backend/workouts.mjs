// The workout operations of the stand-in: listing a date range, one workout, starting, finishing,
// rebuilding, removing, moving to another day (as an optional one too) and logging a set, each on the signed-in athlete's
// own workouts, with the state in memory.
import { GraphQLError } from 'graphql';

import { addDays, isIsoDate, localIsoDate } from './fixtureDates.mjs';
import { performedProblem, ValidationError } from './validation.mjs';
import { buildCircuits, createWorkoutViews, loadWorkoutFixture } from './workoutRecords.mjs';

const workSets = (workout) =>
  workout.circuits
    .filter((circuit) => !circuit.isWarmup)
    .flatMap((circuit) => circuit.exercises.flatMap((slot) => slot.sets))
    .filter((set) => !set.isWarmup);

const PERFORMED_FIELDS = ['performedDistance', 'performedDuration', 'performedValue', 'performedWeight'];

// the days a workout may be moved to: the app offers its program's days, none more than a year away
const RESCHEDULE_REACH_DAYS = 366;

const hasLoggedSet = (workout) =>
  workout.circuits.some((circuit) => circuit.exercises.some((slot) => slot.sets.some((set) => set.isLogged)));

/** Pounds moved in the logged work sets: weight times reps, where both were entered. */
function poundsLifted(workout) {
  return workSets(workout)
    .filter((set) => set.isLogged)
    .reduce((total, set) => {
      const reps = Number.parseInt(set.performedValue ?? '', 10);
      return set.performedWeight > 0 && reps > 0 ? total + set.performedWeight * reps : total;
    }, 0);
}

/**
 * Finishes a workout and counts it in its owner's totals, once: a finished workout keeps its
 * result, and a reactivated one finished again replaces its share of the pounds lifted rather
 * than adding a second one. The streak grows by one for the first workout finished on a day.
 */
function finish(workout, owner, now, countChallengeWorkout = () => []) {
  if (workout.result && workout.status === 'finished') return workout.result;
  const counted = workout.result;
  const profile = owner.profile;
  const lifted = poundsLifted(workout);
  const lastDay = profile.lastWorkoutDate ? localIsoDate(new Date(profile.lastWorkoutDate)) : null;
  const wasStreakExtended = lastDay !== localIsoDate(now);
  if (!counted) profile.totalWorkouts = (profile.totalWorkouts ?? 0) + 1;
  profile.totalLbsLifted = (profile.totalLbsLifted ?? 0) - (counted?.totalLbsLiftedInWorkout ?? 0) + lifted;
  if (wasStreakExtended) profile.currentStreak = (profile.currentStreak ?? 0) + 1;
  profile.lastWorkoutDate = now.toISOString();

  workout.status = 'finished';
  workout.endedAt = now.toISOString();
  workout.updatedAt = workout.endedAt;
  workout.result = {
    totalLbsLiftedAllTime: profile.totalLbsLifted,
    totalLbsLiftedInWorkout: lifted,
    totalWorkouts: profile.totalWorkouts,
    streakLength: profile.currentStreak,
    workoutDuration: workout.startedAt ? Math.round((now - new Date(workout.startedAt)) / 1000) : 0,
    wasStreakExtended,
    // a reactivated workout finished again has been counted for its challenges already
    challengeUpdates: counted
      ? counted.challengeUpdates
      : countChallengeWorkout(owner, workout.userProgram, now),
  };
  return workout.result;
}

/** A finished workout's totals as its recap reads them: its own pounds and time, the athlete's streak and totals. */
function resultOf(workout, owner) {
  const started = workout.startedAt ? new Date(workout.startedAt) : null;
  const ended = workout.endedAt ? new Date(workout.endedAt) : null;
  return {
    totalLbsLiftedAllTime: owner.profile.totalLbsLifted ?? 0,
    totalLbsLiftedInWorkout: poundsLifted(workout),
    totalWorkouts: owner.profile.totalWorkouts ?? 0,
    streakLength: owner.profile.currentStreak ?? 0,
    workoutDuration: started && ended ? Math.max(0, Math.round((ended - started) / 1000)) : 0,
    wasStreakExtended: workout.result?.wasStreakExtended ?? false,
    challengeUpdates: workout.result?.challengeUpdates ?? [],
  };
}

/** The workouts in memory and the rules of their life cycle. */
export function createWorkoutStore(store, { countChallengeWorkout } = {}) {
  const fixture = loadWorkoutFixture(store.startDay);
  const { workouts } = fixture;

  // workouts the fixture has finished already count in their owner's totals, oldest first
  const finishedEarlier = workouts.filter((workout) => workout.status === 'finished');
  finishedEarlier.sort((a, b) => a.endedAt.localeCompare(b.endedAt));
  for (const workout of finishedEarlier) {
    const owner = store.user(workout.owner);
    if (owner) finish(workout, owner, new Date(workout.endedAt));
  }

  function signedIn(user) {
    if (!user) throw new GraphQLError('Forbidden access');
    return user;
  }

  /** Where the athlete's own set is (its workout, slot and record), or null when they have none of that id. */
  function placeOfSet(user, id) {
    for (const workout of workouts) {
      if (workout.owner !== user.id) continue;
      for (const circuit of workout.circuits) {
        for (const slot of circuit.exercises) {
          const set = slot.sets.find((candidate) => candidate.id === String(id));
          if (set) return { workout, slot, set };
        }
      }
    }
    return null;
  }

  /** The athlete's own set, in any of their workouts; another's is as unknown as a missing one. */
  function ownSet(user, id) {
    const place = placeOfSet(user, id);
    if (!place) throw new GraphQLError('Not Found');
    return place.set;
  }

  // how many times unstarted workouts were rebuilt, for the new set ids
  let purges = 0;

  // the ids of the sets logged since the server started, in the order first logged, with their owners
  const loggedSinceStart = new Map();

  /** The athlete's own workout; another's is as unknown as a missing one. */
  function ownWorkout(user, id) {
    const workout = workouts.find((candidate) => candidate.id === String(id) && candidate.owner === user.id);
    if (!workout) throw new GraphQLError('Not Found');
    return workout;
  }

  /** The athlete's own workout; another's is refused outright, as the backend refuses it. */
  function permittedWorkout(user, id) {
    const workout = workouts.find((candidate) => candidate.id === String(id));
    if (!workout) throw new GraphQLError('Not Found');
    if (workout.owner !== user.id) throw new GraphQLError('Forbidden access');
    return workout;
  }

  return {
    ...createWorkoutViews(fixture, store),
    // the exercise catalogue and the fixture account's records of it, shared with exercises.mjs
    fixture,

    placeOfSet,

    /** The athlete's sets logged since the server started and still logged, in the order first logged. */
    setsLoggedSinceStart(user) {
      return [...loggedSinceStart]
        .filter(([, owner]) => owner === user.id)
        .map(([id]) => placeOfSet(user, id))
        .filter((place) => place?.set.isLogged);
    },

    between(user, { startDate, endDate, excludeStatus }) {
      signedIn(user);
      if (!isIsoDate(startDate) || !isIsoDate(endDate)) throw new GraphQLError('Invalid date');
      return workouts
        .filter(
          (workout) =>
            workout.owner === user.id &&
            workout.scheduledDate >= startDate &&
            workout.scheduledDate <= endDate &&
            workout.status !== excludeStatus,
        )
        .sort((a, b) => a.scheduledDate.localeCompare(b.scheduledDate));
    },

    /**
     * Adds the planned workouts of a new program; the athlete's unstarted workouts of the
     * programs it replaces are removed from its first day on.
     */
    schedule(user, programId, planned, fromDate) {
      for (const workout of workouts) {
        const replaced = workout.owner === user.id && workout.userProgram !== programId;
        if (replaced && workout.status === 'unstarted' && workout.scheduledDate >= fromDate) {
          workout.status = 'hidden';
        }
      }
      workouts.push(...planned);
    },

    /** Adds a workout made here (from a template, say) and answers it. */
    add(workout) {
      workouts.push(workout);
      return workout;
    },

    /** Puts the athlete's own workout on another day as an optional one. */
    scheduleAsOptional(user, id, date, now = new Date()) {
      const workout = this.reschedule(user, id, date, now);
      workout.isOptional = true;
      return workout;
    },

    find(user, id) {
      signedIn(user);
      return workouts.find((workout) => workout.id === String(id) && workout.owner === user.id) ?? null;
    },

    /**
     * Starts a workout, or a finished one again (it is reactivated): any other started workout
     * of the athlete is finished when a set of it was logged, else set back to unstarted, as the
     * app's cache does. A removed workout is refused with an error.
     */
    start(user, id, now = new Date()) {
      const workout = ownWorkout(signedIn(user), id);
      if (workout.status === 'hidden') throw new GraphQLError('A removed workout cannot be started');
      if (workout.status === 'started') return true;
      for (const other of workouts) {
        if (other === workout || other.owner !== user.id || other.status !== 'started') continue;
        if (hasLoggedSet(other)) finish(other, user, now);
        else other.status = 'unstarted';
      }
      workout.status = 'started';
      workout.startedAt = now.toISOString();
      workout.updatedAt = workout.startedAt;
      return true;
    },

    finish(user, id, now = new Date()) {
      const workout = permittedWorkout(signedIn(user), id);
      if (workout.status === 'hidden') throw new GraphQLError('A removed workout cannot be finished');
      return finish(workout, user, now, countChallengeWorkout);
    },

    /** The totals of the athlete's own finished workout; null while it is not finished. */
    result(user, id) {
      const workout = permittedWorkout(signedIn(user), id);
      return workout.status === 'finished' ? resultOf(workout, user) : null;
    },

    /** Takes a workout off the schedule: it leaves the lists and is still there for whoever opens it. */
    remove(user, id, now = new Date()) {
      const workout = ownWorkout(signedIn(user), id);
      if (workout.status === 'hidden') return workout;
      workout.status = 'hidden';
      workout.updatedAt = now.toISOString();
      return workout;
    },

    /** Moves a workout to another day; a removed workout stays off the schedule. */
    reschedule(user, id, date, now = new Date()) {
      const workout = ownWorkout(signedIn(user), id);
      if (!isIsoDate(date)) throw new GraphQLError('Invalid date');
      const today = localIsoDate(now);
      if (date < addDays(today, -RESCHEDULE_REACH_DAYS) || date > addDays(today, RESCHEDULE_REACH_DAYS)) {
        throw new ValidationError('A workout can be moved at most a year before or after today.');
      }
      if (workout.status === 'hidden') throw new GraphQLError('A removed workout cannot be moved');
      workout.scheduledDate = date;
      workout.updatedAt = now.toISOString();
      return workout;
    },

    /**
     * Records a set: the given performed fields, difficulty and missed attempts are stored, and
     * the set counts as logged. With `noEffects` only the count of missed attempts is stored and
     * the set is not logged. Every value is the set's new state, never a step, so the same log
     * sent twice leaves the set as one does. The records it earned are named by the resolver.
     */
    logSet(user, { id, difficulty, missedAttempts, noEffects, ...performed }, now = new Date()) {
      const set = ownSet(signedIn(user), id);
      if (difficulty != null && !(Number.isInteger(difficulty) && difficulty >= 0 && difficulty <= 5)) {
        throw new GraphQLError('Invalid difficulty');
      }
      if (missedAttempts != null && !(Number.isInteger(missedAttempts) && missedAttempts >= 0)) {
        throw new GraphQLError('Invalid missed attempts');
      }
      const refusal = performedProblem(performed);
      if (refusal) throw new ValidationError(refusal);
      if (missedAttempts !== undefined) set.missedAttempts = missedAttempts;
      if (noEffects === true) {
        set.isLogged = false;
        set.loggedAt = null;
        loggedSinceStart.delete(set.id);
      } else {
        if (!loggedSinceStart.has(set.id)) loggedSinceStart.set(set.id, user.id);
        // the reps of a set's first log: a correction keeps the record those reps earned while it holds
        if (!set.isLogged) set.firstPerformedValue = performed.performedValue ?? set.performedValue ?? null;
        if (difficulty !== undefined) set.difficulty = difficulty;
        for (const field of PERFORMED_FIELDS) {
          if (performed[field] !== undefined) set[field] = performed[field];
        }
        set.loggedAt = set.isLogged && set.loggedAt ? set.loggedAt : now.toISOString();
        set.isLogged = true;
      }
      set.newBests = [];
      set.newGoalPerformanceBest = null;
      return set;
    },

    /**
     * Builds every unstarted workout of the athlete again from its plan, each set under a new id,
     * as the backend does after an equipment change; only the athlete's own account.
     */
    purgeUnstarted(user, id, now = new Date()) {
      signedIn(user);
      if (String(id) !== String(user.id)) throw new GraphQLError('Forbidden access');
      purges += 1;
      for (const workout of workouts) {
        if (workout.owner !== user.id || workout.status !== 'unstarted' || !workout.plan?.circuits) continue;
        workout.circuits = buildCircuits(workout.plan).map((circuit) => ({
          ...circuit,
          exercises: circuit.exercises.map((slot) => ({
            ...slot,
            sets: slot.sets.map((set) => ({ ...set, id: `${set.id}-rebuilt-${purges}` })),
          })),
        }));
        workout.updatedAt = now.toISOString();
      }
      return true;
    },

    /** Builds the workout's sets again from its plan; only before it starts, so nothing logged is lost. */
    rebuild(user, id, now = new Date()) {
      const workout = ownWorkout(signedIn(user), id);
      if (workout.status !== 'unstarted') {
        throw new GraphQLError('Only a workout that has not been started can be rebuilt');
      }
      workout.circuits = buildCircuits(workout.plan);
      workout.updatedAt = now.toISOString();
      return workout;
    },
  };
}

/**
 * `logSetSwitches` (testSwitches.mjs) lets the browser tests fail or hold the next `LogSet`;
 * without it every log is answered at once. `userWorkoutsSwitch` lets them fail the next
 * `GetUserWorkouts`, `startWorkoutSwitch` the next `StartWorkout`s. `newBestsOf(user, setId)` (bestSets.mjs) names the records a logged set
 * earned, for the answer's `newBests`; without it the answer names none.
 */
export function createWorkoutResolvers(
  store,
  workouts = createWorkoutStore(store),
  { logSetSwitches, userWorkoutsSwitch, startWorkoutSwitch, newBestsOf } = {},
) {
  return {
    Query: {
      userWorkoutsBetweenTwoDates: (_root, args, { user }, info) => {
        userWorkoutsSwitch?.beforeList(info?.operation?.name?.value);
        return workouts.between(user, args).map(workouts.workoutEntity);
      },
      userWorkoutResult: (_root, { id }, { user }) => workouts.result(user, id),
      userWorkout: (_root, { id }, { user }) => {
        const workout = workouts.find(user, id);
        return { data: workout ? workouts.workoutEntity(workout) : null };
      },
    },
    Mutation: {
      startWorkout: (_root, { id }, { user }) => {
        startWorkoutSwitch?.beforeStart();
        return workouts.start(user, id);
      },
      finishWorkoutWithResult: (_root, { id }, { user }) => workouts.finish(user, id),
      rebuildUserWorkout: (_root, { id }, { user }) => workouts.workoutAttributes(workouts.rebuild(user, id)),
      purgeUnstartedWorkouts: (_root, { id }, { user }) => workouts.purgeUnstarted(user, id),
      logSet: async (_root, args, { user }) => {
        await logSetSwitches?.beforeLogSet();
        const set = workouts.logSet(user, args);
        if (newBestsOf && set.isLogged) set.newBests = newBestsOf(user, set.id);
        return set;
      },
      updateUserWorkout: (_root, { id, data }, { user }) => {
        // two changes are answered: the removal (status hidden) and the move (scheduledDate)
        const given = Object.keys(data).filter((field) => data[field] !== undefined);
        if (given.length === 1 && data.status === 'hidden') {
          return { data: workouts.workoutEntity(workouts.remove(user, id)) };
        }
        if (given.length === 1 && given[0] === 'scheduledDate') {
          return { data: workouts.workoutEntity(workouts.reschedule(user, id, data.scheduledDate)) };
        }
        // an extra workout moved to a day, as an optional one
        if (given.length === 2 && given.includes('scheduledDate') && data.isOptional === true) {
          return { data: workouts.workoutEntity(workouts.scheduleAsOptional(user, id, data.scheduledDate)) };
        }
        const others = given.filter((field) => !(field === 'status' && data[field] === 'hidden'));
        throw new GraphQLError(
          `The development backend cannot change ${others.join(', ') || 'this workout'}`,
        );
      },
    },
  };
}
