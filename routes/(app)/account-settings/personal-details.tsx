/*
 * Serves account-settings/personal-details by rendering AccountSettingsPersonalDetails without
 * props.
 */
import { AccountSettingsPersonalDetails } from '@/src/screens/accountSettings/AccountSettingsPersonalDetails';

export default function AccountSettingsPersonalDetailsRoute() {
  return <AccountSettingsPersonalDetails />;
}
