import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { HeaderBar } from '@/src/components/ui/header/HeaderBar';
import { tw } from '@/src/components/ui/text/tw';

/**
 * Puts the recap's "Share" in the header's right slot while `shown`, and empties the slot
 * otherwise. While an image is being made the button is dimmed and does nothing.
 */
export function useRecapShareHeader({
  shown,
  processing,
  onShare,
}: {
  shown: boolean;
  processing: boolean;
  onShare: () => Promise<void>;
}) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: shown
        ? () => (
            <HeaderBar.IconSlot>
              {/* the pill sets its own opacity while pressed, so the dimming sits around it */}
              <View testID="share-button-frame" style={[tw`mr-4`, processing && tw`opacity-50`]}>
                <HeaderBar.OutlinedButton
                  label="Share"
                  variant="secondary"
                  onPress={processing ? undefined : () => void onShare()}
                />
              </View>
            </HeaderBar.IconSlot>
          )
        : () => null,
    });
  }, [navigation, shown, processing, onShare]);
}
