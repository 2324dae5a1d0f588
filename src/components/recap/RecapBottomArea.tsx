import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SafeBottomShadowContainer } from '@/src/components/ui/screen/SafeBottomShadowContainer';
import { tw } from '@/src/components/ui/text/tw';

/** The height of the fade the bottom area lays over the end of the content above it. */
export const RECAP_FADE_HEIGHT = 48;

/** The recap's bottom action area: its buttons over a fade of the content above. */
export function RecapBottomArea({ children }: { children: ReactNode }) {
  return (
    <SafeBottomShadowContainer coverHeight={RECAP_FADE_HEIGHT}>
      <View style={tw`gap-4`}>{children}</View>
    </SafeBottomShadowContainer>
  );
}
