import { Pressable } from 'react-native';

import { FooterShell } from '@/src/components/challenges/FooterShell';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type JoinFooterProps = {
  badgeId?: string | null;
  name?: string | null;
  excerpt?: string | null;
  onJoin?: () => void;
  /** Opens the challenge: the name and summary are then the button named after it, beside "Join". */
  onOpen?: () => void;
};

/** The invitation under an open challenge: badge, name, summary and "Join". */
export function JoinFooter({ badgeId, name, excerpt, onJoin, onOpen }: JoinFooterProps) {
  return (
    <FooterShell badgeId={badgeId} badgeSize={60} tinted>
      <Pressable
        accessibilityRole={onOpen ? 'button' : undefined}
        accessibilityLabel={onOpen ? (name ?? '') : undefined}
        disabled={!onOpen}
        onPress={onOpen}
        style={tw`flex-1`}
      >
        <Text weight="bold" style={tw`text-base text-white`}>
          {name ?? ''}
        </Text>
        {typeof excerpt === 'string' && excerpt !== '' ? (
          <Text style={tw`text-sm text-gray-300`}>{excerpt}</Text>
        ) : null}
      </Pressable>
      {/* a button of its own beside the one that opens the challenge, never inside it */}
      <Pressable
        accessibilityRole="button"
        onPress={onJoin}
        style={({ pressed }) => [
          tw`items-center rounded-full bg-primary px-4 py-2`,
          { minWidth: 58, opacity: pressed ? 0.9 : 1 },
        ]}
      >
        <Text weight="bold" style={tw`text-sm text-gray-950`}>
          Join
        </Text>
      </Pressable>
    </FooterShell>
  );
}
