import { isValidElement, type ReactElement, type ReactNode } from 'react';

type Named = { displayName?: string; name?: string };

/** A test on one child: an element of a component (not a platform primitive) named `name`. */
export function matchesDisplayName(name: string) {
  return (child: ReactNode): child is ReactElement =>
    isValidElement(child) &&
    typeof child.type !== 'string' &&
    ((child.type as Named).displayName ?? (child.type as Named).name) === name;
}
