import { router, type Href } from 'expo-router';
import { useCallback } from 'react';

import { useUser } from '@/api/hooks/account/useUser';
import { FormPreview } from '@/src/components/ui/menus/FormPreview';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { tw } from '@/src/components/ui/text/tw';
import { useFocusedPress } from '@/src/components/ui/screen/useFocusedPress';

// typed routes: these settings screens come with their own files
const settings = (path: string) => `/account-settings/${path}` as Href;
const NOT_SET = 'Not Set';

/** The account's sign-in details: name, e-mail, membership and password, each a row that opens it. */
export function AccountSettingsAccountScreen() {
  const { user } = useUser();
  const { takePress } = useFocusedPress();
  const open = useCallback(
    (path: string) => {
      if (takePress()) router.push(settings(path));
    },
    [takePress],
  );
  if (!user) return null;

  return (
    <ScreenContainer style={tw`gap-3`}>
      {/* only a name never given falls back; an empty one is shown as it is */}
      <FormPreview label="Name" value={user.name ?? NOT_SET} onPress={() => open('name')} />
      <FormPreview label="Email" value={user.email ?? undefined} onPress={() => open('email')} />
      <FormPreview label="Membership & Billing" onPress={() => open('membership')} />
      <FormPreview label="Change password" onPress={() => open('change-password')} />
    </ScreenContainer>
  );
}
