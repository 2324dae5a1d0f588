// Form and widget identifiers: automation scripts name these texts, so they never change.

export const FORM_IDS = {
  WELCOME: 'welcome-form',
  PEAK_DATE: 'peak-date-form',
  WORKOUT_DAYS: 'workout-days-form',
  REGISTER: 'register-form',
  SPLASH: 'splash-form',
  LOGIN: 'login-form',
  BIRTHDATE: 'birthdate-form',
  JERKS: 'jerks-form',
  ASSESSMENT: 'assessment-form',
  PRIMARY_GOALS: 'primary-goals-form',
  ADDITIONAL_GOALS: 'additional-goals-form',
  SEASON_START: 'season-start-date-form',
  SEASON_END: 'season-end-date-form',
  CHAMPIONSHIP_DATE: 'championship-date-form',
  COMPETITION_DATE: 'competition-date-form',
  CATEGORIES: 'categories-form',
  EQUIPMENT: 'equipment-form',
  NEW_PROGRAM_OVERVIEW: 'new-program-overview-form',
  EXPERIENCE: 'experience-form',
  CURRENT_PROGRAM_OVERVIEW: 'current-program-overview-form',
  TRAINING_PLAN_EDIT: 'training-plan-edit-form',
  ACCOUNT_MENU: 'account-menu-form',
  DASHBOARD_OVERVIEW: 'dashboard-overview-form',
  PROGRAM_TRANSITION: 'program-transition-form',
  SETUP_COMPLETED: 'setup-completed-form',
} as const;

/**
 * Each text is joined between a form and a part, so it carries no form prefix itself:
 * 'category-widget' becomes 'new-program-overview-form-category-widget-parent-name' in the program
 * summary. All seven appear under that one form, so two equal texts here would give two widgets
 * the same identifier. `as const` keeps every value as a literal type and makes the members
 * read-only for the type checker; it does not freeze the object at run time.
 */
export const WIDGET_IDS = {
  PROGRAM_DATES_WIDGET: 'program-dates-widget',
  PROGRAM_TRAINING_WIDGET: 'program-training-widget',
  EXPERIENCE_LEVEL_WIDGET: 'experience-level-widget',
  PROGRAM_GOAL_EXERCISES_WIDGET: 'program-goal-exercises-widget',
  CATEGORY_WIDGET: 'category-widget',
  WORKOUT_DAYS_WIDGET: 'workout-days-widget',
  PROGRAM_HEADER_WIDGET: 'program-header-widget',
} as const;
