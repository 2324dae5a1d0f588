import { AccountSettingsMenu } from '@/src/components/profile/AccountSettingsMenu';
import { AccountSettingsProfile } from '@/src/components/profile/AccountSettingsProfile';
import { AccountSettingsVersionInfo } from '@/src/components/profile/AccountSettingsVersionInfo';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { tw } from '@/src/components/ui/text/tw';

/** The settings index: the Profile tab's header, menu and version line in the settings stack. */
export function AccountSettingsIndexScreen() {
  return (
    <ScreenContainer style={tw`gap-6`}>
      <AccountSettingsProfile />
      <AccountSettingsMenu />
      <AccountSettingsVersionInfo />
    </ScreenContainer>
  );
}
