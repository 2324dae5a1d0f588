import { LinearGradient } from 'expo-linear-gradient';
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { config } from '@/lib/config';
import { Text } from '@/src/components/ui/text/Text';

const { colors } = config;

type PillTheme = 'primary' | 'secondary' | 'tertiary';

// The tertiary teal pair exists only on this pill, so it is not in the theme palette.
const ACTIVE_GRADIENTS: Record<
  PillTheme,
  {
    colors: [string, string];
    start: { x: number; y: number };
    end: { x: number; y: number };
    locations: [number, number];
  }
> = {
  primary: {
    colors: [colors.primary.light, colors.primary.dark],
    start: { x: 1, y: 0 },
    end: { x: -0.3361, y: 0 },
    locations: [0.2577, 1],
  },
  secondary: {
    colors: [colors.green, colors.cyan[400]],
    start: { x: 1, y: 0 },
    end: { x: 0, y: 0 },
    locations: [0, 1],
  },
  tertiary: {
    colors: ['#00DDA8', '#12A0B1'],
    start: { x: 1, y: 0 },
    end: { x: -0.1311, y: 0 },
    locations: [0.1449, 1],
  },
};

type Props = {
  children?: ReactNode;
  /** Drawn before the label, its `fill` recoloured to match the pill. */
  icon?: ReactElement<{ fill?: string }>;
  /** Gradient of the active pill; "primary" unless set. */
  theme?: PillTheme;
  isActive?: boolean;
  /** Fade the pill. */
  isDisabled?: boolean;
  /** Applied after the built-in container style. */
  style?: StyleProp<ViewStyle>;
  /** Applied after the label's built-in style. */
  textStyle?: StyleProp<TextStyle>;
};

function labelColor(theme: PillTheme, isActive: boolean, isDisabled: boolean) {
  if (isDisabled) return colors.gray[400];
  if (isActive && theme === 'primary') return colors.gray[900];
  if (isActive) return colors.white;
  return colors.gray[300];
}

function iconFill(theme: PillTheme, isActive: boolean) {
  if (!isActive) return colors.gray[300];
  return theme === 'tertiary' ? colors.white : colors.gray[800];
}

/** A small status pill inside a pressable card or row; it takes no presses itself. */
export function PillButton({
  children,
  icon,
  theme = 'primary',
  isActive = false,
  isDisabled = false,
  style,
  textStyle,
}: Props) {
  const gradient = ACTIVE_GRADIENTS[theme];
  return (
    <View
      style={[
        {
          borderRadius: 9999,
          height: 28,
          paddingHorizontal: 12,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.gray[700],
          overflow: 'hidden',
        },
        isDisabled && { opacity: 0.25 },
        style,
      ]}
    >
      {isActive ? (
        <LinearGradient
          colors={gradient.colors}
          start={gradient.start}
          end={gradient.end}
          locations={gradient.locations}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {isValidElement(icon) ? (
        <View style={{ marginRight: 6 }}>{cloneElement(icon, { fill: iconFill(theme, isActive) })}</View>
      ) : null}
      <Text
        weight="bold"
        style={[{ fontSize: 14, lineHeight: 20, color: labelColor(theme, isActive, isDisabled) }, textStyle]}
      >
        {children}
      </Text>
    </View>
  );
}
