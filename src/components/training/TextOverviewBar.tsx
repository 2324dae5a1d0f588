import DashedLine from 'react-native-dashed-line';
import { StyleSheet, View } from 'react-native';

import { textColumnColor, type PhaseWeekState } from '@/src/components/training/programPhaseRules';
import { Text } from '@/src/components/ui/text/Text';

const COLUMN_WIDTH = 20;
const COLUMN_HEIGHT = 80;

/** A testing week's narrow column: its phase type in capitals, reading upward, between dashed edges. */
export function TextOverviewBar({
  state,
  children,
  testID,
}: {
  state: PhaseWeekState;
  children?: string;
  testID?: string;
}) {
  const color = textColumnColor(state);
  return (
    <View testID={testID} style={styles.column}>
      <DashedLine axis="vertical" dashLength={5} dashColor={color} style={[styles.edge, { left: 0 }]} />
      <DashedLine axis="vertical" dashLength={5} dashColor={color} style={[styles.edge, { right: 0 }]} />
      <View style={styles.turned}>
        <Text weight="bold" numberOfLines={1} style={[styles.label, { color }]}>
          {children?.toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: COLUMN_WIDTH,
    height: COLUMN_HEIGHT,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  edge: { position: 'absolute', top: 0, bottom: 0, width: 1, opacity: 0.5, overflow: 'hidden' },
  // laid out as wide as the column is high, then turned a quarter anticlockwise
  turned: {
    width: COLUMN_HEIGHT,
    height: COLUMN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  label: { fontSize: 8, lineHeight: 20, textAlign: 'center' },
});
