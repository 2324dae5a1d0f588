/*
 * Draws a row of pill-shaped tabs and the page of the chosen one, with the chosen value held by
 * the caller. Tabs report themselves and their visibility to the root through context in layout
 * effects; the root keeps both as state and shares the hidden set with the pages. When the chosen
 * value is hidden, the root asks the caller for the first visible tab through the same callback a
 * press uses. The header gives its children their places, which decide what "first" means.
 */
import { Children, useCallback, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import {
  TabOrderContext,
  TabsContext,
  useTabsContext,
  type TabValue,
  type TabsContextValue,
} from '@/src/components/ui/tabs/PillTabsContext';
import { Text } from '@/src/components/ui/text/Text';
import { firstVisibleTab, type RegisteredTab } from '@/src/components/ui/tabs/tabOrder';
import { tw } from '@/src/components/ui/text/tw';

export type PillTabsProps = {
  value: TabValue;
  onChange: (value: TabValue) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function PillTabsRoot({ value, onChange, style, children }: PillTabsProps) {
  const [hiddenValues, setHiddenValues] = useState<ReadonlySet<TabValue>>(() => new Set());
  const [registered, setRegistered] = useState<readonly RegisteredTab[]>([]);

  // The empty dependency list here and on the two callbacks below matters: each tab's effect
  // depends on them, so a new identity per render would rerun that effect, set state and render
  // again without end.
  const setTabHidden = useCallback((tab: TabValue, hidden: boolean) => {
    setHiddenValues((old) => {
      // Handing back the same set tells React nothing changed; a visible tab that mounts reports
      // `false` and so causes no new set.
      if (old.has(tab) === hidden) return old;
      const next = new Set(old);
      if (hidden) next.add(tab);
      else next.delete(tab);
      return next;
    });
  }, []);
  // A value that is already registered keeps its first entry and place.
  const registerTab = useCallback((tab: TabValue, order?: number) => {
    setRegistered((old) =>
      old.some((entry) => entry.value === tab) ? old : [...old, { value: tab, order }],
    );
  }, []);
  const unregisterTab = useCallback((tab: TabValue) => {
    setRegistered((old) => old.filter((entry) => entry.value !== tab));
  }, []);

  // a hidden chosen tab hands over to the first visible one, before the screen is drawn
  useLayoutEffect(() => {
    // Nothing remembers the tab that was left, so showing it again does not switch back. While the
    // value stays hidden, a change of `registered` or a new `onChange` identity repeats the
    // request.
    if (!hiddenValues.has(value)) return;
    const next = firstVisibleTab(registered, hiddenValues);
    // With every registered tab hidden there is no candidate, and the caller keeps its value.
    if (next !== undefined) onChange(next);
  }, [value, hiddenValues, registered, onChange]);

  const context = useMemo<TabsContextValue>(
    () => ({ value, onChange, hiddenValues, setTabHidden, registerTab, unregisterTab }),
    [value, onChange, hiddenValues, setTabHidden, registerTab, unregisterTab],
  );

  return (
    <TabsContext.Provider value={context}>
      <View style={style}>{children}</View>
    </TabsContext.Provider>
  );
}

/**
 * `Children.toArray` drops null and boolean children, so they take no place, while a tab with
 * `visible={false}` still does. A fragment counts as one child: the tabs inside it share a place
 * and fall back to registration order.
 */
function PillTabsHeader({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[tw`flex-row items-center gap-2`, style]}
    >
      {Children.toArray(children).map((child, index) => (
        <TabOrderContext.Provider key={index} value={index}>
          {child}
        </TabOrderContext.Provider>
      ))}
    </ScrollView>
  );
}

/**
 * `style` is narrowed because Pressable also accepts a function there, which would not work inside
 * the style array below.
 */
export type PillTabsTabProps = Omit<PressableProps, 'style' | 'children'> & {
  value: TabValue;
  title: string;
  disabled?: boolean;
  /** False hides the tab; it stays registered. */
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
};

const DISABLED_FILL = setOpacity(config.colors.gray[700], 0.5);

function PillTabsTab({ value, title, disabled = false, visible = true, style, ...rest }: PillTabsTabProps) {
  const { value: chosen, onChange, registerTab, unregisterTab, setTabHidden } = useTabsContext();
  const order = useContext(TabOrderContext);

  useLayoutEffect(() => {
    registerTab(value, order);
    setTabHidden(value, !visible);
    // Also runs before each rerun, with the old value, so a renamed or removed tab leaves neither
    // a registration nor a hidden mark behind.
    return () => {
      unregisterTab(value);
      setTabHidden(value, false);
    };
  }, [value, visible, order, registerTab, unregisterTab, setTabHidden]);

  // Must stay below the hooks: the hidden tab remains mounted and its effect keeps it registered.
  if (!visible) return null;
  const isChosen = chosen === value;
  return (
    <Pressable
      accessibilityRole="tab"
      // the browser build reads aria-selected, not accessibilityState; `disabled` sets its own
      aria-selected={isChosen}
      disabled={disabled}
      onPress={() => onChange(value)}
      style={[
        tw`h-9 px-4 rounded-full border items-center justify-center`,
        { borderColor: isChosen ? config.colors.primary.DEFAULT : config.colors.gray[600] },
        disabled ? { backgroundColor: DISABLED_FILL } : null,
        style,
      ]}
      {...rest}
    >
      <Text weight="bold" style={tw`text-sm leading-5 text-center text-gray-100`}>
        {title}
      </Text>
    </Pressable>
  );
}

function PillTabsContent({
  value,
  style,
  children,
}: {
  value: TabValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const { value: chosen, hiddenValues } = useTabsContext();
  // Values compare strictly, so 1 and '1' are different tabs. A page that is not chosen is
  // unmounted and loses its local state.
  if (chosen !== value || hiddenValues.has(value)) return null;
  return <View style={[tw`mt-4`, style]}>{children}</View>;
}

/** A row of pill tabs over the page of the chosen one; the caller holds the chosen value. */
export const PillTabs = Object.assign(PillTabsRoot, {
  Header: PillTabsHeader,
  Tab: PillTabsTab,
  Content: PillTabsContent,
});
