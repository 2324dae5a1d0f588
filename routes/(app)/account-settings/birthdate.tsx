/*
 * Serves account-settings/birthdate by rendering AccountSettingsBirthdate without props.
 */
import { AccountSettingsBirthdate } from '@/src/screens/accountSettings/AccountSettingsBirthdate';

export default function AccountSettingsBirthdateRoute() {
  return <AccountSettingsBirthdate />;
}
