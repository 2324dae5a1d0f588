import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

import { matchesDisplayName } from '@/src/components/ui/sheets/matchesDisplayName';

/** The first element named `name` among the children, nested ones included, depth first. */
export function findPart(children: ReactNode, name: string): ReactElement | undefined {
  const matches = matchesDisplayName(name);
  for (const child of Children.toArray(children)) {
    if (matches(child)) return child;
    if (isValidElement<{ children?: ReactNode }>(child) && child.props.children !== undefined) {
      const found = findPart(child.props.children, name);
      if (found) return found;
    }
  }
  return undefined;
}

/** Every direct child named `name`, in order. */
export function filterParts(children: ReactNode, name: string): ReactElement[] {
  return Children.toArray(children).filter(matchesDisplayName(name));
}
