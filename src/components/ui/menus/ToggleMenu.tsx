import { createContext, useContext, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { Text } from '@/src/components/ui/text/Text';

const { colors } = config;

type ToggleContextValue = { activeValue: unknown; select: (value: unknown) => void };

// Outside a menu an item is never active and its press does nothing.
const ToggleContext = createContext<ToggleContextValue>({ activeValue: undefined, select: () => {} });

export type ToggleMenuProps<T> = ViewProps & {
  /** The caller's current value: the item holding it is drawn active. */
  value?: T;
  /** Told of every selection, also of the item already active. */
  onChange?: (value: T) => void;
  /** Applied after the segment track's built-in style. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A segmented control. It draws the caller's `value` and keeps no choice of its own, so a
 * choice the caller refuses or fails to save never stays shown as chosen.
 */
export function ToggleMenu<T>({ value, onChange, containerStyle, children, ...props }: ToggleMenuProps<T>) {
  const select = (next: unknown) => onChange?.(next as T);
  return (
    <ToggleContext.Provider value={{ activeValue: value, select }}>
      <View style={{ alignItems: 'flex-start' }} {...props}>
        <View
          style={[
            {
              flexDirection: 'row',
              height: 44,
              padding: 6,
              backgroundColor: setOpacity(colors.gray[900], 0.3),
              borderRadius: 8,
            },
            containerStyle,
          ]}
        >
          {children}
        </View>
      </View>
    </ToggleContext.Provider>
  );
}

type ToggleMenuItemProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  label: string;
  /** Compared with the menu's value by strict equality. */
  value: unknown;
  /** Applied after the built-in style. */
  style?: StyleProp<ViewStyle>;
};

function ToggleMenuItem({ label, value, style, ...props }: ToggleMenuItemProps) {
  const { activeValue, select } = useContext(ToggleContext);
  const isActive = activeValue !== undefined && activeValue === value;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      {...props}
      onPress={() => select(value)}
      style={[
        { borderRadius: 6, height: 32, paddingHorizontal: 16, justifyContent: 'center' },
        isActive && { backgroundColor: colors.gray[700] },
        style,
      ]}
    >
      <Text
        weight="bold"
        style={{ fontSize: 14, lineHeight: 20, color: isActive ? colors.gray[50] : colors.gray[400] }}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}
ToggleMenuItem.displayName = 'ToggleMenu.Item';

ToggleMenu.Item = ToggleMenuItem;
