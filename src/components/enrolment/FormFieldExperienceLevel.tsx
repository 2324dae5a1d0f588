/*
 * Lets one level be picked from a column of cards built from `EXPERIENCE_TYPES_INFO`. The
 * component holds no selection of its own: the mark follows `value`, and a tap only reports the
 * card's id through `onChange`. The mark therefore moves only once the parent passes the new level
 * back in.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { ExperienceLevelBadge } from '@/src/components/enrolment/ExperienceLevelBadge';
import {
  EXPERIENCE_TYPES_INFO,
  experienceLevelName,
  type ExperienceLevelValue,
} from '@/src/components/enrolment/experienceLevels';
import { PressableBlock } from '@/src/components/ui/cards/PressableBlock';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type FormFieldExperienceLevelProps = Omit<ViewProps, 'style'> & {
  /** The marked level; none is marked without one. */
  value?: ExperienceLevelValue | null;
  /** Told of the tapped level. */
  onChange?: (level: ExperienceLevelValue) => void;
  /** Added to the list's own spacing. */
  style?: StyleProp<ViewStyle>;
};

/** The four experience levels as cards, lowest first. */
export function FormFieldExperienceLevel({
  value,
  onChange,
  style,
  ...props
}: FormFieldExperienceLevelProps) {
  // The remaining view props go to the outer view, not to the cards. The caller's `style` stands
  // last in the array, so it can override the margin and the gap. Nothing here compares the tapped
  // id with `value`, so tapping the marked card reports it again.
  return (
    <View {...props} style={[tw`mt-6`, { gap: 12 }, style]}>
      {EXPERIENCE_TYPES_INFO.map(({ id, description }) => (
        <PressableBlock
          key={id}
          testID={`slug:${id}`}
          accessibilityLabel={`slug:${id}`}
          accessibilityRole="button"
          isChecked={value != null && value === id}
          onPress={() => onChange?.(id)}
          containerStyle={{ justifyContent: 'flex-start', gap: 16 }}
        >
          <ExperienceLevelBadge experiencelevel={id} showCaption={false} />
          <View style={tw`flex-1`}>
            <Text weight="bold" style={tw`text-lg text-gray-50`}>
              {experienceLevelName(id)}
            </Text>
            <Text style={tw`text-sm text-gray-400`}>{description}</Text>
          </View>
        </PressableBlock>
      ))}
    </View>
  );
}
