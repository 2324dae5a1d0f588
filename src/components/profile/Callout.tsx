/*
 * Builds a notice box by picking known parts out of the children and laying them out in a fixed
 * order, whatever order the caller wrote them in. Children that are not picked are not drawn. The
 * parts carry short display names, and the root looks them up by those same strings before
 * drawing.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { filterParts, findPart } from '@/src/components/ui/sheets/findParts';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

type PartProps = { value: string; style?: StyleProp<TextStyle> };

function CalloutTitle({ value, style }: PartProps) {
  return (
    <Text weight="bold" style={[tw`text-base text-white`, { fontWeight: '800', lineHeight: 20 }, style]}>
      {value}
    </Text>
  );
}
// The same string CalloutRoot passes to findPart; change the two together.
CalloutTitle.displayName = 'Title';

function CalloutDescription({ value, style }: PartProps) {
  return (
    <Text weight="semibold" style={[tw`text-sm text-gray-300`, { lineHeight: 17.71 }, style]}>
      {value}
    </Text>
  );
}
CalloutDescription.displayName = 'Description';

/**
 * The caption stands in for children, and `style` is a text style because it goes to the label,
 * not to the touchable.
 */
export type CalloutActionProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  caption: string;
  style?: StyleProp<TextStyle>;
};

const ACTION_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };

/**
 * The remaining props are spread after the role and the slop, so a caller can override either one.
 */
function CalloutAction({ caption, style, ...touchableProps }: CalloutActionProps) {
  return (
    <TouchableOpacity accessibilityRole="button" hitSlop={ACTION_SLOP} {...touchableProps}>
      <Text weight="semibold" style={[tw`text-sm text-primary`, { lineHeight: 20 }, style]}>
        {caption}
      </Text>
    </TouchableOpacity>
  );
}
CalloutAction.displayName = 'Action';

export type CalloutProps = Omit<ViewProps, 'style' | 'children'> & {
  /** Its parts: the first title and description found at any depth, every direct action. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

function CalloutRoot({ children, style, ...props }: CalloutProps) {
  const title = findPart(children, 'Title');
  const description = findPart(children, 'Description');
  const actions = filterParts(children, 'Action');
  // The actions row is left out when empty, since an empty view would still take the 12-point gap
  // below the text. Title and description share an inner view to sit closer together, 4 apart.
  return (
    <View
      style={[
        tw`rounded-xl border border-primary p-5`,
        { gap: 12, backgroundColor: setOpacity(config.colors.gray[900], 0.5) },
        style,
      ]}
      {...props}
    >
      <View style={{ gap: 4 }}>
        {title}
        {description}
      </View>
      {actions.length > 0 ? (
        <View testID="callout-actions" style={tw`flex-row gap-5`}>
          {actions}
        </View>
      ) : null}
    </View>
  );
}

/** A bordered notice box with a title, a description and a row of text actions. */
export const Callout = Object.assign(CalloutRoot, {
  Title: CalloutTitle,
  Description: CalloutDescription,
  Action: CalloutAction,
});
