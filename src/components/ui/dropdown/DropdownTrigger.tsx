/*
 * Draws the pressable part of a dropdown, taking the choice and open state from `DropdownContext`
 * and sending presses back to it.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { useDropdownContext, type DropdownValue } from '@/src/components/ui/dropdown/DropdownContext';

/**
 * `onPress` is left out because the dropdown sets it after the spread props.
 */
export type DropdownTriggerProps = Omit<PressableProps, 'children' | 'onPress'> & {
  children?: ReactNode | ((state: { value: DropdownValue; alias: unknown; isOpen: boolean }) => ReactNode);
};

/** What shows the current choice; a press opens or closes the panel. */
export function DropdownTrigger({ children, style, ...rest }: DropdownTriggerProps) {
  const { value, isOpen, open, close, getAlias } = useDropdownContext();
  const alias = value === null || value === undefined ? undefined : getAlias(value);
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={(state) => [{ alignSelf: 'flex-start' }, typeof style === 'function' ? style(state) : style]}
      onPress={isOpen ? close : open}
    >
      {typeof children === 'function' ? children({ value, alias, isOpen }) : children}
    </Pressable>
  );
}
// `splitDropdownChildren` also recognises the trigger by this exact string, so the two must change
// together.
DropdownTrigger.displayName = 'DropdownTrigger';
