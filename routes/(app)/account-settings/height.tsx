/*
 * Serves account-settings/height by rendering AccountSettingsHeight without props.
 */
import { AccountSettingsHeight } from '@/src/screens/accountSettings/AccountSettingsHeight';

export default function AccountSettingsHeightRoute() {
  return <AccountSettingsHeight />;
}
