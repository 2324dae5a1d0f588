/*
 * Gathers the app's control identifiers into one nested object, built once when the module loads.
 * Strings are the leaves and objects are the groups that a dotted path can end at, so 'auth.login'
 * names a group while 'auth.login.email' names a text. Even the empty `account.account` is a valid
 * group. Renaming a key breaks the paths that pass through it, and the tests also pin the order of
 * the top-level groups.
 */
import { ENROLL_TEST_IDS } from '@/src/components/ui/testIds/enrollTestIds';
import { FORM_IDS } from '@/src/components/ui/testIds/identifierTables';
import { TestIdBuilder, type TestIdGroup } from '@/src/components/ui/testIds/TestIdBuilder';

/**
 * Joins a form and a part: 'login-form' with 'email-field' gives 'login-form-email-field'. The
 * navigation members and the last three account menu rows are plain texts instead, so they do not
 * follow a change to a form's text.
 */
const { build } = TestIdBuilder;

// Screens reach this tree only through getGlobalTestIdGroup, by a fixed dotted path.
export const TEST_IDS = {
  navigation: {
    navigate: {
      backButton: 'navigate-to-go-back',
      burgerMenu: 'burger-trigger',
      closeButton: 'close-button',
    },
  },
  enroll: ENROLL_TEST_IDS,
  auth: {
    splash: {
      form: FORM_IDS.SPLASH,
      buildPlanButton: build(FORM_IDS.SPLASH, 'build-plan-button'),
      switcher: build(FORM_IDS.SPLASH, 'switcher'),
    },
    login: {
      form: FORM_IDS.LOGIN,
      email: build(FORM_IDS.LOGIN, 'email-field'),
      password: build(FORM_IDS.LOGIN, 'password-field'),
      submitButton: build(FORM_IDS.LOGIN, 'submit-button'),
      switcher: build(FORM_IDS.LOGIN, 'switcher'),
      switchToFields: build(FORM_IDS.LOGIN, 'switch-to-fields'),
    },
    register: {
      form: FORM_IDS.REGISTER,
      name: build(FORM_IDS.REGISTER, 'name-field'),
      email: build(FORM_IDS.REGISTER, 'email-field'),
      password: build(FORM_IDS.REGISTER, 'password-field'),
      submitButton: build(FORM_IDS.REGISTER, 'submit-button'),
      switchToFields: build(FORM_IDS.REGISTER, 'switch-to-fields'),
    },
  },
  account: {
    account: {},
    menu: {
      trainingPlanMenuItem: build(FORM_IDS.ACCOUNT_MENU, 'training-plan-menu-item'),
      membershipMenuItem: build(FORM_IDS.ACCOUNT_MENU, 'membership-menu-item'),
      preferencesMenuItem: build(FORM_IDS.ACCOUNT_MENU, 'preferences-menu-item'),
      equipmentMenuItem: build(FORM_IDS.ACCOUNT_MENU, 'equipment-menu-item'),
      accountMenuItem: build(FORM_IDS.ACCOUNT_MENU, 'account-menu-item'),
      notificationsMenuItem: build(FORM_IDS.ACCOUNT_MENU, 'notifications-menu-item'),
      helpFAQsMenuItem: build(FORM_IDS.ACCOUNT_MENU, 'help-faqs-menu-item'),
      shadowModeMenuItem: build(FORM_IDS.ACCOUNT_MENU, 'shadow-mode-menu-item'),
      feedbackMenuItem: 'feedback-menu-item',
      reportIssueMenuItem: 'report-issue-menu-item',
      signOutMenuItem: 'sign-out-menu-item',
    },
  },
  dashboard: {
    overview: { form: FORM_IDS.DASHBOARD_OVERVIEW },
  },
} satisfies TestIdGroup;
