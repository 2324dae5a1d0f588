/*
 * Serves account-settings/membership by rendering MembershipScreen without props.
 */
import { MembershipScreen } from '@/src/screens/accountSettings/MembershipScreen';

export default function AccountSettingsMembership() {
  return <MembershipScreen />;
}
