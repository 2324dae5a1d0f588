/*
 * Draws a single pressable card that invites to a challenge: a badge in a fixed box, the name, and
 * a constant line of text below it. The component holds no state; presses go straight to the
 * caller's onPress, while the wash and the picture settings are worked out once, when the module
 * loads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { rasterBadgeTransformations } from '@/src/components/challenges/challengeProgress';
import { CloudinaryImage } from '@/src/components/ui/images/CloudinaryImage';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

const primary = config.colors.primary.DEFAULT;
/**
 * Pairs one to one with WASH_STOPS, so both need the same length. The two clear entries keep the
 * left 34.22% of the card untinted, then the wash grows to 8% at the right edge; about 67% across
 * it stands near 4%.
 */
const WASH = [setOpacity(primary, 0), setOpacity(primary, 0), setOpacity(primary, 0.08)] as const;
const WASH_STOPS = [0, 0.3422, 1] as const;
const BADGE = rasterBadgeTransformations(40);

type Props = {
  name: string;
  badgeId?: string | null;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** The compact invitation to a challenge above a category list. */
export function JoinTile({ name, badgeId, onPress, testID, accessibilityLabel }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        tw`flex-row items-center overflow-hidden rounded-xl p-3`,
        { gap: 14, borderWidth: 1, borderColor: setOpacity(primary, 0.5), opacity: pressed ? 0.9 : 1 },
      ]}
    >
      <LinearGradient
        colors={WASH}
        locations={WASH_STOPS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={{ width: 37, height: 40 }}>
        <CloudinaryImage
          src={badgeId}
          transformations={BADGE}
          contentFit="contain"
          style={tw`h-full w-full`}
        />
      </View>
      <View style={tw`flex-1`}>
        <Text weight="bold" style={tw`text-base text-gray-50`}>
          {name}
        </Text>
        <Text style={tw`text-sm text-primary`}>Join the Event Challenge</Text>
      </View>
    </Pressable>
  );
}
