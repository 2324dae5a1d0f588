/*
 * Serves account-settings/personal-preferences by rendering AccountSettingsPersonalPreferences
 * without props.
 */
import { AccountSettingsPersonalPreferences } from '@/src/screens/accountSettings/AccountSettingsPersonalPreferences';

export default function AccountSettingsPersonalPreferencesRoute() {
  return <AccountSettingsPersonalPreferences />;
}
