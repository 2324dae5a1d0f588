import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/** A row field's validation message; nothing when there is none. */
export function FieldError({ message }: { message: string }) {
  if (!message) return null;
  return (
    <Text weight="bold" style={[tw`text-red`, { fontSize: 13 }]}>
      {message}
    </Text>
  );
}
