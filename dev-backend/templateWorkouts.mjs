// Template (bonus) workouts: reading one with its circuits as the template's own JSON, and
// scheduling one, which makes a new unstarted workout of the athlete's on that date.
import { GraphQLError } from 'graphql';

import { isIsoDate } from './fixtureDates.mjs';
import { readFixture } from './store.mjs';
import { buildCircuits } from './workoutRecords.mjs';

const picture = (publicId) =>
  publicId
    ? {
        data: {
          id: publicId,
          attributes: { provider: 'cloudinary', provider_metadata: { public_id: publicId } },
        },
      }
    : { data: null };

/** A new workout's plan from a template's circuits, every level with an id of the new workout's. */
function planFromTemplate(workoutId, template, scheduledDate) {
  const circuits = (template.circuits ?? []).map((circuit, c) => ({
    id: `${workoutId}-c${c + 1}`,
    isWarmup: circuit.isWarmup ?? false,
    exercises: (circuit.circuitExercises ?? []).map(({ template: slot }, e) => ({
      id: `${workoutId}-c${c + 1}-e${e + 1}`,
      exercise: slot.primaryExercise.id,
      sets: (slot.sets ?? []).map((set, s) => ({
        id: `${workoutId}-c${c + 1}-e${e + 1}-s${s + 1}`,
        isWarmup: set.isWarmup ?? false,
        rest: set.rest ?? 0,
        suggestedValue: set.value ?? null,
        suggestedDifficulty: set.difficulty ?? null,
        intervals: set.intervals ?? [],
      })),
    })),
  }));
  return { scheduledDate, circuits };
}

/** A template's bonus categories, named, in its own order. */
const categoryListOf = (categories, ids) => ({
  data: ids.map((id) => ({ id, attributes: { name: categories[id] } })),
});

/** Answers a template of the fixture by id as the backend relates it, or null for an unknown id. */
export function createTemplateEntity({ categories, templates }) {
  const categoryList = (ids) => categoryListOf(categories, ids);
  return (id) => {
    const template = templates[id];
    if (!template) return null;
    return {
      id,
      attributes: {
        name: template.name,
        type: template.type,
        status: template.status ?? 'Published',
        isGlobal: true,
        isOptional: true,
        order: null,
        circuits: template.circuits,
        bonus_workout_categories: categoryList(template.categories),
        resolvedImage: picture(template.image),
      },
    };
  };
}

export function createTemplateWorkoutResolvers(store, workouts) {
  const { categories, templates } = readFixture('templateWorkouts.json');
  let scheduledCount = 0;
  const categoryList = (ids) => categoryListOf(categories, ids);

  // workouts made from a template name it as their source, with its categories and picture
  for (const [id, template] of Object.entries(templates)) {
    workouts.fixture.templates[id] = {
      name: template.name,
      type: template.type,
      isGlobal: true,
      isOptional: true,
      order: null,
      bonus_workout_categories: categoryList(template.categories),
      resolvedImage: picture(template.image),
    };
  }

  const signedIn = (user) => {
    if (!user) throw new GraphQLError('Forbidden access');
    return user;
  };

  const templateEntity = createTemplateEntity({ categories, templates });

  return {
    Query: {
      templateWorkout: (_root, { id }, { user }) => {
        signedIn(user);
        return { data: templateEntity(String(id)) };
      },
    },
    Mutation: {
      scheduleBonusWorkout: (_root, { templateWorkoutId, date }, { user }) => {
        signedIn(user);
        const template = templates[String(templateWorkoutId)];
        if (!template) throw new GraphQLError('Not Found');
        if (!isIsoDate(date)) throw new GraphQLError('Invalid date');
        scheduledCount += 1;
        const id = `bonus-${scheduledCount}`;
        const plan = planFromTemplate(id, template, date);
        const workout = workouts.add({
          id,
          owner: user.id,
          userProgram: user.currentUserProgram ?? null,
          plan,
          name: template.name,
          status: 'unstarted',
          isOptional: true,
          scheduledDate: date,
          startedAt: null,
          endedAt: null,
          updatedAt: new Date().toISOString(),
          sourceTemplateWorkout: String(templateWorkoutId),
          circuits: buildCircuits(plan),
          result: null,
        });
        return workouts.workoutEntity(workout);
      },
    },
  };
}
