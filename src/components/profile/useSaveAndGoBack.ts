import { useNavigation } from 'expo-router';
import { useCallback, useRef } from 'react';

import { goBackOrHome } from '@/lib/goBackOrHome';
import { useSettingSave } from '@/src/components/profile/useSettingSave';

/**
 * A settings screen's save, then one step back once the backend confirmed it. Presses are not
 * held back while a save runs, so each one sends again; the screen still leaves only once, and
 * only while it is the one shown: a second answer, or one that comes after the athlete went back
 * by hand, never takes them a screen further.
 */
export function useSaveAndGoBack() {
  const { runSave } = useSettingSave();
  const navigation = useNavigation();
  const hasLeft = useRef(false);

  const goBack = useCallback(() => {
    if (hasLeft.current || !navigation.isFocused()) return;
    hasLeft.current = true;
    goBackOrHome();
  }, [navigation]);

  const saveAndGoBack = useCallback(
    async (save: () => Promise<unknown>) => {
      if (await runSave(save)) goBack();
    },
    [runSave, goBack],
  );

  return { saveAndGoBack, goBack };
}
