import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { ENROLL_IN_PROGRAM } from '@/api/documents/programs';
import { buildEnrollOptions, type EnrollmentRequest } from '@/api/hooks/programs/enrollOptions';

export type EnrollResult =
  | { ok: true; userProgramId: string }
  | { ok: false; reason: 'invalid-template-program-id' | 'no-program-created' };

/**
 * The single enrolment request: the backend builds a user program from the template program.
 * A template program id that is not a number is refused before anything is sent; a failed
 * request rejects for the caller to show.
 */
export function useEnrollInProgram() {
  const [mutate, { loading, error }] = useMutation(ENROLL_IN_PROGRAM);
  const enrollInProgram = useCallback(
    async (request: EnrollmentRequest): Promise<EnrollResult> => {
      const built = buildEnrollOptions(request);
      if (!built.ok) return built;
      const { data } = await mutate({ variables: { options: built.options } });
      const userProgramId = data?.createUserProgramFromTemplateProgram?.id;
      return userProgramId ? { ok: true, userProgramId } : { ok: false, reason: 'no-program-created' };
    },
    [mutate],
  );
  return { enrollInProgram, loading, error };
}
