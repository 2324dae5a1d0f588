/*
 * Sets up the tab navigator with a custom tab bar and a header per tab. Headers are off by
 * default; Training and Progress each turn theirs on, and Profile gets none from here.
 */
import { Tabs } from 'expo-router/js-tabs';

import { CustomTabBar } from '@/src/components/shell/CustomTabBar';
import { TrainingTabHeader } from '@/src/components/shell/TrainingTabHeader';
import { WeekSwipeProvider } from '@/src/components/training/WeekSwipeProvider';
import { StackHeader } from '@/src/components/ui/header/StackHeader';

/** The signed-in tabs: Training, Progress and Profile over the app's own tab bar. */
export function TabsNavigator() {
  // The swipe provider stands outside Tabs so that the headers, the tab bar and the screens can
  // all reach the same one.
  return (
    <WeekSwipeProvider>
      <Tabs
        tabBar={(props) => <CustomTabBar {...props} />}
        screenOptions={{ headerShown: false, tabBarStyle: { display: 'none' } }}
      >
        <Tabs.Screen
          name="index"
          options={{
            title: 'Training',
            headerShown: true,
            header: (props) => <TrainingTabHeader {...props} />,
          }}
        />
        <Tabs.Screen
          name="progress"
          options={{
            title: 'Progress',
            headerShown: true,
            header: (props) => <StackHeader {...props} titlePosition="left" />,
          }}
        />
        <Tabs.Screen name="profile" options={{ title: 'Profile' }} />
      </Tabs>
    </WeekSwipeProvider>
  );
}
