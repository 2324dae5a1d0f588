/*
 * Draws the units settings screen, handing it no route parameters.
 */
import { AccountSettingsUnits } from '@/src/screens/accountSettings/AccountSettingsUnits';

export default function AccountSettingsUnitsRoute() {
  return <AccountSettingsUnits />;
}
