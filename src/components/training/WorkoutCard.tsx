/*
 * Draws a pressable row for one workout, with a pill on the right that tells where it stands. The
 * pill's caption and icon come from the status together with whether the card is active, while the
 * press belongs to the whole card. Nothing is stored here, so a change shows when the parent
 * passes new props.
 */
import { View } from 'react-native';

import { PillButton } from '@/src/components/ui/buttons/PillButton';
import { ListItemCard } from '@/src/components/ui/cards/ListItemCard';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgCheckIcon } from '@/src/icons/SvgCheckIcon';
import { SvgPlayIcon } from '@/src/icons/SvgPlayIcon';

type WorkoutCardProps = {
  /** "unstarted", "started" or "finished". */
  status: string;
  /** The card's label ("Day 1", "Bonus"). */
  name: string;
  /** The workout's own name, on one line. */
  description: string;
  onPress?: () => void;
  theme?: 'primary' | 'secondary';
  isActive?: boolean;
  testID?: string;
};

// the pill recolours its icon through `fill`
function PlayMark({ fill }: { fill?: string }) {
  return <SvgPlayIcon color={fill} width={14} height={14} />;
}

function CheckMark({ fill }: { fill?: string }) {
  return <SvgCheckIcon fill={fill} width={14} height={14} />;
}

/**
 * The order of the checks decides the result. A finished workout reads "Done" even on an inactive
 * card, and an inactive card reads "Preview" even when its workout was started, so "started" gives
 * "Resume" on an active card alone.
 */
function pillOf(status: string, isActive: boolean) {
  if (status === 'finished') return { label: 'Done', icon: <CheckMark /> };
  if (!isActive) return { label: 'Preview', icon: undefined };
  if (status === 'started') return { label: 'Resume', icon: undefined };
  if (status === 'unstarted') return { label: 'Start', icon: <PlayMark /> };
  // An active card with a status outside the three known ones still gets a caption, but no play
  // icon.
  return { label: 'Start', icon: undefined };
}

/** One workout of the first-generation week: its label, its name and where it stands. */
export function WorkoutCard({
  status,
  name,
  description,
  onPress,
  theme = 'primary',
  isActive = false,
  testID,
}: WorkoutCardProps) {
  const pill = pillOf(status, isActive);
  return (
    <ListItemCard
      isActive={isActive}
      theme={theme}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <Text weight="bold" style={tw`text-base text-white`}>
        {name}
      </Text>
      <View style={tw`mx-3 flex-1`}>
        <Text
          weight="medium"
          numberOfLines={1}
          style={tw`text-sm ${isActive ? 'text-white' : 'text-gray-400'}`}
        >
          {description}
        </Text>
      </View>
      <PillButton
        isDisabled={status === 'finished'}
        isActive={isActive}
        theme={theme}
        icon={pill.icon}
        style={{ width: 80 }}
      >
        {pill.label}
      </PillButton>
    </ListItemCard>
  );
}
