import type { Enum_Templateprogramcategory_Schedulingmode } from '@/api/generated/graphql';

/** What a chosen category hands on: its id, goal exercises and scheduling mode. */
export type ProgramCategorySelection = {
  id: string;
  resolvedGoalExercises: unknown;
  resolvedSchedulingMode: Enum_Templateprogramcategory_Schedulingmode | null;
};

/** One category of a level's list, at the root or deeper. */
export type ProgramCategoryItem = {
  id: string | null;
  createdAt?: unknown;
  name: string | null;
  icon: string | null;
  description: string | null;
  resolvedGoalExercises: unknown;
  resolvedSchedulingMode: Enum_Templateprogramcategory_Schedulingmode | null;
  /** at most one sub-category (its id, or `{ id }`): empty for a leaf */
  children?: readonly unknown[] | null;
};

/** A level's own category, as far as the choice of it reads it. */
export type LevelCategory = {
  id: string | null;
  children: readonly { children?: readonly unknown[] | null }[] | null;
  disableAsParentSelection: boolean | null;
  selectAsParentLabel: string | null;
};

export const NO_FOCUS_LABEL = "I don't have a focus";

const createdTime = (item: ProgramCategoryItem) => {
  const time = typeof item.createdAt === 'string' ? Date.parse(item.createdAt) : NaN;
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** Whether a category opens a further level rather than completing the step. */
export const hasSubCategories = (item: ProgramCategoryItem) => (item.children?.length ?? 0) > 0;

/**
 * The cards of a level: the root's categories oldest first (those created together keep the
 * backend's name order), a deeper level's children as answered; never a challenge's own
 * category, which is offered through its tile only.
 */
export function levelItems(
  items: readonly ProgramCategoryItem[] | null | undefined,
  tileCategoryIds: readonly string[],
  isRoot: boolean,
): ProgramCategoryItem[] {
  const kept = (items ?? []).filter((item) => item.id && !tileCategoryIds.includes(item.id));
  // Array.prototype.sort is stable
  return isRoot ? kept.sort((a, b) => createdTime(a) - createdTime(b)) : kept;
}

/**
 * The level's own category as a last choice, with its label: only once it has been read, when
 * none of its children opens a further level, and unless it forbids being chosen as a parent.
 */
export function ownCategoryChoice(category: LevelCategory | null | undefined): string | null {
  if (!category?.id || !category.children || category.disableAsParentSelection) return null;
  if (category.children.some((child) => (child.children?.length ?? 0) > 0)) return null;
  return category.selectAsParentLabel || NO_FOCUS_LABEL;
}

export function toSelection(
  category: ProgramCategorySelection | ProgramCategoryItem,
): ProgramCategorySelection {
  return {
    id: category.id ?? '',
    resolvedGoalExercises: category.resolvedGoalExercises,
    resolvedSchedulingMode: category.resolvedSchedulingMode,
  };
}
