import { useCallback } from 'react';
import { Linking } from 'react-native';

import { storeListingUrl } from '@/lib/appUpdate/storeListingUrl';
import { useAppLatestVersion } from '@/api/hooks/account/useAppLatestVersion';
import { secureStorage } from '@/lib/secureStorage';
import { OutdatedVersionModal } from '@/src/components/shell/OutdatedVersionModal';

/** Present while the prompt has been shown in this launch; its value is when. */
export const OUTDATED_VERSION_STORE_KEY = 'app-outdated';

// Once per launch: the key left by the previous launch goes as soon as this code loads.
void secureStorage.deleteItemAsync(OUTDATED_VERSION_STORE_KEY);

/** Opens the store listing when the system can; otherwise stays in the app. */
async function openStoreListing(url: string): Promise<void> {
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
}

/**
 * The update prompt of a dashboard focus: answers true when it showed the sheet. A failed
 * version request rejects, so the caller's prompt chain stops for this focus.
 */
export function useOutdatedVersionCheck(): () => Promise<boolean> {
  const { isNeedUpdate } = useAppLatestVersion();
  return useCallback(async () => {
    if (secureStorage.getItem(OUTDATED_VERSION_STORE_KEY)) return false;
    if (!(await isNeedUpdate())) return false;
    const url = storeListingUrl();
    if (!url) return false;
    try {
      secureStorage.setItem(OUTDATED_VERSION_STORE_KEY, new Date().toISOString());
    } catch (error) {
      // the prompt still shows; it may come back at a later focus of this launch
      console.log('Error storing the update prompt date:', error);
    }
    OutdatedVersionModal.show({ onUpdate: () => openStoreListing(url) });
    return true;
  }, [isNeedUpdate]);
}
