/*
 * Draws the shadow mode settings screen, which gets no props here.
 */
import { AccountSettingsShadowMode } from '@/src/screens/accountSettings/AccountSettingsShadowMode';

export default function AccountSettingsShadowModeRoute() {
  return <AccountSettingsShadowMode />;
}
