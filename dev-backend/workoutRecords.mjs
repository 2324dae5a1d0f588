// The workouts of fixtures/workouts.json as dated records in memory, and the backend's shapes they
// are handed out in. Exercises, rep schemes, user exercises and templates are shared by id.
import { cdnPicture } from './cdnPicture.mjs';
import { atLocalTime, datedOffset } from './fixtureDates.mjs';
import { readFixture } from './store.mjs';

const entity = (id, attributes) => (id == null ? null : { id, attributes });

// every set field the app selects, so that each one answers
const PLANNED_SET = {
  appliedFilter: null,
  computedOneRepMax: null,
  convertedRampIncrement: null,
  difficulty: null,
  intervals: [],
  isLogged: false,
  isTesting: false,
  isWarmup: false,
  loggedAt: null,
  missedAttempts: 0,
  newBests: null,
  newGoalPerformanceBest: null,
  performedDistance: null,
  performedDuration: null,
  performedValue: null,
  performedWeight: null,
  rest: 0,
  suggestedDifficulty: null,
  suggestedValue: null,
  suggestedWeight: null,
};

/** A set as planned (logged too when the plan says so), with every field the app selects. */
export function buildSet({ logged, ...plan }, day) {
  const set = { ...PLANNED_SET, ...plan };
  if (!logged) return set;
  const { at, ...performed } = logged;
  return { ...set, ...performed, isLogged: true, loggedAt: atLocalTime(day, at) };
}

/** Fresh circuits from a workout's plan: nothing logged unless the plan says so. */
export function buildCircuits(plan) {
  return plan.circuits.map((circuit) => ({
    id: circuit.id,
    isWarmup: circuit.isWarmup ?? false,
    restTime: circuit.restTime ?? null,
    exercises: circuit.exercises.map((slot) => ({
      id: slot.id,
      exercise: slot.exercise,
      maxAttempts: slot.maxAttempts ?? null,
      sets: slot.sets.map((set) => buildSet(set, plan.scheduledDate)),
    })),
  }));
}

/** The fixture's workouts, dated from `startDay`, and the records they refer to. */
export function loadWorkoutFixture(startDay) {
  const fixture = readFixture('workouts.json');
  const workouts = fixture.workouts.map(({ dayOffset, ...plan }) => {
    // a number of days, or a weekday-anchored record as the programs' dates
    const scheduledDate = datedOffset(startDay, dayOffset);
    const dated = { ...plan, scheduledDate };
    return {
      id: plan.id,
      owner: plan.owner ?? fixture.owner,
      userProgram: plan.userProgram ?? fixture.userProgram,
      plan: dated,
      name: plan.name,
      status: plan.status,
      isOptional: plan.isOptional ?? false,
      scheduledDate,
      startedAt: plan.startedAt ? atLocalTime(scheduledDate, plan.startedAt) : null,
      endedAt: plan.endedAt ? atLocalTime(scheduledDate, plan.endedAt) : null,
      updatedAt: null,
      sourceTemplateWorkout: plan.sourceTemplateWorkout ?? null,
      circuits: buildCircuits(dated),
      result: null,
    };
  });
  return { ...fixture, workouts };
}

/** Hands workouts out as the backend does: exercises, templates and the program filled in. */
export function createWorkoutViews(fixture, store) {
  const repScheme = (id) => ({ data: entity(id, fixture.repSchemes[id]) });
  const exercise = (id) => {
    const { repScheme: scheme, thumbnail, ...attributes } = fixture.exercises[id];
    return entity(id, {
      ...attributes,
      hidePRDisplay: attributes.hidePRDisplay ?? false,
      repScheme: repScheme(scheme),
      thumbnail: cdnPicture(thumbnail),
    });
  };
  const userExercise = (exerciseId) => {
    const record = fixture.userExercises[exerciseId];
    if (!record) return null;
    const { id, ...attributes } = record;
    return entity(id, { bestPerformedValue5m: null, bestPerformedValue30m: null, ...attributes });
  };
  const template = (id) =>
    entity(id, {
      circuits: null,
      status: 'Published',
      bonus_workout_categories: { data: [] },
      resolvedImage: { data: null },
      ...fixture.templates[id],
    });

  /** A workout's attributes: every field of the user workout type. */
  function workoutAttributes(workout) {
    return {
      id: workout.id,
      key: workout.id,
      buildContext: null,
      focus: null,
      priority: workout.priority ?? null,
      name: workout.name,
      status: workout.status,
      startedAt: workout.startedAt,
      endedAt: workout.endedAt,
      updatedAt: workout.updatedAt,
      scheduledDate: workout.scheduledDate,
      isOptional: workout.isOptional,
      circuits: workout.circuits.map((circuit) => ({
        ...circuit,
        exercises: circuit.exercises.map((slot) => ({
          ...slot,
          exercise: exercise(slot.exercise),
          // a replaced slot keeps the exercise its plan had
          originalExercise: exercise(slot.originalExercise ?? slot.exercise),
          userExercise: userExercise(slot.exercise),
          testGoalId: null,
          alternates: [],
        })),
      })),
      sourceTemplateWorkout: {
        data: workout.sourceTemplateWorkout ? template(workout.sourceTemplateWorkout) : null,
      },
      userProgram: { data: store.userProgram(workout.userProgram) },
    };
  }

  return {
    workoutAttributes,
    workoutEntity: (workout) => entity(workout.id, workoutAttributes(workout)),
    exerciseEntity: exercise,
  };
}
