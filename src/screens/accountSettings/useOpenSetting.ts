import { router, type Href } from 'expo-router';
import { useCallback } from 'react';

import { useFocusedPress } from '@/src/components/ui/screen/useFocusedPress';

/** Opens a settings screen from a row: one push at a time, only while this screen is shown. */
export function useOpenSetting() {
  const { takePress } = useFocusedPress();
  return useCallback(
    (href: Href) => {
      if (takePress()) router.push(href);
    },
    [takePress],
  );
}
