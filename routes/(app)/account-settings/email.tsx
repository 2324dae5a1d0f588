/*
 * Serves account-settings/email by rendering AccountSettingsEmail without props.
 */
import { AccountSettingsEmail } from '@/src/screens/accountSettings/AccountSettingsEmail';

export default function AccountSettingsEmailRoute() {
  return <AccountSettingsEmail />;
}
