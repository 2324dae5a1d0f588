import { router, useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { HeaderBar } from '@/src/components/ui/header/HeaderBar';

/**
 * Puts the header's back button in place of the stack's own: on the provider pane it leaves the
 * screen, on the e-mail pane it returns to the providers. Draws nothing itself.
 */
export function usePaneBackButton(isProviderPane: boolean, showProviderPane: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderBar.IconSlot>
          <HeaderBar.BackButton onPress={isProviderPane ? () => router.back() : showProviderPane} />
        </HeaderBar.IconSlot>
      ),
    });
  }, [navigation, isProviderPane, showProviderPane]);
}
