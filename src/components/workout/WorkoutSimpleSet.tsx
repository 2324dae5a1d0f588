/*
 * Lays out a set's number, its reps and its weight in one bordered row, with a slash between the
 * two values. Both values go through the same small group, which prints the value and, beside it,
 * its label. A blurred layer and a half-black one lie beneath the content to keep the white text
 * readable.
 */
import { StyleSheet, View } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { BlurredBackground } from '@/src/components/ui/screen/BlurredBackground';
import { Text } from '@/src/components/ui/text/Text';

const { colors } = config;

type Props = {
  /** The set's position, from 1. */
  number: number;
  repValue: string | number;
  repLabel: string;
  weightValue: string | number;
  weightLabel: string;
};

/**
 * Aligned on the baseline so the 11-point label sits on the same line as the 22-point value. An
 * empty label is left out altogether, along with its margin. Numbers are printed as JavaScript
 * writes them, so 20.5 stays "20.5" and is not rounded.
 */
function ValueGroup({ value, label }: { value: string | number; label: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
      <Text weight="bold" style={{ fontSize: 22, lineHeight: 28, color: colors.white }}>
        {String(value)}
      </Text>
      {label ? (
        <Text
          weight="semibold"
          style={{ marginLeft: 4, fontSize: 11, textTransform: 'uppercase', color: colors.gray[300] }}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}

/** One prescribed set as a compact row; the caller passes finished texts, nothing is converted. */
export function WorkoutSimpleSet({ number, repValue, repLabel, weightValue, weightLabel }: Props) {
  // The order of the children matters: the blur comes first, the dark layer over it, and the
  // content last, so it is drawn on top. Clipping the overflow keeps both background layers inside
  // the rounded corners.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderWidth: 1,
        borderColor: colors.gray[700],
        borderRadius: 12,
        overflow: 'hidden',
        paddingHorizontal: 16,
        paddingVertical: 12,
      }}
    >
      <BlurredBackground />
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: setOpacity(colors.black, 0.5) }]}
      />
      <View
        style={{
          width: 28,
          height: 28,
          borderRadius: 6,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.gray[700],
        }}
      >
        <Text weight="bold" style={{ fontSize: 14, color: colors.white }}>
          {String(number)}
        </Text>
      </View>
      <ValueGroup value={repValue} label={repLabel} />
      <Text weight="bold" style={{ fontSize: 18, color: colors.gray[500] }}>
        /
      </Text>
      <ValueGroup value={weightValue} label={weightLabel} />
    </View>
  );
}
