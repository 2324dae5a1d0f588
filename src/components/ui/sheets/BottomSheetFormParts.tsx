/*
 * Holds the building blocks that a sheet form arranges, each drawing itself without knowing where
 * it will be placed. `Description` and `Content` add no view of their own and mark which slot
 * their children belong to, while `Title`, `List` and `Action` bring their own layout and styles.
 * Caller styles come after the built-in ones, so they win where both set the same property.
 */
import { memo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { cx } from '@/src/components/ui/text/cx';
import { Divider } from '@/src/components/ui/menus/Divider';
import { Text, type TextProps } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type FormTitleProps = Omit<TextProps, 'style' | 'children'> & {
  title: string;
  /** Drawn before the title, with no settings. */
  Icon?: ComponentType;
  /** Appended to the title text's style. */
  style?: StyleProp<TextStyle>;
  /** Appended to the row's style. */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * `containerStyle` goes to the row, while `style` and all remaining props go to the text; a
 * `testID`, for example, lands on the text.
 */
export function Title({ title, Icon, style, containerStyle, ...textProps }: FormTitleProps) {
  return (
    <View style={[tw`flex-row items-center gap-2`, containerStyle]}>
      {Icon ? <Icon /> : null}
      <Text weight="bold" style={[tw`text-primary text-2xl leading-[30px]`, style]} {...textProps}>
        {title}
      </Text>
    </View>
  );
}
Title.displayName = 'Title';

export function Description({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
Description.displayName = 'Description';

export type FormListProps<T> = {
  data?: readonly T[] | null;
  /**
   * Shaped like the argument of a React Native list's `renderItem`, but `separators` is an empty
   * object here, so it offers no highlight calls.
   */
  renderItem: (info: { item: T; index: number; separators: Record<string, never> }) => ReactNode;
  /** Default: the index as text. */
  keyExtractor?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  /** Show at most this many items. */
  maxItems?: number;
};

/**
 * Draws every shown item at once in a plain `View`, with no scrolling or recycling of its own, so
 * long data should be capped with `maxItems`. Without a `keyExtractor` the index is the key, and
 * state inside a row then stays with the position when items are reordered.
 */
export function List<T>({ data, renderItem, keyExtractor, style, maxItems }: FormListProps<T>) {
  if (!data || data.length === 0) return null;
  // Clamped at 0 because a negative end counts from the back: `slice(0, -1)` on five items would
  // show four, not none.
  const shown = maxItems === undefined ? data : data.slice(0, Math.max(0, maxItems));
  return (
    <View style={[tw`w-full pt-4`, style]}>
      {shown.map((item, index) => (
        <View key={keyExtractor ? keyExtractor(item, index) : String(index)} testID="sheet-list-row">
          {renderItem({ item, index, separators: {} })}
          <Divider
            testID="sheet-list-divider"
            style={index === shown.length - 1 ? { marginBottom: 0 } : undefined}
          />
        </View>
      ))}
    </View>
  );
}
List.displayName = 'List';

export const Content = memo(function Content({ children }: { children?: ReactNode }) {
  return <>{children}</>;
});
Content.displayName = 'Content';

export type ActionMode = 'primary' | 'outline' | 'secondary';

export type FormActionProps = Omit<PressableProps, 'style' | 'children'> & {
  caption: string;
  mode?: ActionMode;
  /** Appended to the button's style. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Typed by `ActionMode`, so a new mode does not compile until it has an entry both here and in the
 * caption table.
 */
const ACTION_BOX: Record<ActionMode, string> = {
  primary: 'bg-primary',
  outline: 'border-2 border-gray-700',
  secondary: 'bg-white',
};
const ACTION_CAPTION: Record<ActionMode, string> = {
  primary: 'text-gray-800',
  outline: 'text-gray-50',
  secondary: 'text-gray-800',
};

/**
 * The style is a function so that the button can fade to 0.6 while held; the caller's style
 * follows and may override that. The other props are spread last, so they can replace the button
 * role. A disabled button looks the same unless the caller styles it.
 */
export function Action({ caption, mode = 'primary', style, ...pressableProps }: FormActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [
        tw`${cx('grow items-center justify-center py-3 px-2 rounded-lg', ACTION_BOX[mode])}`,
        pressed ? { opacity: 0.6 } : null,
        style,
      ]}
      {...pressableProps}
    >
      <Text weight="bold" style={tw`${cx('text-base leading-6', ACTION_CAPTION[mode])}`}>
        {caption}
      </Text>
    </Pressable>
  );
}
Action.displayName = 'Action';

export type PartElement = ReactElement;
