/*
 * Checks version ordering through pairs of recommended and installed versions, including
 * unreadable ones.
 */
import { isNewerVersion } from '@/lib/appUpdate/compareVersions';

describe('isNewerVersion', () => {
  // In the first row the majors tie and 10 beats 9 as numbers; "2.0" equals "2.0.0" because a
  // missing part counts as 0.
  test.each([
    ['1.10.0', '1.9.0', true],
    ['2.0.5', '2.1.0', false],
    ['2.0.0', '2.0.0', false],
    ['3.0.0', '2.9.9', true],
    ['2.0.1', '2.0.0', true],
    ['2.1', '2.0.9', true],
    ['2.0', '2.0.0', false],
    ['v1.2.0', '1.1.0', true],
    ['1.2.0-beta.1', '1.1.0', true],
    [null, '1.0.0', false],
    ['', '1.0.0', false],
    ['1.1.0', null, false],
    ['soon', '1.0.0', false],
  ])('recommended %j over installed %j: %s', (recommended, installed, expected) => {
    expect(isNewerVersion(recommended, installed)).toBe(expected);
  });
});
