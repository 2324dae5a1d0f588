/*
 * Runs cx on mixed inputs and compares the exact string, so both the surviving classes and their
 * order are checked.
 */
import { cx } from '@/src/components/ui/text/cx';

describe('cx', () => {
  // Order decides between overlapping utilities: a later p-4 covers px-2 and removes it, while a
  // later px-2 only refines p-4, so both stay. A text colour replaces a colour but leaves text-sm.
  test.each([
    [['items-center '], 'items-center'],
    [[{ 'pt-4': false }], ''],
    [['text-gray-500 text-sm', { 'text-green': true }], 'text-sm text-green'],
    [['text-gray-500 text-sm', { 'text-green': false }], 'text-gray-500 text-sm'],
    [['-mt-2', { '-mt-8': true }], '-mt-8'],
    [
      ['w-1.5 h-1.5 rounded-full bg-gray-600 opacity-0 mb-1', { 'opacity-100': true }],
      'w-1.5 h-1.5 rounded-full bg-gray-600 mb-1 opacity-100',
    ],
    [
      ['h-11 border-2 border-black/0', { 'border-2 rounded-lg border-primary': true }],
      'h-11 border-2 rounded-lg border-primary',
    ],
    [['px-2', 'p-4'], 'p-4'],
    [['p-4', 'px-2'], 'p-4 px-2'],
    [['border', 'border-primary'], 'border border-primary'],
    [['text-sm/[18px]', 'text-base'], 'text-base'],
    [['mt-2', 'mt-[21px]'], 'mt-[21px]'],
    [['bg-primary', { 'bg-gray-700/40': true }], 'bg-gray-700/40'],
    [['a', ['b', null, undefined, 0, false, ['c']]], 'a b c'],
  ])('%j gives %j', (inputs, expected) => {
    expect(cx(...inputs)).toBe(expected);
  });
});
