import { useEffect } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { config } from '@/lib/config';
import { tw } from '@/src/components/ui/text/tw';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import { attemptDotStates, type AttemptDotState } from '@/src/components/workout/attemptDots';
import { MissedAttemptSheet } from '@/src/components/workout/MissedAttemptSheet';
import { useFirstAttemptAlert } from '@/src/components/workout/useFirstAttemptAlert';

export type AttemptBadgeProps = Omit<ViewProps, 'style'> & {
  maxAttempts?: number;
  missedAttempts?: number;
  /** The set is logged: the attempt after the missed ones shows as the completed one. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const { colors } = config;
// an attempt still to come: a quiet ring that still shows on the set screen's near-black
const FAINT_RING = colors.gray[600];

const DOT_LOOK: Record<AttemptDotState, ViewStyle> = {
  skip: { backgroundColor: colors.red },
  active: { borderWidth: 2, borderColor: colors.gray[50] },
  success: { backgroundColor: colors.gray[50] },
  idle: { borderWidth: 2, borderColor: FAINT_RING },
};

/** A set's attempts as a row of dots; the first missed attempt ever explains them once. */
export function AttemptBadge({
  maxAttempts = 0,
  missedAttempts = 0,
  disabled = false,
  style,
  ...viewProps
}: AttemptBadgeProps) {
  const explanation = useSheetBinding();
  const { triggerFirstAttemptAlert } = useFirstAttemptAlert();
  const { open } = explanation;

  useEffect(() => {
    if (missedAttempts <= 0) return;
    // no cancelling on cleanup: the check has stored its answer, so a dropped true would be lost
    void triggerFirstAttemptAlert().then((isFirst) => {
      if (isFirst) open();
    });
  }, [missedAttempts, triggerFirstAttemptAlert, open]);

  return (
    <>
      <View style={[tw`flex-row justify-end gap-1 mb-1.5`, style]} {...viewProps}>
        {attemptDotStates(maxAttempts, missedAttempts, disabled).map((state, index) => (
          <View
            key={index}
            testID={`attempt-dot-${state}`}
            style={[{ width: 24, height: 24, borderRadius: 12 }, DOT_LOOK[state]]}
          />
        ))}
      </View>
      <MissedAttemptSheet {...explanation.sheet} />
    </>
  );
}
