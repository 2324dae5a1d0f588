/*
 * Serves account-settings/equipment, as that folder's index, by rendering
 * AccountSettingsEquipment.
 */
import { AccountSettingsEquipment } from '@/src/screens/accountSettings/AccountSettingsEquipment';

export default function AccountSettingsEquipmentRoute() {
  return <AccountSettingsEquipment />;
}
