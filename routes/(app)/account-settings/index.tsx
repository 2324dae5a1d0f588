/*
 * Serves the account-settings path itself by rendering AccountSettingsIndexScreen.
 */
import { AccountSettingsIndexScreen } from '@/src/screens/accountSettings/AccountSettingsIndexScreen';

export default function AccountSettingsIndex() {
  return <AccountSettingsIndexScreen />;
}
