/*
 * Renders the program dashboard as the tabs' index route and puts TodayHeaderButton in that tab's
 * header.
 */
import { Tabs } from 'expo-router/js-tabs';

import { TodayHeaderButton } from '@/src/components/training/TodayHeaderButton';
import { ProgramDashboardV2 } from '@/src/screens/training/ProgramDashboardV2';

export default function TrainingTab() {
  return (
    <>
      <Tabs.Screen options={{ headerRight: () => <TodayHeaderButton /> }} />
      <ProgramDashboardV2 />
    </>
  );
}
