/**
 * @jest-environment node
 */
const { addStaticFirebaseFlag } = require('./withZentrixBuild');

const PODFILE = [
  'require File.join(File.dirname(`node --print "require.resolve(\'expo/package.json\')"`), "scripts/autolinking")',
  'prepare_react_native_project!',
  "target 'Zentrix' do",
  '  use_expo_modules!',
  'end',
].join('\n');

test('the static-framework flag of the analytics pods is set once, before the targets', () => {
  const once = addStaticFirebaseFlag(PODFILE);
  expect(once.split('\n').slice(1, 4)).toEqual([
    'prepare_react_native_project!',
    '$RNFirebaseAsStaticFramework = true',
    "target 'Zentrix' do",
  ]);
  // A second pass finds the flag and returns the text as it is, so repeated runs add no duplicate.
  expect(addStaticFirebaseFlag(once)).toBe(once);
});

test('a Podfile without the preparation line fails the build instead of skipping the flag', () => {
  expect(() => addStaticFirebaseFlag("target 'Zentrix' do\nend")).toThrow(/prepare_react_native_project/);
});
