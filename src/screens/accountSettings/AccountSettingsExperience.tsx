import { router, type Href } from 'expo-router';
import { useCallback } from 'react';

import type { Enum_Userspermissionsuser_Experiencelevel as Level } from '@/api/generated/graphql';
import { useSaveUserFields } from '@/api/hooks/account/useSaveUserFields';
import { useUser } from '@/api/hooks/account/useUser';
import { EXPERIENCE_TYPES, FormFieldExperience } from '@/src/components/profile/FormFieldExperience';
import { useSaveAndGoBack } from '@/src/components/profile/useSaveAndGoBack';
import { useFocusedPress } from '@/src/components/ui/screen/useFocusedPress';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';

const BEGINNER = EXPERIENCE_TYPES[0].value;

/**
 * The experience level: a move between the levels above Beginner is saved at once; a move to or
 * from Beginner needs a new program, so it opens the rebuild prompt instead.
 */
export function AccountSettingsExperience() {
  const { user } = useUser();
  const { saveUserFields } = useSaveUserFields();
  const { saveAndGoBack } = useSaveAndGoBack();
  // a second press before the prompt has risen would stack another prompt
  const { takePress } = useFocusedPress();
  const userId = user?.id;
  const currentLevel = user?.experienceLevel;

  const handleChange = useCallback(
    async (experienceLevel: Level) => {
      if (!userId) return;
      if (currentLevel === BEGINNER || experienceLevel === BEGINNER) {
        if (!takePress()) return;
        router.push({
          pathname: '/account-settings/prompt-rebuild',
          params: { changes: JSON.stringify({ experienceLevel }) },
        } as Href);
        return;
      }
      // a failure keeps the screen for another try
      await saveAndGoBack(() => saveUserFields(userId, { experienceLevel }));
    },
    [userId, currentLevel, saveUserFields, saveAndGoBack, takePress],
  );

  if (!user) return null;
  return (
    <ScreenContainer>
      <FormFieldExperience value={user.experienceLevel} onChange={(level) => void handleChange(level)} />
    </ScreenContainer>
  );
}
