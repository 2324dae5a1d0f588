import { useQuery } from '@apollo/client/react';

import { GET_USER_PROGRAM_WITH_TEMPLATE } from '@/api/documents/programs';
import type {
  GetUserProgramWithTemplateQuery,
  GetUserProgramWithTemplateQueryVariables,
} from '@/api/generated/graphql';
import { useUpdateCurrentUserProgram } from '@/api/hooks/programs/useUpdateUserProgram';

export { GET_USER_PROGRAM_WITH_TEMPLATE };

type Options = Omit<
  useQuery.Options<GetUserProgramWithTemplateQuery, GetUserProgramWithTemplateQueryVariables>,
  'variables'
>;

/**
 * The current user program with its whole template program; a failure is reported as `error`.
 * The caller's options are laid over these.
 */
export function useUserProgramWithTemplate(options: Options = {}) {
  const result = useQuery(GET_USER_PROGRAM_WITH_TEMPLATE, { errorPolicy: 'all', ...options });
  const userProgram = result.data?.me?.user?.currentUserProgram?.data ?? null;
  const updateUserProgram = useUpdateCurrentUserProgram(userProgram?.id);

  return {
    ...result,
    userProgram,
    templateProgram: userProgram?.attributes?.templateProgram?.data ?? null,
    apiVersion: result.data?.me?.user?.apiVersion ?? 1,
    updateUserProgram,
  };
}
