import { useCallback } from 'react';

import { writeProfileAnswer } from '@/api/cacheEdits';
import type { UsersPermissionsUserInput } from '@/api/generated/graphql';
import { useUpdateUser, useUser } from '@/api/hooks/account/useUser';

/** What an enrolment form saves on the user: one field at a time. */
export type ProfileAnswer = Pick<
  UsersPermissionsUserInput,
  'experienceLevel' | 'preferredJerkType' | 'preferredUnits'
>;

/** The error toast of a form whose answer the backend did not take. */
export const ANSWER_NOT_SAVED_MESSAGE = 'Your answer could not be saved. Please try again.';

/**
 * Saves an answer of an enrolment form on the signed-in user through `UpdateUser`. Once the
 * answer is in, the cached user record is given the new value (the answer does not bring it
 * back), so every screen that reads `me` follows. A failure rejects and changes nothing.
 */
export function useSaveProfileAnswer() {
  const { user } = useUser();
  const [updateUser, { loading }] = useUpdateUser();

  const saveAnswer = useCallback(
    async (answer: ProfileAnswer) => {
      if (!user) throw new Error('Nobody is signed in');
      const identity = { username: user.username, email: user.email };
      return updateUser({
        variables: { id: user.id, data: answer },
        update: (cache) => writeProfileAnswer(cache, identity, answer),
      });
    },
    [user, updateUser],
  );

  return { saveAnswer, loading };
}
