import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgAnalyticsGraphBar } from '@/src/icons/SvgAnalyticsGraphBar';
import { SvgChevronRightIcon } from '@/src/icons/SvgChevronRightIcon';

const SECONDARY = config.colors.secondary;
const BACKGROUND = [setOpacity(SECONDARY, 0), setOpacity(SECONDARY, 0.1)] as const;

/** The tile over the day list once the program's final training day is done: opens the recap. */
export function PeakDateReachedTile({ programId }: { programId: string }) {
  return (
    <View style={[tw`overflow-hidden rounded-xl border`, { borderColor: setOpacity(SECONDARY, 0.4) }]}>
      <LinearGradient
        colors={BACKGROUND}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        role="button"
        onPress={() => router.push({ pathname: '/program-complete', params: { programId } })}
        style={({ pressed }) => [tw`flex-row items-center justify-between p-3`, pressed && tw`opacity-60`]}
      >
        <View style={tw`flex-row items-center gap-3`}>
          <View
            style={[
              tw`h-10 w-10 items-center justify-center rounded-lg`,
              { backgroundColor: setOpacity(SECONDARY, 0.2) },
            ]}
          >
            <SvgAnalyticsGraphBar color={config.colors.cyan[400]} />
          </View>
          <View>
            <Text weight="bold" style={tw`text-base text-white`}>
              Peak Date Reached
            </Text>
            <Text weight="medium" style={tw`text-sm text-gray-400`}>
              View program recap
            </Text>
          </View>
        </View>
        <SvgChevronRightIcon color={SECONDARY} width={18} height={18} />
      </Pressable>
    </View>
  );
}
