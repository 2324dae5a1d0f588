/*
 * Serves account-settings/account by rendering AccountSettingsAccountScreen without props.
 */
import { AccountSettingsAccountScreen } from '@/src/screens/accountSettings/AccountSettingsAccountScreen';

export default function AccountSettingsAccount() {
  return <AccountSettingsAccountScreen />;
}
