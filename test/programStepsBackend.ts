// The program catalogue and the published challenges for the onboarding backend of
// test/onboardingApp.tsx: a small category tree, template programs, the suggestions of a
// category and the challenge events, read from a state the test may change as it goes.
import type { SuggestTemplateProgramsOptions } from '@/api/generated/graphql';
import { activeChallengesResult, type ChallengeFixture } from '@/test/challengeMocks';
import type { Answer } from '@/test/onboardingApp';
import { categoryPicture, programCategoryMock } from '@/test/programCategoryMocks';
import { suggestionsMock, templateProgramMock } from '@/test/programMocks';

/**
 * Categories form a flat list; the tree exists only through `parent`. Fields left out get their
 * defaults in `programStepAnswers`.
 */
export type CategoryFixture = {
  id: string;
  name: string;
  /**
   * The id of the parent category; without one the category is a root, unless it belongs to a
   * challenge.
   */
  parent?: string | null;
  /** a challenge's own category: never a root of the picker */
  challenge?: string | null;
  /**
   * Answered as `resolvedSchedulingMode` just as it stands. Nothing is inherited from the parent,
   * so a child that should have a mode needs its own; the same goes for `goals`.
   */
  mode?: 'Competition' | 'Seasonal' | 'Complete' | null;
  goals?: unknown;
  heading?: string | null;
  description?: string | null;
  /**
   * Read only for the list of roots, which falls back to a fixed date.
   */
  createdAt?: string | null;
  disableAsParentSelection?: boolean | null;
  selectAsParentLabel?: string | null;
  /** the icon's public id on the image CDN */
  icon?: string | null;
};

export type TemplateFixture = {
  id: string;
  /**
   * Left out, the template is called after its id: '7' becomes "Template 7".
   */
  name?: string;
  programDuration?: number | null;
  /** further template attributes (day limits, the jerk question) */
  attributes?: Record<string, unknown>;
};

/**
 * The lists are read again on each request, so a change made to this object between two requests
 * shows in the second answer. Replacing the object itself has no effect, as the answers hold on to
 * the one they were given.
 */
export type CatalogueState = {
  categories: CategoryFixture[];
  templates: TemplateFixture[];
  /** the template ids the backend suggests for a category, in order */
  suggestions: Record<string, string[]>;
  challenges: ChallengeFixture[];
};

const noUpload = { __typename: 'UploadFileEntityResponse', data: null };
/**
 * A missing or empty public id gives the empty upload relation, so the field is present either
 * way.
 */
const upload = (publicId: string | null | undefined) => (publicId ? categoryPicture(publicId) : noUpload);
const idEntity = (id: string) => ({ __typename: 'TemplateProgramCategoryEntity', id });
const relation = (data: unknown[]) => ({
  __typename: 'TemplateProgramCategoryRelationResponseCollection',
  data,
});

/** Answers of the category, template and challenge reads over `state`. */
export function programStepAnswers(state: CatalogueState): Record<string, Answer> {
  // `filter` returns a new array, so sorting it leaves the order of `state.categories` alone.
  const childrenOf = (id: string) =>
    state.categories
      .filter((category) => category.parent === id)
      .sort((a, b) => a.name.localeCompare(b.name));
  // A list of at most one id, enough to tell a category with children from a leaf.
  const firstChild = (id: string) =>
    childrenOf(id)
      .slice(0, 1)
      .map((child) => idEntity(child.id));
  const template = (id: string) => state.templates.find((candidate) => candidate.id === id);

  // The keys are operation names, and each function receives the variables of its operation.
  return {
    // Roots are the categories with neither a parent nor a challenge, sorted by name whatever
    // their order in the state.
    FetchProgramCategories: () => ({
      data: {
        templateProgramCategories: {
          __typename: 'TemplateProgramCategoryEntityResponseCollection',
          data: state.categories
            .filter((category) => !category.parent && !category.challenge)
            .sort((a, b) => a.name.localeCompare(b.name))
            .map((category) => ({
              __typename: 'TemplateProgramCategoryEntity',
              id: category.id,
              attributes: {
                __typename: 'TemplateProgramCategory',
                children: relation(firstChild(category.id)),
                createdAt: category.createdAt ?? '2024-01-01T00:00:00.000Z',
                heading: category.heading ?? null,
                description: category.description ?? null,
                disableAsParentSelection: category.disableAsParentSelection ?? false,
                name: category.name,
                resolvedIcon: upload(category.icon),
                resolvedGoalExercises: category.goals ?? null,
                resolvedSchedulingMode: category.mode ?? null,
              },
            })),
        },
      },
    }),
    // The id is compared strictly, without conversion to a string. An unknown id is answered with
    // null `data`, not with an error.
    FetchProgramCategory: ({ id }) => {
      const category = state.categories.find((candidate) => candidate.id === id);
      if (!category) {
        return {
          data: {
            templateProgramCategory: { __typename: 'TemplateProgramCategoryEntityResponse', data: null },
          },
        };
      }
      // One level is answered in full; below it, each child lists only its own first child by id.
      const children = childrenOf(category.id).map((child) => ({
        __typename: 'TemplateProgramCategoryEntity',
        id: child.id,
        attributes: {
          __typename: 'TemplateProgramCategory',
          name: child.name,
          icon: upload(child.icon),
          heading: child.heading ?? null,
          description: child.description ?? null,
          resolvedGoalExercises: child.goals ?? null,
          resolvedSchedulingMode: child.mode ?? null,
          children: relation(firstChild(child.id)),
        },
      }));
      // Only the `result` of the mock is used, since the backend has already picked the answer by
      // operation name.
      return programCategoryMock(category.id, category.name, category.parent ?? null, {
        children: relation(children),
        heading: category.heading ?? null,
        description: category.description ?? null,
        resolvedGoalExercises: category.goals ?? null,
        resolvedSchedulingMode: category.mode ?? null,
        disableAsParentSelection: category.disableAsParentSelection ?? false,
        selectAsParentLabel: category.selectAsParentLabel ?? null,
      }).result;
    },
    getSuggestTemplateProgram: ({ options }) => {
      const asked = options as SuggestTemplateProgramsOptions;
      // Only the first category asked for counts: `['c1', 'c2']` reads `suggestions.c1`. A
      // category without an entry gets an empty list.
      const ids = state.suggestions[String(asked.categories?.[0])] ?? [];
      // An id with no matching template is still suggested, with a null duration.
      // `suggestionsMock` takes undefined but not null for a missing duration, hence the
      // conversion.
      return suggestionsMock(
        asked,
        ids.map((id) => ({ id, programDuration: template(id)?.programDuration ?? undefined })),
      ).result;
    },
    getTemplateProgram: ({ id }) => {
      const found = template(String(id));
      if (!found) {
        return { data: { templateProgram: { __typename: 'TemplateProgramEntityResponse', data: null } } };
      }
      // The fixture's `attributes` come last, so a `name` or `programDuration` among them wins
      // over the fields above.
      return templateProgramMock(found.id, {
        name: found.name ?? `Template ${found.id}`,
        programDuration: found.programDuration ?? null,
        ...found.attributes,
      }).result;
    },
    ActiveChallengeEvent: () => activeChallengesResult(state.challenges),
  };
}
