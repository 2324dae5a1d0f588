import type { ReactNode } from 'react';
import { Pressable, type LayoutChangeEvent, type PressableProps } from 'react-native';

import { useDropdownContext, type DropdownValue } from '@/src/components/ui/dropdown/DropdownContext';

export type DropdownOptionState = {
  selected: boolean;
  value: DropdownValue;
  alias: unknown;
  index: number;
  totalOptions: number;
};

export type DropdownOptionProps = Omit<PressableProps, 'children' | 'onPress'> & {
  value: DropdownValue;
  /** What the trigger is given for this value. */
  alias?: unknown;
  /** Overrides the computed selection. */
  isSelected?: boolean | null;
  /** Replaces choosing: the value is not chosen and the panel stays open. */
  onPress?: () => void;
  /** Position among the options (the dropdown supplies it). */
  index?: number;
  /** Number of options (the dropdown supplies it). */
  totalOptions?: number;
  children?: ReactNode | ((state: DropdownOptionState) => ReactNode);
};

/** One choice in the dropdown's panel. */
export function DropdownOption({
  value,
  alias,
  isSelected,
  onPress,
  index = 0,
  totalOptions = 0,
  children,
  ...rest
}: DropdownOptionProps) {
  const context = useDropdownContext();
  const selected = isSelected ?? context.value === value;
  const handleLayout = (event: LayoutChangeEvent) =>
    context.reportOptionLayout(value, event.nativeEvent.layout.y);
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityState={{ selected }}
      {...rest}
      onLayout={handleLayout}
      onPress={onPress ?? (() => context.onChange(value))}
    >
      {typeof children === 'function' ? children({ selected, value, alias, index, totalOptions }) : children}
    </Pressable>
  );
}
DropdownOption.displayName = 'DropdownOption';
