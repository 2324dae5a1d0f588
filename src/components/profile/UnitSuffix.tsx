import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/** The unit at the end of a profile field ("ft/in", "kg"). */
export function UnitSuffix({ unit }: { unit: string }) {
  return (
    <Text weight="medium" style={tw`text-base text-gray-400`}>
      {unit}
    </Text>
  );
}
