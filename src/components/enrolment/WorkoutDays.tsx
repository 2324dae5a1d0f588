/*
 * Lets the user pick training days and hands them to the caller on submit. The picked days are
 * kept in one piece of state; the counter, the warnings, the badge and the reset and submit
 * buttons follow from a status worked out from it at each render. The rules for the first choice,
 * toggling, limits and recommendation come from imported functions, so the component itself holds
 * state and draws. When the caller's days or maximum change, the choice is started again while
 * rendering, before the screen is updated.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { config } from '@/lib/config';
import { setOpacity } from '@/lib/colorUtils';
import { useFirstWeekDay } from '@/api/hooks/account/useFirstWeekDay';
import { DAYS_OF_WEEK, WEEK_DAYS_ORDER } from '@/lib/enrolment/weekDays';
import {
  ascendingDays,
  initialWorkoutDays,
  minimumDaysMessage,
  recommendedDays,
  toggleWorkoutDay,
  workoutDaysStatus,
} from '@/src/components/enrolment/workoutDaysRules';
import { Button } from '@/src/components/ui/buttons/Button';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
import { Text } from '@/src/components/ui/text/Text';
import { Title } from '@/src/components/ui/text/Title';
import { tw } from '@/src/components/ui/text/tw';
import { SvgBadgeIcon } from '@/src/icons/SvgBadgeIcon';
import { SvgSyncIcon } from '@/src/icons/SvgSyncIcon';

const { colors } = config;

/**
 * Only onCompleted is required. Saving belongs to the caller, which reports it back through
 * `loading`.
 */
export type WorkoutDaysProps = {
  /** The days to start from, 1 (Monday) to 7 (Sunday); the recommendation for the maximum without. */
  workoutDays?: readonly number[] | null;
  /**
   * The fewest days allowed; it feeds the status and the number in the "too few" message, where an
   * absent minimum counts as 0.
   */
  minimumWorkoutDays?: number | null;
  /** The most days allowed; it also picks the recommended days. */
  maximumWorkoutDays?: number | null;
  /** The choice, Monday first, at each press of the enabled submit button. */
  onCompleted: (workoutDays: number[]) => void;
  /**
   * Gives way to "Saving..." while `loading` is true.
   */
  submitButtonLabel?: string;
  /** A heading above the form. */
  screenTitle?: string;
  /** The caller is saving: "Saving..." and a cover that takes every touch. */
  loading?: boolean;
  /** The scroll view's identifier and the base of the controls' ("WorkoutDays" when absent). */
  testID?: string;
};

/** The training-days step: seven day buttons in the user's week order, checked against the limits. */
export function WorkoutDays({
  workoutDays,
  minimumWorkoutDays,
  maximumWorkoutDays,
  onCompleted,
  submitButtonLabel = 'Done',
  screenTitle,
  loading = false,
  testID,
}: WorkoutDaysProps) {
  // The controls need a base even without a testID, whereas the container gets the testID as
  // passed, so the default name does not appear on it.
  const base = testID ?? 'WorkoutDays';
  // Changes just the order in which the buttons are laid out; the day numbers in the choice stay
  // the same.
  const { firstDayName } = useFirstWeekDay();
  // The initialiser runs on the first render only, so later prop changes have to be caught by the
  // comparison below.
  const [choice, setChoice] = useState(() => initialWorkoutDays(workoutDays, maximumWorkoutDays));

  // new days or a new maximum from the caller start the choice again (a maximum of 0 does not)
  const given = { days: workoutDays ? workoutDays.join(',') : null, maximum: maximumWorkoutDays };
  const [seen, setSeen] = useState(given);
  // Days are compared as joined text: another array holding [1, 3, 5] gives "1,3,5" again and
  // keeps the user's edits, while [5, 3, 1] counts as new days.
  if (seen.days !== given.days || seen.maximum !== given.maximum) {
    // React renders again at once after a state update made while rendering. Without recording the
    // pair here the comparison would stay unequal and the renders would repeat until React throws.
    setSeen(given);
    // The check is for a truthy maximum, so null and undefined leave the choice alone just as 0
    // does, although the pair above has been recorded as seen.
    if (maximumWorkoutDays) setChoice(initialWorkoutDays(workoutDays, maximumWorkoutDays));
  }

  // Derived at each render instead of stored, so it can't fall out of step with the choice or the
  // limits.
  const status = workoutDaysStatus(choice, minimumWorkoutDays, maximumWorkoutDays);
  // Compared with null, not by truthiness, so a maximum of 0 is still shown: a count of 3 reads
  // "3/5" with a maximum of 5, "3/0" with 0 and "3" without one.
  const counter = maximumWorkoutDays != null ? `${status.count}/${maximumWorkoutDays}` : `${status.count}`;

  // The submit button is disabled by the limits, not by `loading`; the cover, placed last so that
  // it lies over the form, is what holds back a second press while saving.
  return (
    <ScreenContainer testID={testID} style={tw`grow px-6 pt-6`}>
      <View style={tw`flex-1 gap-6`}>
        {screenTitle ? <Title>{screenTitle}</Title> : null}
        <View style={tw`flex-row items-center justify-between`}>
          <Text weight="medium" style={tw`text-base text-gray-50`}>
            Select days
          </Text>
          <View
            style={[
              tw`rounded-full px-3 py-1`,
              { backgroundColor: status.withinLimits ? colors.gray[800] : setOpacity(colors.red, 0.15) },
            ]}
          >
            <Text
              weight="bold"
              style={[tw`text-sm`, { color: status.withinLimits ? colors.gray[50] : colors.red }]}
            >
              {counter}
            </Text>
          </View>
        </View>
        <View style={tw`flex-row gap-2`}>
          {WEEK_DAYS_ORDER[firstDayName].map((day) => {
            const isChosen = choice.includes(day);
            // The testID tells only chosen from not chosen, so several days share it; the label
            // "slug:3" singles out day 3. The toggle works on the current state rather than the
            // rendered one, so two quick presses both count.
            return (
              <Pressable
                key={day}
                testID={TestIdBuilder.build(base, isChosen ? 'item-active' : 'item-inactive')}
                accessibilityLabel={`slug:${day}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                onPress={() => setChoice((current) => toggleWorkoutDay(current, day))}
                style={[
                  tw`flex-1 items-center justify-center rounded-full border-2`,
                  { height: 64, borderColor: isChosen ? colors.primary.DEFAULT : colors.gray[700] },
                ]}
              >
                <Text
                  weight="bold"
                  style={[tw`text-base`, { color: isChosen ? colors.gray[50] : colors.gray[500] }]}
                >
                  {DAYS_OF_WEEK[day]}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {status.tooFew ? (
          <Text
            testID={TestIdBuilder.build(base, 'minimum-exceeded-text')}
            style={[tw`text-sm`, { color: colors.red }]}
          >
            {minimumDaysMessage(minimumWorkoutDays ?? 0)}
          </Text>
        ) : null}
        {status.tooMany ? (
          <Text
            testID={TestIdBuilder.build(base, 'maximum-exceeded-text')}
            style={[tw`text-sm`, { color: colors.red }]}
          >
            You have too many days selected
          </Text>
        ) : null}
        {status.isRecommended ? (
          <View style={tw`flex-row items-center gap-2`}>
            <SvgBadgeIcon color={colors.primary.DEFAULT} />
            <Text weight="medium" style={tw`text-sm text-primary`}>
              Recommended
            </Text>
          </View>
        ) : null}
        {status.canReset ? (
          <Pressable
            testID={TestIdBuilder.build(base, 'recommended-button')}
            accessibilityRole="button"
            onPress={() => setChoice([...(recommendedDays(maximumWorkoutDays) ?? [])])}
            style={tw`flex-row items-center gap-2 self-start`}
          >
            <SvgSyncIcon width={18} height={18} color={colors.gray[300]} />
            <Text weight="medium" style={tw`text-sm text-gray-300`}>
              Reset
            </Text>
          </Pressable>
        ) : null}
        <View style={tw`mt-auto pb-6`}>
          <Button
            size="small"
            color={status.withinLimits ? 'primary' : 'mutedDark'}
            disabled={!status.withinLimits}
            testID={TestIdBuilder.build(base, 'next-button')}
            onPress={() => onCompleted(ascendingDays(choice))}
          >
            {loading ? 'Saving...' : submitButtonLabel}
          </Button>
        </View>
      </View>
      {loading ? <ProcessIndicator mode="cover" /> : null}
    </ScreenContainer>
  );
}
