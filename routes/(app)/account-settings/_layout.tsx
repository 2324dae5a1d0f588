/*
 * Wraps the account-settings routes in the AccountSettingsStack layout.
 */
import { AccountSettingsStack } from '@/src/components/profile/AccountSettingsStack';

export default function AccountSettingsLayout() {
  return <AccountSettingsStack />;
}
