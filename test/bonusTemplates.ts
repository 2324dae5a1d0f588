/** A published template of a bonus category as the backend answers it, without circuits or picture. */
export const templateEntity = (id: string, name: string) => ({
  __typename: 'TemplateWorkoutEntity',
  id,
  attributes: {
    __typename: 'TemplateWorkout',
    name,
    type: 'strength',
    status: 'Published',
    isGlobal: true,
    isOptional: true,
    order: null,
    circuits: [],
    bonus_workout_categories: { __typename: 'BonusWorkoutCategoryRelationResponseCollection', data: [] },
    resolvedImage: { __typename: 'UploadFileEntityResponse', data: null },
  },
});
