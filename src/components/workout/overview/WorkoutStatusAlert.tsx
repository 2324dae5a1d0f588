import { ActivityIndicator, Pressable, View } from 'react-native';

import { config } from '@/lib/config';
import { AnimatedView } from '@/src/components/ui/motion/AnimatedView';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';
import { NOTICE_ENTRANCE } from '@/src/components/workout/overview/noticeEntrance';
import { SvgWarningIcon } from '@/src/icons/SvgWarningIcon';

const { colors } = config;

type Props = {
  title: string;
  description: string;
  /** Drawn as an outlined pill on the right; without one a warning glyph stands on the left. */
  buttonLabel?: string;
  /** Runs on a press anywhere on the bar. */
  onPress?: () => void;
  /** The bar's action is under way: a spinner fills the pill and presses are ignored. */
  isBusy?: boolean;
  testID?: string;
};

/** The bar under a workout overview that says why the workout is not simply today's. */
export function WorkoutStatusAlert({
  title,
  description,
  buttonLabel,
  onPress,
  isBusy = false,
  testID,
}: Props) {
  const bottomSpacing = useBottomSpacing();
  return (
    <AnimatedView {...NOTICE_ENTRANCE} testID="workout-status-alert" style={tw`shrink-0`}>
      <Pressable
        testID={testID}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityState={{ busy: isBusy }}
        disabled={!onPress || isBusy}
        onPress={onPress}
        style={[
          tw`flex-row items-center gap-4 px-6 pt-5 bg-gray-800`,
          { borderTopWidth: 4, borderTopColor: colors.primary.DEFAULT, paddingBottom: bottomSpacing },
        ]}
      >
        {buttonLabel ? null : (
          <SvgWarningIcon
            testID="workout-status-alert-glyph"
            width={32}
            height={32}
            fill={colors.primary.DEFAULT}
          />
        )}
        <View style={tw`flex-1 gap-1`}>
          <Text weight="bold" style={tw`text-lg text-white`}>
            {title}
          </Text>
          <Text style={tw`text-sm text-gray-300`}>{description}</Text>
        </View>
        {buttonLabel ? (
          <View
            testID="workout-status-alert-pill"
            style={[tw`px-4 py-2 rounded-full`, { borderWidth: 2, borderColor: colors.primary.DEFAULT }]}
          >
            {isBusy ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                testID="workout-status-alert-busy"
                color={colors.white}
              />
            ) : (
              <Text weight="bold" style={tw`text-sm text-white`}>
                {buttonLabel}
              </Text>
            )}
          </View>
        ) : null}
      </Pressable>
    </AnimatedView>
  );
}
