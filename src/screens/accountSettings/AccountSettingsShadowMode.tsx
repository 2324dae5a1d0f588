import { View } from 'react-native';

import { SHADOW_MODE_ACTIVE_MESSAGE, useSession } from '@/api/session/SessionProvider';
import { useUser } from '@/api/hooks/account/useUser';
import { isSuperAdmin } from '@/src/components/profile/isSuperAdmin';
import { ShadowAuth } from '@/src/components/profile/ShadowAuth';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export const ADMINS_ONLY_MESSAGE = 'Shadow mode is for administrators only.';

function Notice({ children }: { children: string }) {
  return (
    <View style={tw`px-6 pt-4`}>
      <Text style={tw`text-base text-gray-100`}>{children}</Text>
    </View>
  );
}

/**
 * Starts viewing the app as another user. The menu offers it to administrators only, outside
 * shadow mode; a link that reaches it otherwise gets a notice instead of the form.
 */
export function AccountSettingsShadowMode() {
  const { session } = useSession();
  const { user } = useUser();
  // checked first: in shadow mode the user shown is the viewed one, whatever their role
  if (session.isShadowMode) return <Notice>{SHADOW_MODE_ACTIVE_MESSAGE}</Notice>;
  if (!isSuperAdmin(user)) return <Notice>{ADMINS_ONLY_MESSAGE}</Notice>;
  return <ShadowAuth />;
}
