/*
 * Draws the weight settings screen; the route adds nothing itself.
 */
import { AccountSettingsWeight } from '@/src/screens/accountSettings/AccountSettingsWeight';

export default function AccountSettingsWeightRoute() {
  return <AccountSettingsWeight />;
}
