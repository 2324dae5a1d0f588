import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

/** The nearest native view around a node: the wrapper a component drew around it. */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no native view around this node');
  return parent;
}

/** The native views directly inside a native view. */
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  const visit = (child: ReactTestInstance | string) => {
    if (typeof child === 'string') return;
    if (typeof child.type === 'string') found.push(child);
    else child.children.forEach(visit);
  };
  node.children.forEach(visit);
  return found;
}

/** How far a view's children sit inside its outer layout edge: margin, border and padding. */
export function contentInset(node: ReactTestInstance): number {
  const style = StyleSheet.flatten(node.props.style) ?? {};
  const length = (value: unknown) => (typeof value === 'number' ? value : 0);
  return length(style.margin) + length(style.borderWidth) + length(style.padding);
}
