import type { ReactTestInstance } from 'react-test-renderer';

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
