/*
 * Fills the shared StackHeader for the Training tab, with a cog that opens the program settings
 * page matching the user's API version. The navigator's props are spread first, so the logo, the
 * missing back arrow and the cog win over them.
 */
import { router } from 'expo-router';

import { config } from '@/lib/config';
import { useUser } from '@/api/hooks/account/useUser';
import { programSettingsHref } from '@/src/components/shell/programSettingsHref';
import { HeaderBar } from '@/src/components/ui/header/HeaderBar';
import { StackHeader, type NavigatorHeaderProps } from '@/src/components/ui/header/StackHeader';
import { SvgCogIcon } from '@/src/icons/SvgCogIcon';

/** The Training tab's header: the logo, and the cog to the program settings on the left. */
export function TrainingTabHeader(props: NavigatorHeaderProps) {
  const { user } = useUser();
  // Undefined while there is no user, and passed on as such if the cog is pressed then.
  const apiVersion = user?.apiVersion;
  return (
    <StackHeader
      {...props}
      titlePosition="logo"
      showBack={false}
      leftSlot={
        <HeaderBar.IconSlot>
          <HeaderBar.IconButton
            accessibilityLabel="Program settings"
            onPress={() => router.push(programSettingsHref(apiVersion))}
          >
            <SvgCogIcon width={24} height={24} color={config.colors.gray[500]} />
          </HeaderBar.IconButton>
        </HeaderBar.IconSlot>
      }
    />
  );
}
