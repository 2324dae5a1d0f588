// The program catalogue of the stand-in: the category tree (with the list of categories by
// filter, such as the roots that belong to no challenge), the template programs and the
// suggestion of a template for a category, cycle and length; and the change of a user program
// by its owner. Read from fixtures at start; changes live in memory only.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { GraphQLError } from 'graphql';

import { cdnPicture } from './cdnPicture.mjs';

const FIXTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
const readFixture = (name) => JSON.parse(readFileSync(path.join(FIXTURES, name), 'utf8'));

const entity = (id, attributes) => ({ id, attributes });
const noImage = { data: null };

// the user program fields the app may change
const USER_PROGRAM_FIELDS = ['needsOnboarding', 'seasonStartDate', 'workoutDays', 'workoutDaysInSeason'];

/**
 * The templates of the asked categories: those of the asked cycle first, then those whose
 * length lies nearest the asked weeks, then in catalogue order. None without a category.
 */
export function suggestTemplatePrograms(templates, { categories, cycle, durationInWeeks } = {}) {
  const wanted = new Set((categories ?? []).filter((id) => id != null).map(String));
  const distance = (template) =>
    durationInWeeks == null ? 0 : Math.abs((template.attributes.programDuration ?? 0) - durationInWeeks);
  return templates
    .map((template, order) => ({ template, order }))
    .filter(({ template }) => template.categories.some((id) => wanted.has(id)))
    .sort(
      (a, b) =>
        Number(a.template.cycle !== cycle) - Number(b.template.cycle !== cycle) ||
        distance(a.template) - distance(b.template) ||
        a.order - b.order,
    )
    .map(({ template }) => template);
}

// an ID filter of the kinds the app sends: `null` (true or false) and `eq`
const idMatches = (id, filter) =>
  (filter.null == null || (id == null) === filter.null) && (filter.eq == null || String(filter.eq) === id);

/** Whether a category fixture passes a `TemplateProgramCategoryFiltersInput` (ids, parent, challenge). */
export function categoryMatches(category, filters) {
  if (!filters) return true;
  if (filters.id && !idMatches(category.id, filters.id)) return false;
  if (filters.parent?.id && !idMatches(category.parent, filters.parent.id)) return false;
  if (filters.challengeEvent?.id && !idMatches(category.challengeEvent ?? null, filters.challengeEvent.id)) {
    return false;
  }
  if (filters.and && !filters.and.every((inner) => categoryMatches(category, inner))) return false;
  if (filters.or && !filters.or.some((inner) => categoryMatches(category, inner))) return false;
  return !(filters.not && categoryMatches(category, filters.not));
}

const limited = (list, pagination) => {
  const size = pagination?.pageSize ?? pagination?.limit;
  return size == null ? list : list.slice(0, size);
};

const byName = (a, b) => a.name.localeCompare(b.name);

/**
 * The category tree of fixtures/categories.json and its records in the backend's shape. The
 * roots that belong to no challenge: "Sport Performance" and "Strength & Power" (created at the
 * same instant), "Endurance Strength" and the leaf "General Fitness"; "Strength & Power" is not
 * offered as its own choice, "Team Sports" (a third level under "Sport Performance") offers itself
 * under a label of its own, "Endurance Strength" as "I don't have a focus". Category 5 belongs to
 * a challenge. Icons are public ids on the image CDN.
 */
export function createCategoryCatalogue() {
  const categories = readFixture('categories.json');
  const categoryById = (id) => categories.find((category) => category.id === String(id)) ?? null;

  // a category without its own mode or goals takes its nearest ancestor's
  const resolved = (category, field) => {
    for (let current = category; current; current = categoryById(current.parent)) {
      if (current[field] != null) return current[field];
    }
    return null;
  };

  // parent and children are functions, which graphql's default resolver calls with the field's
  // arguments, so the tree is walked only as deep as a query asks
  const categoryEntity = (category) =>
    category &&
    entity(category.id, {
      name: category.name,
      heading: category.heading,
      description: category.description,
      createdAt: category.createdAt ?? null,
      disableAsParentSelection: category.disableAsParentSelection,
      selectAsParentLabel: category.selectAsParentLabel,
      goalExercises: category.goalExercises,
      resolvedGoalExercises: resolved(category, 'goalExercises'),
      resolvedSchedulingMode: resolved(category, 'schedulingMode'),
      icon: cdnPicture(category.icon),
      resolvedIcon: cdnPicture(resolved(category, 'icon')),
      resolvedImage: cdnPicture(resolved(category, 'image')),
      parent: () => ({ data: categoryEntity(categoryById(category.parent)) }),
      children: ({ sort, pagination } = {}) => {
        const children = categories.filter((child) => child.parent === category.id);
        if (sort) children.sort(byName);
        return { data: limited(children, pagination).map(categoryEntity) };
      },
    });

  return {
    categoryById,
    categoryEntity,
    /** The categories passing `filters`, sorted by name when asked. */
    list: ({ filters, sort, pagination } = {}) => {
      const found = categories.filter((category) => categoryMatches(category, filters));
      if (sort) found.sort(byName);
      return limited(found, pagination).map(categoryEntity);
    },
  };
}

export function createProgramResolvers(store, catalogue = createCategoryCatalogue()) {
  const templates = readFixture('templatePrograms.json');
  const { categoryById, categoryEntity } = catalogue;

  const templateEntity = (template) =>
    template && entity(template.id, { ...template.attributes, image: noImage });

  const templateById = (id) => templates.find((template) => template.id === String(id)) ?? null;

  return {
    // a user program's template is the catalogue's record (description, focus hours and all);
    // one the catalogue does not hold is handed out as stored
    UserProgram: {
      templateProgram: ({ templateProgram }) => {
        const stored = templateProgram?.data;
        const template = stored ? templateById(stored.id) : null;
        return template ? { data: templateEntity(template) } : (templateProgram ?? null);
      },
    },
    Query: {
      templateProgramCategories: (_root, args) => ({ data: catalogue.list(args) }),
      templateProgramCategory: (_root, { id }) => ({ data: categoryEntity(categoryById(id)) }),
      templateProgram: (_root, { id }) => ({
        data: templateEntity(templateById(id)),
      }),
      suggestTemplatePrograms: (_root, { options }) =>
        suggestTemplatePrograms(templates, options ?? {}).map(templateEntity),
    },
    Mutation: {
      updateUserProgram: (_root, { id, data }, { user }) => {
        const program = store.userProgram(String(id));
        // another athlete's program is refused the same way as one that does not exist
        if (!user || !program || program.owner !== user.id) throw new GraphQLError('Forbidden access');
        for (const field of USER_PROGRAM_FIELDS) {
          if (data[field] !== undefined) program.attributes[field] = data[field];
        }
        return { data: entity(program.id, program.attributes) };
      },
    },
  };
}
