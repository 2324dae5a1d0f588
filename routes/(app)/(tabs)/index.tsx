import { Tabs } from 'expo-router/js-tabs';

import { ProgramDashboardV2 } from '@/src/components/training/ProgramDashboardV2';
import { TodayHeaderButton } from '@/src/components/training/TodayHeaderButton';

export default function TrainingTab() {
  return (
    <>
      <Tabs.Screen options={{ headerRight: () => <TodayHeaderButton /> }} />
      <ProgramDashboardV2 />
    </>
  );
}
