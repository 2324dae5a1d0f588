// The bonus categories of the add-workout screen and the athlete's suggested workouts. A category
// holds the templates that name it (templateWorkouts.json), whatever their status.
import { GraphQLError } from 'graphql';

import { cdnPicture } from './cdnPicture.mjs';
import { localIsoDate } from './fixtureDates.mjs';
import { readFixture } from './store.mjs';
import { createTemplateEntity } from './templateWorkouts.mjs';

/** How many categories the benchmark's switch adds. */
export const MANY_CATEGORIES = 1000;

/** How many workouts the benchmark's long category holds, and its id and name. */
export const MANY_WORKOUTS = 1000;
export const MANY_WORKOUTS_CATEGORY = { id: 'cat-many-workouts', name: 'Many Workouts' };

const DEFAULT_PAGE_SIZE = 10;

const signedIn = (user) => {
  if (!user) throw new GraphQLError('Forbidden access');
  return user;
};

/** Keeps what a `publishedAt` filter keeps: `ne: null` the published, `eq: null` the others. */
function matchesPublished(category, filter) {
  if (!filter) return true;
  if (Object.hasOwn(filter, 'ne') && filter.ne === null && !category.publishedAt) return false;
  if (Object.hasOwn(filter, 'eq') && filter.eq === null && category.publishedAt) return false;
  return true;
}

/**
 * The categories and suggestions over the template fixture; `workouts` is the workout store, which
 * the athlete's missed workouts come from.
 */
export function createBonusCatalogue(workouts) {
  const fixture = readFixture('templateWorkouts.json');
  const { categories: names, templates, bonusCategories, suggestions } = fixture;
  // a copy of the template that the benchmark's long category repeats, named anew each time
  const manyWorkoutsModel = templates['bonus-core'];
  const templateEntity = createTemplateEntity(fixture);
  const categories = Object.entries(bonusCategories).map(([id, record]) => ({
    id,
    name: names[id],
    ...record,
    workouts: Object.keys(templates).filter((templateId) => templates[templateId].categories.includes(id)),
  }));

  /** A category's templates as the relation answers them: by `status` and name order when asked. */
  const workoutsOf = (category, { filters, sort, pagination } = {}) => {
    let entities = category.workouts.map(templateEntity).filter(Boolean);
    const status = filters?.status?.eq;
    if (status !== undefined) entities = entities.filter((entity) => entity.attributes.status === status);
    if (sort?.includes('name:asc')) {
      entities = [...entities].sort((a, b) => (a.attributes.name < b.attributes.name ? -1 : 1));
    }
    return entities.slice(0, pagination?.pageSize ?? DEFAULT_PAGE_SIZE);
  };

  const categoryEntity = (category) => ({
    id: category.id,
    attributes: {
      name: category.name,
      isAddon: category.isAddon,
      publishedAt: category.publishedAt,
      image: cdnPicture(category.image),
      // called by the field's default resolver with the field's arguments
      workouts: (args) => ({ data: workoutsOf(category, args) }),
    },
  });

  // the athlete's own workouts of earlier days that never started, the latest first
  const missedOf = (user, today) =>
    workouts
      .between(user, { startDate: '1970-01-01', endDate: today })
      .filter((workout) => workout.status === 'unstarted' && workout.scheduledDate < today)
      .reverse();

  const templatesOf = (ids) => ids.map(templateEntity).filter(Boolean);

  return {
    /** Adds published categories, each holding one template, for the benchmark. */
    addMany(count = MANY_CATEGORIES) {
      const start = categories.length;
      for (let index = 0; index < count; index += 1) {
        categories.push({
          id: `cat-many-${start + index}`,
          name: `Category ${String(index + 1).padStart(4, '0')}`,
          isAddon: index % 2 === 0,
          image: null,
          publishedAt: '2026-01-05T09:00:00.000Z',
          workouts: ['bonus-core'],
        });
      }
      return categories.length;
    },

    /**
     * Adds one published category holding `count` published templates ("Workout 0001" onwards, a
     * copy of one fixture template each), for the benchmark; asked again, it changes nothing.
     * Answers how many workouts the category holds.
     */
    addManyWorkouts(count = MANY_WORKOUTS) {
      const { id, name } = MANY_WORKOUTS_CATEGORY;
      const existing = categories.find((category) => category.id === id);
      if (existing) return existing.workouts.length;
      names[id] = name;
      const workoutIds = [];
      for (let index = 0; index < count; index += 1) {
        const templateId = `bonus-many-${index + 1}`;
        templates[templateId] = {
          ...manyWorkoutsModel,
          name: `Workout ${String(index + 1).padStart(4, '0')}`,
          categories: [id],
        };
        workoutIds.push(templateId);
      }
      categories.push({
        id,
        name,
        isAddon: false,
        image: null,
        publishedAt: '2026-01-05T09:00:00.000Z',
        workouts: workoutIds,
      });
      return workoutIds.length;
    },

    resolvers: {
      Query: {
        bonusWorkoutCategories: (_root, { filters, pagination }, { user }) => {
          signedIn(user);
          const pageSize = pagination?.pageSize ?? DEFAULT_PAGE_SIZE;
          const kept = categories.filter((category) => matchesPublished(category, filters?.publishedAt));
          return { data: kept.slice(0, pageSize).map(categoryEntity) };
        },
        bonusWorkoutCategory: (_root, { id }, { user }) => {
          signedIn(user);
          const category = categories.find((candidate) => candidate.id === String(id));
          return { data: category ? categoryEntity(category) : null };
        },
        suggestWorkouts: (_root, _args, { user }) => {
          signedIn(user);
          const today = localIsoDate();
          return {
            assessment: templatesOf(suggestions.assessment),
            unscheduled: templatesOf(suggestions.unscheduled),
            missed: missedOf(user, today).map(workouts.workoutEntity),
          };
        },
      },
    },
  };
}
