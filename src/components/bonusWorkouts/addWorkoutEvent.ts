// The properties of "Add Workout", the product-analytics event of an extra workout put on today.
import { capitalize } from 'es-toolkit/string';

type TemplateShape =
  | {
      attributes?: {
        name?: string | null;
        type?: string | null;
        bonus_workout_categories?: {
          data?: ({ attributes?: { name?: string | null } | null } | null)[];
        } | null;
      } | null;
    }
  | null
  | undefined;

type UserWorkoutShape =
  | {
      name?: string | null;
      sourceTemplateWorkout?: { data?: TemplateShape } | null;
    }
  | null
  | undefined;

const capitalized = (text: string | null | undefined) => (text ? capitalize(text) : '');

/** "Add Workout" for a template: its own categories unless a source label stands in for them. */
export function templateAddWorkoutProperties(template: TemplateShape, sourceType: string) {
  const attributes = template?.attributes;
  const categories = (attributes?.bonus_workout_categories?.data ?? []).map(
    (category) => category?.attributes?.name ?? '',
  );
  return {
    Type: capitalized(attributes?.type),
    'Workout Categories': sourceType ? [sourceType] : categories,
    'Workout Name': attributes?.name ?? '',
  };
}

/** "Add Workout" for one of the athlete's own workouts, named after its template when it has one. */
export function userWorkoutAddWorkoutProperties(workout: UserWorkoutShape, sourceType: string) {
  const template = workout?.sourceTemplateWorkout?.data?.attributes;
  return {
    Type: capitalized(template?.type),
    'Workout Categories': [sourceType],
    'Workout Name': template?.name || workout?.name || '',
  };
}
