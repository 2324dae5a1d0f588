import { router } from 'expo-router';
import { useCallback } from 'react';
import { Linking, View } from 'react-native';

import { logException } from '@/lib/logException';
import { useSession } from '@/api/session/SessionProvider';
import { useUser } from '@/api/hooks/account/useUser';
import { isSuperAdmin } from '@/src/components/profile/isSuperAdmin';
import { ACCOUNT_MENU_ROWS, type AccountMenuAction } from '@/src/components/profile/accountMenuRows';
import { MenuItem } from '@/src/components/ui/menus/MenuItem';
import { tw } from '@/src/components/ui/text/tw';
import { useFocusedPress } from '@/src/components/ui/screen/useFocusedPress';

/** The settings menu: every account setting, the help and feedback pages, and "Sign out". */
export function AccountSettingsMenu() {
  const { user } = useUser();
  const { session, logout } = useSession();
  const { takePress } = useFocusedPress();
  const isAdmin = isSuperAdmin(user) && !session.isShadowMode;

  const handlePress = useCallback(
    (action: AccountMenuAction) => {
      switch (action.kind) {
        case 'push':
          // a second tap before the screen has gone would push it twice
          if (takePress()) router.push(action.href);
          return;
        case 'open':
          // not awaited; a phone that cannot open the page tells no one but crash reporting
          Linking.openURL(action.url).catch((error: unknown) =>
            logException(error, { extra: { url: action.url } }),
          );
          return;
        case 'signOut':
          // the signed-in layout leaves for the splash screen once the session is gone
          logout().catch((error: unknown) => logException(error));
          return;
      }
    },
    [logout, takePress],
  );

  return (
    <View style={tw`px-2`}>
      {ACCOUNT_MENU_ROWS.map(({ label, icon, type, action, testID, isAdminOnly }) => (
        <MenuItem
          key={label}
          label={label}
          icon={icon}
          type={type}
          testID={testID}
          isVisible={!isAdminOnly || isAdmin}
          onPress={() => handlePress(action)}
        />
      ))}
    </View>
  );
}
