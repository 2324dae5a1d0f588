/*
 * Serves account-settings/jerks, plural in the path, by rendering AccountSettingsJerk.
 */
import { AccountSettingsJerk } from '@/src/screens/accountSettings/AccountSettingsJerk';

export default function AccountSettingsJerkRoute() {
  return <AccountSettingsJerk />;
}
