import { useApplicationSettings } from '@/lib/ApplicationSettingsProvider';

/** Bottom space that keeps a tab screen's last row clear of the tab bar: its height plus 10. */
export function useTabBarInset(): number {
  return useApplicationSettings().tabBarHeight + 10;
}
