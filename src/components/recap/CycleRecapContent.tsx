import type { Ref } from 'react';
import { View } from 'react-native';

import { Text } from '@/src/components/ui/Text';
import { tw } from '@/src/components/ui/tw';

export const CYCLE_RECAP_TITLE = 'Training Cycle Results';

export type CycleRecapContentProps = {
  /** The user program whose cycle is summed up. */
  programId: string | null | undefined;
  /** "embedded" sits in the Training tab above the tab bar; anything else stands alone. */
  variant: 'embedded' | 'standalone';
  /** The caller's capture reference, held by the off-screen share card. */
  layoutRef: Ref<View>;
};

/** Stand-in for the training-cycle recap until its view lands: the title over the share frame. */
export function CycleRecapContent({ programId, layoutRef }: CycleRecapContentProps) {
  return (
    <View style={tw`flex-1 px-4 pt-4`} testID={`cycle-recap-${programId ?? 'none'}`}>
      <Text weight="bold" style={tw`text-2xl text-white`}>
        {CYCLE_RECAP_TITLE}
      </Text>
      <View ref={layoutRef} collapsable={false} />
    </View>
  );
}
