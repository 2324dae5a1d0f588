import { View } from 'react-native';

import { config } from '@/lib/config';
import { THUMB_HEIGHT, THUMB_WIDTH } from '@/src/components/setLogging/difficultyTrackGeometry';

const { colors } = config;

/** The white pill of the difficulty thumb, greyed when locked or at the fail step. */
export function SimpleThumb({
  disabled = false,
  isSetFail = false,
}: {
  disabled?: boolean;
  isSetFail?: boolean;
}) {
  return (
    <View
      pointerEvents="none"
      style={{
        width: THUMB_WIDTH,
        height: THUMB_HEIGHT,
        borderRadius: 9999,
        backgroundColor: disabled || isSetFail ? colors.gray[300] : colors.white,
        boxShadow: '0px 4px 4px 0px rgba(0, 0, 0, 0.25)',
      }}
    />
  );
}
