import { View, type StyleProp, type ViewStyle } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { Text } from '@/src/components/ui/Text';

/** The bar over a goal exercise's test set. */
export function PRAttemptBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      testID="pr-attempt-banner"
      style={[
        {
          width: '100%',
          height: 52,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: setOpacity(config.colors.gray[900], 0.85),
        },
        style,
      ]}
    >
      <Text weight="bold" style={{ fontSize: 16, color: config.colors.white }}>
        Goal Exercise Test
      </Text>
    </View>
  );
}
