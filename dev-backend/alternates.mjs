// Replacing the exercise of one workout slot: the alternates the backend proposes for the slot
// (GetExerciseAlternates, from fixtures/alternates.json) and the swap itself (swapExercise), on
// the signed-in athlete's own workouts.
import { GraphQLError } from 'graphql';

import { readFixture } from './store.mjs';
import { buildSet } from './workoutRecords.mjs';

const WEIGHTED_TYPES = new Set(['single_weight', 'dual_weight']);

const subgroupEntity = (id) => ({ data: id ? { id, attributes: null } : null });

export function createAlternateResolvers(store, workouts) {
  const { fixture } = workouts;
  const proposals = readFixture('alternates.json');
  // the alternates join the catalogue, so workouts, records and information answer them too
  for (const [id, entry] of Object.entries(proposals.exercises)) {
    if (!Object.hasOwn(fixture.exercises, id)) fixture.exercises[id] = entry;
  }
  let swaps = 0;

  function signedIn(user) {
    if (!user) throw new GraphQLError('Forbidden access');
    return user;
  }

  /** The athlete's own slot and its workout; another's is as unknown as a missing one. */
  function findSlot(user, id) {
    for (const workout of fixture.workouts) {
      if (workout.owner !== user.id) continue;
      for (const circuit of workout.circuits) {
        const slot = circuit.exercises.find((candidate) => candidate.id === String(id));
        if (slot) return { workout, slot };
      }
    }
    return null;
  }

  /** An exercise entity with its muscle subgroups, which the workout documents do not ask for. */
  function withSubgroups(entity) {
    if (!entity) return entity;
    const [primary, secondary] = proposals.subgroups[entity.id] ?? [];
    return {
      ...entity,
      attributes: {
        ...entity.attributes,
        primarySubgroup: subgroupEntity(primary),
        secondarySubgroup: subgroupEntity(secondary),
      },
    };
  }

  const proposalsFor = (slot) => proposals.slots[slot.id] ?? [];

  /** The slot as the workout queries hand it out, with its alternates and subgroups. */
  function slotView({ workout, slot }) {
    const view = workouts
      .workoutAttributes(workout)
      .circuits.flatMap((circuit) => circuit.exercises)
      .find((candidate) => candidate.id === slot.id);
    return {
      ...view,
      exercise: withSubgroups(view.exercise),
      originalExercise: withSubgroups(view.originalExercise),
      alternates: proposalsFor(slot).map(({ exercise, tier, score }) => {
        const { attributes } = withSubgroups(workouts.exerciseEntity(exercise));
        return { id: exercise, tier, score, attributes };
      }),
    };
  }

  /**
   * Puts the chosen exercise into the slot with new sets, shaped as the old ones (warm-ups,
   * reps, rest); a weight is suggested only when both exercises take one. The slot keeps the
   * exercise its plan had. Choosing the exercise the slot holds changes nothing, so a swap
   * sent twice leaves the slot as one does.
   */
  function swap(user, { userWorkoutExerciseId, replacementExerciseId }) {
    const found = findSlot(signedIn(user), userWorkoutExerciseId);
    if (!found) throw new GraphQLError('Not Found');
    const { workout, slot } = found;
    const replacement = String(replacementExerciseId);
    if (slot.exercise === replacement) return found;
    if (workout.status === 'finished' || workout.status === 'hidden') {
      throw new GraphQLError('The exercises of a finished or removed workout cannot be replaced');
    }
    if (slot.sets.some((set) => set.isLogged)) {
      throw new GraphQLError('An exercise with a logged set cannot be replaced');
    }
    const planned = slot.originalExercise ?? slot.exercise;
    const offered = proposalsFor(slot).some((proposal) => proposal.exercise === replacement);
    if (replacement !== planned && !offered) {
      throw new GraphQLError('The exercise is not an alternate of this slot');
    }

    const keepsWeight = [slot.exercise, replacement].every((id) =>
      WEIGHTED_TYPES.has(fixture.exercises[id]?.type),
    );
    swaps += 1;
    slot.sets = slot.sets.map((old, index) =>
      buildSet(
        {
          id: `${slot.id}-swap${swaps}-${index + 1}`,
          isWarmup: old.isWarmup,
          rest: old.rest,
          suggestedValue: old.suggestedValue,
          suggestedDifficulty: old.suggestedDifficulty,
          suggestedWeight: keepsWeight ? old.suggestedWeight : null,
        },
        workout.scheduledDate,
      ),
    );
    slot.originalExercise = planned;
    slot.exercise = replacement;
    workout.updatedAt = new Date().toISOString();
    return found;
  }

  return {
    Query: {
      userWorkoutExercise: (_root, { id }, { user }) => {
        const found = findSlot(signedIn(user), id);
        return found ? slotView(found) : null;
      },
    },
    Mutation: {
      // the remember flag is taken and not applied: later workouts keep their planned exercises
      swapExercise: (_root, args, { user }) => slotView(swap(user, args)),
    },
  };
}
