/*
 * Checks that a missing apiVersion leads to the same screen as 1, that 2 and 3 lead to the review,
 * and that sourceUrl stays '/'.
 */
import { programSettingsHref } from '@/src/components/shell/programSettingsHref';

describe('programSettingsHref', () => {
  test.each([
    [undefined, '/account-settings/program'],
    [null, '/account-settings/program'],
    [1, '/account-settings/program'],
    [2, '/onboarding/review-current-program'],
    [3, '/onboarding/review-current-program'],
  ])('apiVersion %p opens %s, coming from "/"', (apiVersion, pathname) => {
    expect(programSettingsHref(apiVersion)).toEqual({ pathname, params: { sourceUrl: '/' } });
  });
});
