import { isValidElement, type ReactElement, type ReactNode } from 'react';

/**
 * A test on one child: an element of a component whose explicit `displayName` is `name`. A
 * function's own name never counts, so a screen's `function Title()` is not taken for a kit part.
 */
export function matchesDisplayName(name: string) {
  return (child: ReactNode): child is ReactElement =>
    isValidElement(child) &&
    typeof child.type !== 'string' &&
    (child.type as { displayName?: unknown }).displayName === name;
}
