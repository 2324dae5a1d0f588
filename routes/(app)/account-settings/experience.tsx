/*
 * Serves account-settings/experience by rendering AccountSettingsExperience without props.
 */
import { AccountSettingsExperience } from '@/src/screens/accountSettings/AccountSettingsExperience';

export default function AccountSettingsExperienceRoute() {
  return <AccountSettingsExperience />;
}
