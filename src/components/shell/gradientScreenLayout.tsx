import type { ReactElement, ReactNode } from 'react';

import { ScreenGradientBackground } from '@/src/components/shell/ScreenGradientBackground';

type ScreenLayoutProps = { route: { name: string }; children: ReactNode };
export type ScreenLayout = (props: ScreenLayoutProps) => ReactElement;

const isGroupName = (name: string) => /^\(.+\)$/.test(name);

/**
 * A stack's `screenLayout`: every screen over the gradient of its route. Excluded routes
 * (transparent modals) draw alone so the screen below stays visible.
 */
export function createGradientScreenLayout(
  excluded: ReadonlySet<string> = new Set(),
  prefix?: string,
): ScreenLayout {
  return function GradientScreenLayout({ route, children }) {
    if (excluded.has(route.name)) return <>{children}</>;
    if (isGroupName(route.name)) {
      return <ScreenGradientBackground>{children}</ScreenGradientBackground>;
    }
    const routeName = prefix ? `${prefix}/${route.name}` : route.name;
    return <ScreenGradientBackground routeName={routeName}>{children}</ScreenGradientBackground>;
  };
}

export const gradientScreenLayout = createGradientScreenLayout();
