import type { ReactElement, ReactNode } from 'react';
import { Freeze } from 'react-freeze';

type StackState = { index: number; routes: readonly { key: string; name: string }[] };
type StackNavigation = { getState: () => StackState };

/**
 * Whether the stack leaves its screen `routeKey` undrawn: every screen but the focused one and
 * any one right beneath a transparent modal (named in `transparent`), which shows through.
 */
export function isScreenHidden(
  navigation: StackNavigation,
  routeKey: string,
  transparent: ReadonlySet<string>,
): boolean {
  const { index, routes } = navigation.getState();
  const position = routes.findIndex((route) => route.key === routeKey);
  if (position < 0) return true;
  const above = routes[position + 1];
  return position !== index && !(above && transparent.has(above.name));
}

/**
 * A screen the stack does not draw, frozen: it renders nothing for the cache writes and route
 * changes made meanwhile, and shows them all once it is drawn again. Its state and its effects
 * stay as they were.
 */
export function FreezeWhenHidden({
  isHidden,
  children,
}: {
  isHidden: boolean;
  children: ReactNode;
}): ReactElement {
  return <Freeze freeze={isHidden}>{children}</Freeze>;
}
