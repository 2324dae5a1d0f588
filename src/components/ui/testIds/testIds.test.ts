/*
 * Checks the path lookup and the contents of the identifier tree it searches. The lookup tests
 * cover paths that end at a group, paths that must throw, and a small tree of their own. The
 * remaining tests compare samples of each naming pattern with full literal texts, so a change in a
 * table, a helper or the separator shows up here even when the code still agrees with itself.
 */
import { TEST_IDS } from '@/src/components/ui/testIds/testIdTree';
import {
  getGlobalTestIdGroup,
  getTestIdGroup,
  TestIdBuilder,
  type TestIdGroup,
  type TestIdGroupPath,
} from '@/src/components/ui/testIds/testIds';

// Paths a screen could mistype; the type check refuses them, so they are cast here.
const untyped = (path: string) => path as TestIdGroupPath;

/**
 * Counts the strings at every depth; a nested group adds its own total and nothing for itself, so
 * an empty group counts as 0.
 */
const countIds = (group: TestIdGroup): number =>
  Object.values(group).reduce<number>(
    (sum, member) => sum + (typeof member === 'string' ? 1 : countIds(member)),
    0,
  );

describe('looking up a group by its dotted path', () => {
  test('a path ends at a group, an empty group included', () => {
    expect(getGlobalTestIdGroup('enroll.welcome')).toEqual({
      form: 'welcome-form',
      continueButton: 'welcome-form-continue-button',
    });
    // An object without members is still a group, so a lookup must not treat empty as absent.
    expect(getGlobalTestIdGroup('account.account')).toEqual({});
  });

  test.each([
    'enroll.welcome.form',
    'navigation.navigate.backButton',
    '',
    'enroll..welcome',
    'enroll.welcom',
    'auth.login.toString',
  ])('"%s" leads to no group and throws with the path', (path) => {
    // An `Error` makes `toThrow` compare the whole message, whereas a string would only have to be
    // contained in it. The paths cover a leaf, an empty path, an empty segment, a misspelling and
    // an inherited member, which must not pass for a group.
    expect(() => getGlobalTestIdGroup(untyped(path))).toThrow(
      new Error(`Test ID group not found for path: ${path}`),
    );
  });

  test('any tree can be searched the same way', () => {
    const tree = { a: { b: { id: 'a-b' } } };
    // `toBe` demands the very object from the tree, not an equal copy.
    expect(getTestIdGroup(tree, 'a.b')).toBe(tree.a.b);
    expect(() => getTestIdGroup(tree, 'a.b.id')).toThrow('Test ID group not found for path: a.b.id');
  });
});

describe('the identifier tree', () => {
  test('has its groups in order', () => {
    // Comparing arrays of keys makes the order count, which `toEqual` on the objects themselves
    // would ignore.
    expect(Object.keys(TEST_IDS)).toEqual(['navigation', 'enroll', 'auth', 'account', 'dashboard']);
    expect(Object.keys(TEST_IDS.enroll)).toEqual([
      'welcome',
      'birthdate',
      'gym',
      'experience',
      'setupCompleted',
      'categories',
      'workoutDays',
      'jerks',
      'assessment',
      'primaryGoals',
      'additionalGoals',
      'seasonStartDate',
      'seasonEndDate',
      'competitionDate',
      'championshipDate',
      'peakDate',
      'equipment',
      'programOverview',
      'editProgram',
      'trainingPlanEdit',
      'transition',
    ]);
  });

  test('the enrolment group holds 166 identifiers', () => {
    // Nested groups are included: `editProgram` adds 8, four texts of its own and four from its
    // caution.
    expect(countIds(TEST_IDS.enroll)).toBe(166);
  });

  test('login members are the form joined with their parts', () => {
    const login = getGlobalTestIdGroup('auth.login');
    expect(login.email).toBe('login-form-email-field');
    expect(login.switcher).toBe('login-form-switcher');
    expect(login.submitButton).toBe('login-form-submit-button');
  });

  test('the account menu prefixes all rows but the last three', () => {
    const menu = getGlobalTestIdGroup('account.menu');
    expect(menu.accountMenuItem).toBe('account-menu-form-account-menu-item');
    expect(menu.helpFAQsMenuItem).toBe('account-menu-form-help-faqs-menu-item');
    // These rows have fixed texts, so the form prefix must not appear in them.
    expect([menu.feedbackMenuItem, menu.reportIssueMenuItem, menu.signOutMenuItem]).toEqual([
      'feedback-menu-item',
      'report-issue-menu-item',
      'sign-out-menu-item',
    ]);
  });

  test('the date forms derive the picker identifiers from the form', () => {
    const seasonStart = getGlobalTestIdGroup('enroll.seasonStartDate');
    expect(Object.keys(seasonStart)).toEqual([
      'form',
      'picker',
      'modal',
      'button',
      'field',
      'calendar',
      'month',
      'day',
      'startedButton',
      'nextButton',
      'skipButton',
    ]);
    // the date picker derives its day cells from its own identifier, which is the group's picker
    const calendar = TestIdBuilder.build(seasonStart.picker, 'calendar');
    // Both routes must meet: 'season-start-date-form-picker' joined with 'calendar' equals the
    // member built from the form with 'picker-calendar'. If they drifted apart, the group would
    // name controls the date picker does not draw.
    expect(calendar).toBe(seasonStart.calendar);
    expect(TestIdBuilder.build(calendar, 'day', '2025-03-14')).toBe(
      'season-start-date-form-picker-calendar-day-2025-03-14',
    );
    // Starting from the group's `day` prefix and adding only the date has to give the same cell.
    expect(TestIdBuilder.build(seasonStart.day, '2025-03-14')).toBe(
      'season-start-date-form-picker-calendar-day-2025-03-14',
    );
    // The first eight members come from the shared picker helper, so the slice leaves what the
    // competition form adds.
    expect(Object.keys(getGlobalTestIdGroup('enroll.competitionDate')).slice(8)).toEqual([
      'loader',
      'skipButton',
      'nextButton',
    ]);
    expect(getGlobalTestIdGroup('enroll.championshipDate').calendar).toBe(
      'championship-date-form-picker-calendar',
    );
  });

  test('peak date buttons built from attributes equal the form joined with the words', () => {
    const peakDate = getGlobalTestIdGroup('enroll.peakDate');
    // Built from `{ next: 'button' }`, yet the text has to match the plain join used by the other
    // forms.
    expect(peakDate.nextButton).toBe('peak-date-form-next-button');
    expect(peakDate.skipButton).toBe('peak-date-form-skip-button');
  });

  test('gym and equipment share the equipment form', () => {
    // Two groups with one prefix: they stay apart only by their parts, such as 'item-active' for
    // the gym and 'switch-active' for the equipment.
    expect(getGlobalTestIdGroup('enroll.gym').form).toBe('equipment-form');
    expect(getGlobalTestIdGroup('enroll.equipment').activeSwitch).toBe('equipment-form-switch-active');
  });

  test('the program summary joins each widget to the new-program form', () => {
    const summary = getGlobalTestIdGroup('enroll.programOverview');
    // Three parts in order: form, widget, then the word inside the widget.
    expect(summary.headerTitle).toBe('new-program-overview-form-program-header-widget-title');
    expect(summary.workoutDaysActiveDay).toBe('new-program-overview-form-workout-days-widget-item-active');
    expect(summary.categoryLoader).toBe('new-program-overview-form-category-widget-loader');
    expect(summary.submit).toBe('new-program-overview-form-submit-button');
  });

  test('the caution groups are found by their own paths', () => {
    // A caution is a group inside a group, so its path has one segment more than its parent's.
    expect(getGlobalTestIdGroup('enroll.editProgram.rebuildCaution').accept).toBe(
      'rebuild-program-caution-accept-button',
    );
    expect(getGlobalTestIdGroup('enroll.trainingPlanEdit.cancelCaution')).toEqual({
      title: 'training-plan-edit-cancel-caution-title',
      description: 'training-plan-edit-cancel-caution-description',
      accept: 'training-plan-edit-cancel-caution-accept-button',
      decline: 'training-plan-edit-cancel-caution-decline-button',
    });
    expect(getGlobalTestIdGroup('enroll.editProgram').editButton).toBe('edit-program-button');
  });

  test('the transition panel uses plain widget words after its form', () => {
    // The member is `nextPeak`, but the text ends in 'next-peak-widget': member names and
    // identifier texts are independent.
    expect(getGlobalTestIdGroup('enroll.transition').nextPeak).toBe(
      'program-transition-form-next-peak-widget',
    );
  });
});
