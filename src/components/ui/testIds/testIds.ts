import { TEST_IDS } from '@/src/components/ui/testIds/testIdTree';
import type { TestIdGroup } from '@/src/components/ui/testIds/TestIdBuilder';

export { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
export type { CautionTestIds, TestIdGroup } from '@/src/components/ui/testIds/TestIdBuilder';

/** The whole tree of control identifiers. */
export type TestIdGroups = typeof TEST_IDS;

// Dotted paths to every group of a tree (never to a single identifier), so that a mistyped
// path in a screen fails the type check instead of throwing on a phone.
type GroupPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? never : K | `${K}.${GroupPaths<T[K]>}`;
}[keyof T & string];

type GroupAt<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? GroupAt<T[Head], Rest>
    : never
  : P extends keyof T
    ? T[P]
    : never;

/** Every dotted path that leads to a group of the app's identifier tree. */
export type TestIdGroupPath = GroupPaths<TestIdGroups>;

const isGroup = (value: unknown): value is TestIdGroup => typeof value === 'object' && value !== null;

/** The group at a dotted path; throws when the path leads to no group. */
export function getTestIdGroup(tree: TestIdGroup, path: string): TestIdGroup {
  let node: TestIdGroup = tree;
  for (const segment of path.split('.')) {
    const member = Object.prototype.hasOwnProperty.call(node, segment) ? node[segment] : undefined;
    if (!isGroup(member)) throw new Error(`Test ID group not found for path: ${path}`);
    node = member;
  }
  return node;
}

/** The group at a dotted path of the app's identifier tree. */
export function getGlobalTestIdGroup<P extends TestIdGroupPath>(path: P): GroupAt<TestIdGroups, P> {
  return getTestIdGroup(TEST_IDS, path) as GroupAt<TestIdGroups, P>;
}
