/*
 * Serves account-settings/name by rendering AccountSettingsName without props.
 */
import { AccountSettingsName } from '@/src/screens/accountSettings/AccountSettingsName';

export default function AccountSettingsNameRoute() {
  return <AccountSettingsName />;
}
