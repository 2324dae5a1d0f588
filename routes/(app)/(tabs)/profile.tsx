/*
 * Serves the profile tab by rendering ProfileScreen without any props.
 */
import { ProfileScreen } from '@/src/screens/profile/ProfileScreen';

export default function ProfileTab() {
  return <ProfileScreen />;
}
