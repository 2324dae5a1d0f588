import { View } from 'react-native';

import { Button } from '@/src/components/ui/buttons/Button';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export const EQUIPMENT_NOT_LOADED = 'Equipment could not be loaded.';

/** Stands where the equipment catalogue would be when it could not be read, with a retry. */
export function EquipmentLoadError({ onRetry }: { onRetry: () => unknown }) {
  const handleRetry = () => {
    // a failed retry is reported by the client's error link and leaves this in place
    void Promise.resolve(onRetry()).catch(() => undefined);
  };
  return (
    <View style={[tw`items-start`, { gap: 16 }]}>
      <Text style={tw`text-base text-gray-300`}>{EQUIPMENT_NOT_LOADED}</Text>
      <Button size="small" color="mutedOutline" onPress={handleRetry}>
        Try again
      </Button>
    </View>
  );
}
