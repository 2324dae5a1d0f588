/*
 * Shows four recap totals as two rows of two cards. Every figure takes the same path: a finite
 * number goes to its formatter, anything else becomes null and the card decides how to show the
 * gap. Counts follow the device's locale, while the weight also depends on the athlete's preferred
 * units.
 */
import { View } from 'react-native';

import { usePreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import { deviceLocale, formatTime, formatWeight } from '@/src/components/recap/recapFormatters';
import { StatCard } from '@/src/components/ui/cards/StatCard';
import { tw } from '@/src/components/ui/text/tw';
import { SvgExerciseTimeColor } from '@/src/icons/SvgExerciseTimeColor';
import { SvgWarmup } from '@/src/icons/SvgWarmup';
import { SvgWeightBenchColor } from '@/src/icons/SvgWeightBenchColor';
import { SvgWeightlifterGr } from '@/src/icons/SvgWeightlifterGr';

/**
 * Each figure may be missing on its own; the other cards still show theirs.
 */
export type WorkoutRecapStatsGridProps = {
  streakLength?: number | null;
  totalWorkouts?: number | null;
  /** Pounds lifted in this workout. */
  lbsLiftedToday?: number | null;
  /** Seconds. */
  workoutDuration?: number | null;
};

/**
 * Zero counts as known, so a workout with nothing lifted goes to the formatter instead of showing
 * as absent; NaN and the infinities do not. The type predicate lets the value reach a formatter
 * that takes only numbers.
 */
const isKnown = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// an absent figure is left to the card, which shows "--"
const shown = (value: number | null | undefined, format: (known: number) => string) =>
  isKnown(value) ? format(value) : null;

/**
 * Groups digits the local way: 1234 becomes "1,234" in US English. The locale is asked for on each
 * call, not kept from module load.
 */
const formatCount = (count: number) => new Intl.NumberFormat(deviceLocale()).format(count);

/** The four totals of a recap: streak and workouts over the weight lifted and the duration. */
export function WorkoutRecapStatsGrid({
  streakLength,
  totalWorkouts,
  lbsLiftedToday,
  workoutDuration,
}: WorkoutRecapStatsGridProps) {
  // Anything but exactly 'metric' counts as imperial, including a preference that has no value
  // yet.
  const isMetric = usePreferredUnits() === 'metric';
  return (
    <View style={tw`gap-3`}>
      <View style={tw`flex-row gap-3`}>
        <StatCard
          label="Current streak"
          value={shown(streakLength, formatCount)}
          icon={<SvgWarmup width={15} height={22} />}
        />
        <StatCard
          label="Total Workouts"
          value={shown(totalWorkouts, formatCount)}
          icon={<SvgWeightlifterGr width={22.48} height={22} />}
        />
      </View>
      <View style={tw`flex-row gap-3`}>
        <StatCard
          label="Lifted Today"
          value={shown(lbsLiftedToday, (pounds) => formatWeight(pounds, isMetric))}
          icon={<SvgWeightBenchColor width={24} height={24} />}
        />
        <StatCard
          label="Duration"
          value={shown(workoutDuration, formatTime)}
          icon={<SvgExerciseTimeColor width={24} height={24} />}
        />
      </View>
    </View>
  );
}
