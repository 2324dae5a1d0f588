/*
 * Serves account-settings/notifications by rendering AccountSettingsNotifications without props.
 */
import { AccountSettingsNotifications } from '@/src/screens/accountSettings/AccountSettingsNotifications';

export default function AccountSettingsNotificationsRoute() {
  return <AccountSettingsNotifications />;
}
