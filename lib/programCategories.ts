type Named = { data?: { id?: string | null; attributes?: { name?: string | null } | null } | null } | null;

/** What the category rules read of a user program's attributes. */
export type ProgramCategoryAttributes = {
  version?: number | null;
  trainingFocus?: string | null;
  creationContext?: unknown;
  category?: { data?: { id?: string | null } | null } | null;
  sportPosition?: {
    data?: { attributes?: { name?: string | null; sport?: Named } | null } | null;
  } | null;
};

export type ProgramCategoryUser = {
  currentUserProgram?: { data?: { attributes?: ProgramCategoryAttributes | null } | null } | null;
} | null;

/** The program's category: its own, else the one it was created from, else null. */
export function getActiveCategoryId(attributes: ProgramCategoryAttributes | null | undefined): string | null {
  const own = attributes?.category?.data?.id;
  if (own) return own;
  const context = attributes?.creationContext as { categoryId?: unknown } | null | undefined;
  const fromContext = context?.categoryId;
  return typeof fromContext === 'string' || typeof fromContext === 'number' ? String(fromContext) : null;
}
