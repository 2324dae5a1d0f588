import { View } from 'react-native';

import { useUser } from '@/api/hooks/account/useUser';
import { AccountSettingsUserInfo } from '@/src/components/profile/AccountSettingsUserInfo';
import { formatCount } from '@/src/components/profile/profileLines';
import { WorkoutBadgePanel } from '@/src/components/profile/WorkoutBadgePanel';
import { deviceLocale } from '@/src/components/recap/recapFormatters';
import { StatCard } from '@/src/components/ui/cards/StatCard';
import { tw } from '@/src/components/ui/text/tw';
import { SvgWarmup } from '@/src/icons/SvgWarmup';
import { SvgWorkouts } from '@/src/icons/SvgWorkouts';

/** The profile header: who the athlete is, the tons lifted so far, the streak and the workouts done. */
export function AccountSettingsProfile() {
  const { user } = useUser();
  if (!user) return null;
  const locale = deviceLocale();

  return (
    <View>
      <AccountSettingsUserInfo />
      {/* the all-time total only: the profile never shows a milestone just reached */}
      <WorkoutBadgePanel weight={user.totalLbsLifted ?? 0} style={tw`mt-6`} />
      <View style={tw`mt-4 flex-row gap-3`}>
        <StatCard
          label="Current streak"
          value={formatCount(user.currentStreak, locale)}
          icon={<SvgWarmup width={15} height={22} />}
        />
        <StatCard
          label="Total Workouts"
          value={formatCount(user.totalWorkouts, locale)}
          icon={<SvgWorkouts />}
        />
      </View>
    </View>
  );
}
