/** A workout as `GetUserWorkouts` lists it (`WorkoutListingFields`), every selected field present. */
export function workoutListingEntity(id: string, scheduledDate: string) {
  return {
    __typename: 'UserWorkoutEntity',
    id,
    attributes: {
      __typename: 'UserWorkout',
      id,
      name: 'Lower body',
      key: null,
      userProgram: { __typename: 'UserProgramEntityResponse', data: null },
      scheduledDate,
      status: 'unstarted',
      isOptional: false,
      sourceTemplateWorkout: { __typename: 'TemplateWorkoutEntityResponse', data: null },
    },
  };
}
