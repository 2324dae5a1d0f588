import { View } from 'react-native';

import { tw } from '@/src/components/ui/text/tw';

/** Room the handle takes: 8 above the bar, the bar 5, 19 below. */
export const DRAG_INDICATOR_HEIGHT = 32;

/** The sheet's drag handle: a short rounded bar. */
export function DragIndicator({ visible = true }: { visible?: boolean }) {
  if (!visible) return null;
  return (
    <View testID="drag-indicator" style={tw`flex-row items-center justify-center pt-2 pb-[19px]`}>
      <View style={tw`w-10 h-[5px] rounded-full bg-gray-600`} />
    </View>
  );
}
