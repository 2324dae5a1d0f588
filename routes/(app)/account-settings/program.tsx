/*
 * Serves account-settings/program by rendering AccountSettingsProgram without props.
 */
import { AccountSettingsProgram } from '@/src/screens/accountSettings/AccountSettingsProgram';

export default function AccountSettingsProgramRoute() {
  return <AccountSettingsProgram />;
}
