/*
 * Sorts a dropdown's children by component identity or, failing that, by `displayName`, which also
 * admits wrappers carrying the same name.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

type Named = { displayName?: string };

function isPart(child: ReactNode, component: unknown, name: string): child is ReactElement {
  return (
    isValidElement(child) &&
    (child.type === component || (child.type as Named | undefined)?.displayName === name)
  );
}

/** The trigger (the first child when none is marked) and the options, from a dropdown's children. */
export function splitDropdownChildren(
  children: ReactNode,
  Trigger: unknown,
  Option: unknown,
): { trigger: ReactNode; options: ReactElement[] } {
  // `toArray` flattens nested arrays and drops null and booleans, but doesn't open fragments:
  // options inside one are not found.
  const flat = Children.toArray(children);
  const trigger = flat.find((child) => isPart(child, Trigger, 'DropdownTrigger')) ?? flat[0] ?? null;
  const options = flat.filter((child): child is ReactElement => isPart(child, Option, 'DropdownOption'));
  return { trigger, options };
}
