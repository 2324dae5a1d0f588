/*
 * Turns a challenge state and a ready-made label into a coloured pill. LOOKS maps the state to one
 * of three shared looks, and the component paints that look in two layers: the base colour on the
 * outer view, the tint on the inner one above it. The test id carries the state, so a pill can be
 * found by state whatever its label says.
 */
import { View } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { SvgGradientRoundCheckIcon } from '@/src/icons/SvgGradientRoundCheckIcon';
import type { ChallengeTileState } from '@/src/components/challenges/challengeTileState';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

const { colors } = config;

/**
 * With a null tint the inner view gets no background and the base shows alone, as in MUTED.
 */
type Look = { base: string; tint: string | null; text: string; hasCheck: boolean };

const PRIMARY: Look = {
  base: setOpacity(colors.gray[950], 0.5),
  tint: setOpacity(colors.primary.DEFAULT, 0.12),
  text: colors.primary.DEFAULT,
  hasCheck: false,
};
const SECONDARY: Look = {
  base: setOpacity(colors.gray[950], 0.5),
  tint: setOpacity(colors.secondary, 0.16),
  text: colors.white,
  hasCheck: true,
};
const MUTED: Look = { base: colors.gray[700], tint: null, text: colors.gray[50], hasCheck: false };

/**
 * The Record type keeps this table complete: a new ChallengeTileState without an entry here fails
 * the type check.
 */
const LOOKS: Record<ChallengeTileState, Look> = {
  joinOpen: PRIMARY,
  startingSoon: PRIMARY,
  inProgress: PRIMARY,
  completed: SECONDARY,
  signupClosed: MUTED,
  ended: MUTED,
};

type Props = {
  state: ChallengeTileState;
  label: string;
};

/** The pill that names a challenge's state for the athlete, in that state's look. */
export function StatusBadge({ state, label }: Props) {
  const look = LOOKS[state];
  return (
    <View
      testID={`challenge-status-${state}`}
      style={[tw`self-start overflow-hidden rounded-full`, { backgroundColor: look.base }]}
    >
      <View
        style={[tw`flex-row items-center px-2.5 py-1`, look.tint ? { backgroundColor: look.tint } : null]}
      >
        {look.hasCheck ? (
          <View style={tw`mr-1`}>
            <SvgGradientRoundCheckIcon />
          </View>
        ) : null}
        <Text weight="bold" style={{ fontSize: 12, lineHeight: 16, color: look.text }}>
          {label}
        </Text>
      </View>
    </View>
  );
}
