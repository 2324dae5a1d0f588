/*
 * Shows a tappable card with a sync icon and a label, wrapped in a view that goes from transparent
 * to opaque. It neither knows which week is shown nor decides when to appear; the caller mounts it
 * and changes the week in `onPress`.
 */
import { config } from '@/lib/config';
import { AnimatedView } from '@/src/components/ui/motion/AnimatedView';
import { ListItemCard } from '@/src/components/ui/cards/ListItemCard';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgSyncIcon } from '@/src/icons/SvgSyncIcon';

/** The way back from another week of the first-generation dashboard to today's. */
export function BackToCurrentWeekCard({ onPress }: { onPress: () => void }) {
  return (
    <AnimatedView from={{ opacity: 0 }} to={{ opacity: 1 }} style={tw`mt-4`}>
      <ListItemCard accessibilityRole="button" onPress={onPress}>
        <SvgSyncIcon color={config.colors.primary.DEFAULT} width={16} height={16} />
        <Text weight="bold" style={tw`ml-3 text-base text-white`}>
          Back to current week
        </Text>
      </ListItemCard>
    </AnimatedView>
  );
}
