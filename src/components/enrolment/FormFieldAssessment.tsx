/*
 * Draws the choice about the baseline testing week as a column of cards, one for each entry of the
 * assessment types. It keeps no state: the caller's value decides which card is marked, and a tap
 * only reports that card's own boolean, so the mark moves once the caller passes the new value
 * back.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { config } from '@/lib/config';
import { ASSESSMENT_TYPES } from '@/src/components/enrolment/assessmentTypes';
import { CheckableBlock } from '@/src/components/ui/cards/CheckableBlock';
import { PressableBlock } from '@/src/components/ui/cards/PressableBlock';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

const { colors } = config;

/**
 * The view's own style type is taken out and declared again below; the remaining view props go to
 * the outer container.
 */
export type FormFieldAssessmentProps = Omit<ViewProps, 'style'> & {
  /** The marked answer as `omitInitialTestingPhase`; neither is marked without one. */
  value?: boolean | null;
  /** Told of the tapped answer's `omitInitialTestingPhase`. */
  onChange?: (omitInitialTestingPhase: boolean) => void;
  /** "checkable" marks with a check glyph, "highlight" with the lit border. */
  mode?: 'checkable' | 'highlight';
  /** Added to the list's own spacing. */
  style?: StyleProp<ViewStyle>;
};

/** Baseline testing week or not, as two cards; the recommended one carries a chip. */
export function FormFieldAssessment({
  value,
  onChange,
  mode = 'checkable',
  style,
  testID,
  ...props
}: FormFieldAssessmentProps) {
  // The fallback serves the cards' identifiers only; the container keeps the caller's testID, even
  // when that is undefined.
  const base = testID ?? 'FormFieldAssessment';
  // Both blocks take the same props, so the mode changes just the way a mark looks.
  const Block = mode === 'highlight' ? PressableBlock : CheckableBlock;
  // The "Recommended" chip is a sibling of the card, raised 10 over its top edge, and lets touches
  // through so that a tap on it still reaches the card.
  return (
    <View {...props} testID={testID} style={[tw`mt-6`, { gap: 16 }, style]}>
      {ASSESSMENT_TYPES.map(({ id, value: omit, title, description, Icon, recommended }) => {
        // False is a real answer here, so a plain truthiness test would not do: false marks the
        // card whose value is false, true the other, and null or undefined marks neither. The
        // identifier below follows the mark, so unmarked cards share one; the slug label tells
        // them apart.
        const isMarked = value != null && value === omit;
        return (
          <View key={id}>
            <Block
              testID={TestIdBuilder.build(base, isMarked ? 'item-active' : 'item-inactive')}
              accessibilityLabel={`slug:${id}`}
              accessibilityRole="button"
              isChecked={isMarked}
              onPress={() => onChange?.(omit)}
            >
              <View style={tw`flex-1 flex-row items-center gap-4`}>
                <View
                  style={[
                    tw`items-center justify-center rounded-lg`,
                    { width: 38, height: 38, backgroundColor: colors.gray[800] },
                  ]}
                >
                  <Icon width={22} height={22} color={colors.primary.DEFAULT} />
                </View>
                <View style={tw`flex-1`}>
                  <Text weight="bold" style={tw`text-base text-gray-50`}>
                    {title}
                  </Text>
                  {description ? <Text style={tw`text-sm text-gray-400`}>{description}</Text> : null}
                </View>
              </View>
            </Block>
            {recommended ? (
              <View
                pointerEvents="none"
                style={[
                  tw`absolute right-4 rounded-full px-2 py-0.5`,
                  { top: -10, backgroundColor: colors.primary.DEFAULT },
                ]}
              >
                <Text weight="bold" style={[tw`text-xs`, { color: colors.gray[950] }]}>
                  Recommended
                </Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
