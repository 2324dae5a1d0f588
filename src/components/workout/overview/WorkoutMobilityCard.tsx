/*
 * Draws the row that opens the mobility screen, passing on the block id from the current route
 * when it has one.
 */
import { router, useLocalSearchParams } from 'expo-router';

import { routeParam } from '@/lib/routeParam';
import { isSecondGeneration } from '@/lib/accountGeneration';
import { config } from '@/lib/config';
import { useUser } from '@/api/hooks/account/useUser';
import { ListItemCard } from '@/src/components/ui/cards/ListItemCard';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgMobilityIcon } from '@/src/icons/SvgMobilityIcon';

/** The first-generation overview's way to the block's mobility sessions. */
export function WorkoutMobilityCard() {
  const { user } = useUser();
  const blockId = routeParam(useLocalSearchParams<{ blockId?: string | string[] }>().blockId);
  // The card checks the account itself, so it stays hidden for second-generation accounts wherever
  // it is rendered. The check follows the hooks, which must run on each render.
  if (isSecondGeneration(user?.apiVersion)) return null;

  const handlePress = () => {
    // Without a block id the parameters are an empty object, so no undefined blockId is sent
    // along.
    router.push({ pathname: '/mobility', params: blockId ? { blockId } : {} });
  };

  return (
    <ListItemCard testID="workout-mobility-card" accessibilityRole="button" onPress={handlePress}>
      <SvgMobilityIcon color={config.colors.white} width={20} height={20} />
      <Text weight="bold" style={tw`ml-3 text-base text-white`}>
        Mobility
      </Text>
    </ListItemCard>
  );
}
