import type { TabValue } from '@/src/components/ui/tabs/PillTabsContext';

export type RegisteredTab = { value: TabValue; order?: number };

/** The first tab in display order that is not hidden: header place first, then registration. */
export function firstVisibleTab(
  registered: readonly RegisteredTab[],
  hidden: ReadonlySet<TabValue>,
): TabValue | undefined {
  const inDisplayOrder = registered
    .map((tab, position) => ({ ...tab, position }))
    .sort(
      (a, b) =>
        (a.order ?? Number.MAX_SAFE_INTEGER) - (b.order ?? Number.MAX_SAFE_INTEGER) ||
        a.position - b.position,
    );
  return inDisplayOrder.find((tab) => !hidden.has(tab.value))?.value;
}
