import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_TEMPLATE_WORKOUT } from '@/api/documents/workouts';
import type {
  GetTemplateWorkoutQuery,
  GetTemplateWorkoutQueryVariables,
  TemplateWorkoutFieldsFragment,
} from '@/api/generated/graphql';
import { reshapedCircuitsOf, type ReshapedCircuit } from '@/api/hooks/workouts/templateCircuits';

export const QUERY = GET_TEMPLATE_WORKOUT;

/** The loaded template with its circuits in a user workout's shape; `circuits` alone until it loads. */
export type TemplateWorkoutRecord = Partial<TemplateWorkoutFieldsFragment> & { circuits: ReshapedCircuit[] };

export type TemplateWorkoutOptions = Partial<
  useQuery.Options<GetTemplateWorkoutQuery, GetTemplateWorkoutQueryVariables>
>;

/**
 * One template workout in full, from the cache at once, then fresh from the backend; nothing is
 * sent without an id. Options the caller passes win over these.
 */
export function useTemplateWorkout(variables: { id?: string | null }, options: TemplateWorkoutOptions = {}) {
  const id = variables.id ?? '';
  const result = useQuery(QUERY, {
    variables: { id },
    fetchPolicy: 'cache-and-network',
    skip: !id,
    ...options,
  } as useQuery.Options<GetTemplateWorkoutQuery, GetTemplateWorkoutQueryVariables>);
  const entity = result.data?.templateWorkout?.data ?? null;
  const circuits = reshapedCircuitsOf(entity?.attributes?.circuits);
  const templateWorkout = useMemo<TemplateWorkoutRecord>(
    () => (entity ? { ...entity, circuits } : { circuits }),
    [entity, circuits],
  );
  return { ...result, templateWorkout };
}
