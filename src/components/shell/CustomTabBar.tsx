/*
 * Draws one button for each route in the navigator's state, over a gradient that lets touches
 * through. A press is first sent out as a navigator event, and the bar changes tab only if no
 * listener prevented it. Separately, each layout of the bar is checked against the last reported
 * height, and a height worth reporting goes to the application settings.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useRef, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useApplicationSettings } from '@/lib/ApplicationSettingsProvider';
import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { nextTabBarHeight } from '@/src/components/shell/tabBarHeight';
import { Text } from '@/src/components/ui/text/Text';
import { selectedButton } from '@/src/components/ui/buttons/selectedButton';
import { tw } from '@/src/components/ui/text/tw';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';
import { SvgGraphIcon } from '@/src/icons/SvgGraphIcon';
import { SvgProfileIcon } from '@/src/icons/SvgProfileIcon';
import { SvgWeightlifterIcon } from '@/src/icons/SvgWeightlifterIcon';

const { colors } = config;

/**
 * Keyed by route name, not by title: the tab titled Training is the `index` route. A route with no
 * entry here still gets its button and label, above which the glyph's box stays empty.
 */
const GLYPHS: Readonly<Record<string, ComponentType<SvgProps>>> = {
  index: SvgWeightlifterIcon,
  progress: SvgGraphIcon,
  profile: SvgProfileIcon,
};

const ACTIVE_COLOR = colors.primary.DEFAULT;
const INACTIVE_COLOR = colors.gray[500];
/**
 * At 0.97 the bar is very slightly see-through. `as const` keeps the type a fixed pair of colours
 * instead of an array of any length.
 */
const BACKGROUND = [setOpacity(colors.gray[800], 0.97), setOpacity(colors.gray[900], 0.97)] as const;

/**
 * The app's bottom bar, laid over the tab content. It reports its height to the application
 * settings so tab screens can keep their content clear of it.
 */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // The padding below the buttons is this value less 10. With a bottom inset of 34 the spacing is
  // 50 and the padding 40; with no inset they are 16 and 6.
  const bottomSpacing = useBottomSpacing();
  const { setTabBarHeight } = useApplicationSettings();
  // The last height passed on, starting at 0 for none. It is a ref because changing it must not
  // draw the bar again.
  const reported = useRef(0);

  const handleLayout = (event: LayoutChangeEvent) => {
    // Null means there is nothing new to report: the height is 0, or it rounds to the one already
    // reported. After 83.4 has gone out as 83, a layout of 83.2 stops here, so the settings, and
    // whatever reads them, are not updated for a fraction of a point.
    const height = nextTabBarHeight(event.nativeEvent.layout.height, reported.current);
    if (height === null) return;
    reported.current = height;
    setTabBarHeight?.(height);
  };

  return (
    <View
      testID="tab-bar"
      onLayout={handleLayout}
      style={[
        tw`absolute bottom-0 left-0 right-0 w-full overflow-hidden px-2 pt-2`,
        {
          zIndex: 1,
          elevation: 8,
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopColor: colors.gray[700],
          paddingBottom: bottomSpacing - 10,
        },
      ]}
    >
      <LinearGradient
        testID="tab-bar-background"
        pointerEvents="none"
        colors={BACKGROUND}
        locations={[0.0139, 1]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={tw`flex-row items-center justify-center`}>
        {state.routes.map((route, index) => {
          // Descriptors are looked up by the route's unique key, while the glyphs go by its name.
          const { options } = descriptors[route.key];
          const isFocused = state.index === index;
          const color = isFocused ? ACTIVE_COLOR : INACTIVE_COLOR;
          const Glyph = GLYPHS[route.name];

          const handlePress = () => {
            // `target` limits the event to this route's listeners. It is sent for the focused tab
            // too, so a screen can respond to a press on its own tab. Without `canPreventDefault`
            // a listener would have no way to stop the switch.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            // The listeners have run by the time `emit` returns, so `defaultPrevented` is settled
            // here; navigating before the event would make preventing it useless.
            if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          // Nothing follows a long press in the bar, so the event is not made preventable.
          const handleLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              {...selectedButton(isFocused, 'page')}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              onPress={handlePress}
              onLongPress={handleLongPress}
              style={tw`min-h-[50px] flex-1 items-center justify-center p-1`}
            >
              <View style={tw`h-6 w-6 items-center justify-center`}>
                {Glyph ? <Glyph width={24} height={24} color={color} /> : null}
              </View>
              <Text weight="semibold" style={[tw`mt-1 text-center`, { fontSize: 11, lineHeight: 14, color }]}>
                {options.title ?? route.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
