import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { cx } from '@/src/components/ui/text/cx';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type ViewMenuEntry<Id extends string> = { id: Id; label: string };

export type ViewMenuProps<Id extends string> = {
  /** The entries in order; other fields of an entry are not read. */
  views: readonly ViewMenuEntry<Id>[];
  activeView: Id | null | undefined;
  /** Called with the pressed entry's id, also when it is already selected. */
  onChange: (id: Id) => void;
  /** Laid over the switch's own container style. */
  style?: StyleProp<ViewStyle>;
};

/** A segmented switch of equal entries; the selected one is lighter. */
export function ViewMenu<Id extends string>({ views, activeView, onChange, style }: ViewMenuProps<Id>) {
  const share = `${100 / Math.max(views.length, 1)}%` as const;
  return (
    <View
      testID="view-menu"
      accessibilityRole="tablist"
      style={[tw`min-h-12 flex-row rounded-xl bg-gray-800 p-1`, style]}
    >
      {views.map((view) => {
        const isActive = view.id === activeView;
        return (
          <Pressable
            key={view.id}
            accessibilityRole="tab"
            aria-selected={isActive}
            onPress={() => onChange(view.id)}
            style={[
              tw`${cx('items-center justify-center rounded-lg', { 'bg-gray-700': isActive })}`,
              { width: share },
            ]}
          >
            <Text weight="bold" style={tw`${cx('text-sm', isActive ? 'text-gray-50' : 'text-gray-400')}`}>
              {view.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
