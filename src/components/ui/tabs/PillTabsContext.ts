import { createContext, useContext } from 'react';

export type TabValue = string | number;

export type TabsContextValue = {
  value: TabValue;
  onChange: (value: TabValue) => void;
  hiddenValues: ReadonlySet<TabValue>;
  setTabHidden: (value: TabValue, hidden: boolean) => void;
  /** `order`: the tab's place in the header, when it is one of the header's children. */
  registerTab: (value: TabValue, order?: number) => void;
  unregisterTab: (value: TabValue) => void;
};

export const TabsContext = createContext<TabsContextValue | null>(null);

/** The place of a header child among the header's children. */
export const TabOrderContext = createContext<number | undefined>(undefined);

export function useTabsContext(): TabsContextValue {
  const context = useContext(TabsContext);
  if (!context) throw new Error('PillTabs compound components must be used inside PillTabs');
  return context;
}
