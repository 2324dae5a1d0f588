import { View } from 'react-native';

import { config } from '@/lib/config';
import { ListItemCard } from '@/src/components/ui/cards/ListItemCard';
import { PillButton } from '@/src/components/ui/buttons/PillButton';
import { Text } from '@/src/components/ui/text/Text';
import { ActiveHighlight } from '@/src/components/workout/ActiveHighlight';
import { SvgWarmupIcon } from '@/src/icons/SvgWarmupIcon';

const { colors } = config;
const CARD_HEIGHT = 64;
const BORDER_WIDTH = 1;

type Props = {
  /** The warm-up is the athlete's next step: primary border, and "Start" until it is done. */
  isActive?: boolean;
  isDone?: boolean;
  onPress?: () => void;
};

/** The warm-up's entry on the workout overview. */
export function WarmupCard({ isActive = false, isDone = false, onPress }: Props) {
  const isHighlighted = isActive && !isDone;
  let pill = null;
  if (isDone) pill = <PillButton>Done</PillButton>;
  else if (isActive) pill = <PillButton isActive>Start</PillButton>;

  return (
    <ListItemCard
      testID="warmup-card"
      accessibilityRole="button"
      isActive={isActive}
      disabled={!onPress}
      onPress={onPress}
      style={{
        padding: 0,
        height: CARD_HEIGHT,
        borderWidth: BORDER_WIDTH,
        backgroundColor: colors.transparent,
      }}
    >
      {/* the card's row sizes to its content, so the content takes the card's inner height */}
      <View
        style={{
          flex: 1,
          height: CARD_HEIGHT - 2 * BORDER_WIDTH,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 16,
        }}
      >
        <ActiveHighlight active={isHighlighted} style={{ borderRadius: 12 - BORDER_WIDTH }} />
        <SvgWarmupIcon color={colors.white} />
        <Text weight="bold" style={{ marginLeft: 12, fontSize: 16, color: colors.white }}>
          Warm up
        </Text>
        {pill ? <View style={{ marginLeft: 'auto' }}>{pill}</View> : null}
      </View>
    </ListItemCard>
  );
}
