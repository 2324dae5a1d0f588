import { createContext, useContext } from 'react';

export type DropdownValue = string | number | null | undefined;

export type DropdownContextValue = {
  isOpen: boolean;
  /** Measure the trigger, then open. */
  open: () => void;
  close: () => void;
  toggle: () => void;
  value: DropdownValue;
  /** Choose: the caller's onChange with the value, then close. */
  onChange: (value: DropdownValue) => void;
  getAlias: (value: DropdownValue) => unknown;
  /** Store an option's top offset inside the list content. */
  reportOptionLayout: (value: DropdownValue, offset: number) => void;
};

export const DropdownContext = createContext<DropdownContextValue | null>(null);

export function useDropdownContext(): DropdownContextValue {
  const context = useContext(DropdownContext);
  if (!context) throw new Error('Dropdown components must be used within a Dropdown');
  return context;
}
