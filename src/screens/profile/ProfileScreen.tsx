/*
 * Lays out the Profile tab as a column of the athlete's header, the promo, the settings menu and
 * the version line, and reports a page view through the focus effect. The sections get no props
 * from here, so the screen itself holds just the insets and the tracking.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackPageView } from '@/lib/analytics/mixpanelEvents';
import { useMixpanel } from '@/api/hooks/analytics/useMixpanel';
import { ProfilePromo } from '@/src/components/challenges/ProfilePromo';
import { AccountSettingsMenu } from '@/src/components/profile/AccountSettingsMenu';
import { AccountSettingsProfile } from '@/src/components/profile/AccountSettingsProfile';
import { AccountSettingsVersionInfo } from '@/src/components/profile/AccountSettingsVersionInfo';
import { useTabBarInset } from '@/src/components/shell/useTabBarInset';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { tw } from '@/src/components/ui/text/tw';
import { useFocusEffect } from '@/src/components/ui/screen/useFocusEffect';

/** The Profile tab: the athlete's header, the settings menu and the version line. */
export function ProfileScreen() {
  const { top } = useSafeAreaInsets();
  const tabBarInset = useTabBarInset();
  const { track } = useMixpanel();

  // `useCallback` hands the hook the same function until `track` changes, so an ordinary re-render
  // does not look like a new effect and send another "Page View". The name 'Profile' is what the
  // events are filtered by.
  useFocusEffect(useCallback(() => trackPageView(track, { 'Screen Name': 'Profile' }), [track]));

  return (
    // the tab has no header: the content starts below the status bar and ends above the tab bar
    <ScreenContainer style={{ paddingHorizontal: 16, paddingTop: top, paddingBottom: tabBarInset }}>
      <View style={tw`pt-4`}>
        <AccountSettingsProfile />
        <ProfilePromo style={tw`mt-4`} />
        <View style={tw`mt-4`}>
          <AccountSettingsMenu />
        </View>
        <View style={tw`mt-8`}>
          <AccountSettingsVersionInfo />
        </View>
      </View>
    </ScreenContainer>
  );
}
