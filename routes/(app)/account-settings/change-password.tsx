/*
 * Serves account-settings/change-password by rendering AccountSettingsChangePassword without
 * props.
 */
import { AccountSettingsChangePassword } from '@/src/screens/accountSettings/AccountSettingsChangePassword';

export default function AccountSettingsChangePasswordRoute() {
  return <AccountSettingsChangePassword />;
}
