import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SafeBottomShadowContainer } from '@/src/components/ui/SafeBottomShadowContainer';
import { tw } from '@/src/components/ui/tw';

/** The recap's bottom action area: its buttons over a 48-high fade of the content above. */
export function RecapBottomArea({ children }: { children: ReactNode }) {
  return (
    <SafeBottomShadowContainer coverHeight={48}>
      <View style={tw`gap-4`}>{children}</View>
    </SafeBottomShadowContainer>
  );
}
