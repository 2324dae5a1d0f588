/*
 * Reads the optional `variable` query parameter and hands it to the workout days settings screen,
 * undefined when absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { AccountSettingsDays } from '@/src/screens/accountSettings/AccountSettingsDays';

export default function AccountSettingsWorkoutDaysRoute() {
  const { variable } = useLocalSearchParams<{ variable?: string }>();
  return <AccountSettingsDays variable={variable} />;
}
