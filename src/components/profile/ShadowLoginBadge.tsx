import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/lib/config';
import { logException } from '@/lib/logException';
import { useSession } from '@/api/session/SessionProvider';
import { useUser } from '@/api/hooks/account/useUser';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgHeadsetIcon } from '@/src/icons/SvgHeadsetIcon';

/**
 * The bar that tells an administrator whose data is on screen, with "Exit" back to their own
 * account. Draws nothing outside shadow mode.
 */
export function ShadowLoginBadge() {
  const { session, shadowLogout } = useSession();
  const { user } = useUser();
  const insets = useSafeAreaInsets();
  if (!session.isShadowMode) return null;

  const shownName = user?.name || user?.email || '';
  const handleExit = () => {
    shadowLogout().catch((error: unknown) => logException(error));
  };

  return (
    <View
      testID="shadow-login-badge"
      // pulled up by the inset so the header below keeps its status-bar room behind the bar
      style={[
        tw`bg-impersonation flex-row items-center px-4 py-2`,
        { marginTop: insets.top, marginBottom: -insets.top, zIndex: 10, elevation: 10 },
      ]}
    >
      <SvgHeadsetIcon width={18} height={18} color={config.colors.white} />
      <Text numberOfLines={1} style={tw`ml-2 mr-3 flex-1 text-sm text-white`}>
        Viewing as <Text weight="bold">{shownName}</Text>
      </Text>
      <Pressable accessibilityRole="button" hitSlop={10} onPress={handleExit}>
        <Text weight="bold" style={tw`text-sm text-white`}>
          Exit
        </Text>
      </Pressable>
    </View>
  );
}
