/*
 * Pins the exact texts the identifier builder produces, including its edge cases, since other
 * identifiers are made by the same joins.
 */
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';

describe('build joins a prefix and its parts with "-"', () => {
  // The separator follows the prefix even without parts: an empty list joins to '', which leaves
  // 'x-'.
  test.each<[string, (string | number)[], string]>([
    ['login-form', ['email-field'], 'login-form-email-field'],
    ['x', [], 'x-'],
    ['GoalExercises', ['goal-field', 42], 'GoalExercises-goal-field-42'],
  ])('%s with %j gives %s', (prefix, parts, expected) => {
    expect(TestIdBuilder.build(prefix, ...parts)).toBe(expected);
  });
});

describe('buildDynamic takes a trailing attribute record', () => {
  // An empty record adds nothing, not even a separator. A record alone has an empty base, hence
  // the leading '-'. A member without a value keeps its name: `{ a: undefined, b: 2 }` adds 'a'
  // and 'b-2'.
  test.each<[Parameters<typeof TestIdBuilder.buildDynamic>, string]>([
    [['x', 'goal-field'], 'x-goal-field'],
    [['x', {}], 'x'],
    [[{ item: 'active' }], '-item-active'],
    [['x', { a: undefined, b: 2 }], 'x-a-b-2'],
    [['peak-date-form', { next: 'button' }], 'peak-date-form-next-button'],
  ])('%j gives %s', (args, expected) => {
    expect(TestIdBuilder.buildDynamic(...args)).toBe(expected);
  });

  test('an attribute gives the same text as the same words passed to build', () => {
    // 'item' and 'active' meet with the same separator that 'item-active' already contains.
    expect(TestIdBuilder.buildDynamic('experience-form', { item: 'active' })).toBe(
      TestIdBuilder.build('experience-form', 'item-active'),
    );
  });

  test('no arguments is a programming error', () => {
    expect(() => TestIdBuilder.buildDynamic()).toThrow('At least one argument is required');
  });
});

test('buildCaution names the four parts of a confirmation sheet', () => {
  expect(TestIdBuilder.buildCaution('rebuild-program-caution')).toEqual({
    title: 'rebuild-program-caution-title',
    description: 'rebuild-program-caution-description',
    accept: 'rebuild-program-caution-accept-button',
    decline: 'rebuild-program-caution-decline-button',
  });
});
