/*
 * Serves account-settings/season-start-date by rendering AccountSettingsSeasonStartDate without
 * props.
 */
import { AccountSettingsSeasonStartDate } from '@/src/screens/accountSettings/AccountSettingsSeasonStartDate';

export default function AccountSettingsSeasonStartDateRoute() {
  return <AccountSettingsSeasonStartDate />;
}
