/*
 * Checks which label and value rows a member's card gets, how they are coloured, and who counts as
 * a member. Small builders supply users with just the fields under test.
 */
import { config } from '@/lib/config';
import { isOrganizationMember, membershipRows } from '@/src/components/profile/membership/membershipRows';

/**
 * Wraps names in the nested `data` and `attributes` shape; called without names it gives an empty
 * list, which is a different case from null.
 */
const teams = (...names: string[]) => ({
  data: names.map((name) => ({ attributes: { name, allowSoloMode: null } })),
});
const organization = (name: string | null) => ({ id: '1', name, role: null });

// An empty team list drops the row, whereas a null list keeps it with a single space as its value.
describe("the member's card rows", () => {
  test.each([
    [
      'two teams, in list order',
      { organization: organization('Riverside Athletics'), teams: teams('A', 'B') },
      [
        ['Status', 'Active'],
        ['Organization', 'Riverside Athletics'],
        ['Team', 'A, B'],
      ],
    ],
    [
      'an empty team list: no team row',
      { organization: organization('Riverside Athletics'), teams: teams() },
      [
        ['Status', 'Active'],
        ['Organization', 'Riverside Athletics'],
      ],
    ],
    [
      'no team list: a blank team row',
      { organization: organization('Riverside Athletics'), teams: null },
      [
        ['Status', 'Active'],
        ['Organization', 'Riverside Athletics'],
        ['Team', ' '],
      ],
    ],
    [
      'an unnamed organization: no organization row',
      { organization: organization(null), teams: teams('A') },
      [
        ['Status', 'Active'],
        ['Team', 'A'],
      ],
    ],
  ])('%s', (_case, user, expected) => {
    // Reduced to label and value pairs, so colours are left to the next test.
    expect(membershipRows(user).map(({ label, value }) => [label, value])).toEqual(expected);
  });

  test('the status is green, the others gray 400', () => {
    const rows = membershipRows({ organization: organization('O'), teams: teams('T') });
    expect(rows.map((row) => row.color)).toEqual([
      config.colors.green,
      config.colors.gray[400],
      config.colors.gray[400],
    ]);
  });

  // An organization with an empty id does not count, and teams without an organization do not make
  // a member.
  test.each([
    [{ organization: organization('O'), teams: null }, true],
    [{ organization: { id: '', name: 'O', role: null }, teams: null }, false],
    [{ organization: null, teams: teams('T') }, false],
    [null, false],
  ])('membership of %j is %p', (user, expected) => {
    expect(isOrganizationMember(user)).toBe(expected);
  });
});
