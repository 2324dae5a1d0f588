/*
 * Checks which `sourceType` a preview link may set: an absent or unknown value takes the route's
 * default, a known one beats it, and of a repeated parameter the first counts.
 */
import { previewSourceType } from './previewSourceType';

describe('previewSourceType', () => {
  test.each([
    [undefined, 'Skipped', 'Skipped'],
    ['Assessment', '', 'Assessment'],
    ['Unscheduled', '', 'Unscheduled'],
    ['Skipped', '', 'Skipped'],
    ['', 'Skipped', ''],
    ['hack', '', ''],
    ['hack', 'Skipped', 'Skipped'],
    [['Assessment', 'hack'], '', 'Assessment'],
  ])('a link naming %j on a route defaulting to %j counts as %j', (value, fallback, expected) => {
    expect(previewSourceType(value, fallback)).toBe(expected);
  });
});
