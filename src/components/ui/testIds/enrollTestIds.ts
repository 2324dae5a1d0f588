/*
 * Computes the enrolment flow's control identifiers once, while the module loads, as a nested
 * plain object that the identifier tree mounts under `enroll`. Most groups start with the bare
 * form text as `form` and join that text with a part for every other member; small helpers return
 * the members that several forms have in common. `satisfies TestIdGroup` checks the shape but
 * keeps the exact member names in the inferred type. A test pins the order of the groups and their
 * total of 166 identifiers, so adding or removing a member means updating that count.
 */
import { FORM_IDS, WIDGET_IDS } from '@/src/components/ui/testIds/identifierTables';
import { TestIdBuilder, type TestIdGroup } from '@/src/components/ui/testIds/TestIdBuilder';

/**
 * Taking the static methods off the class works because they reach the separator and each other
 * through the class name, not through `this`; a method that used `this` would fail here as soon as
 * the module loads. `build` serves nearly all members. `buildDynamic` is used for the peak date
 * buttons, where `{ next: 'button' }` gives 'peak-date-form-next-button', the same text as `build`
 * with 'next-button'. `buildCaution` turns one prefix into a nested group of four.
 */
const { build, buildDynamic, buildCaution } = TestIdBuilder;

// Each date form's picker hands its identifier to the date picker, which derives the rest.
const datePickerIds = (form: string) => ({
  form,
  picker: build(form, 'picker'),
  modal: build(form, 'picker-modal'),
  button: build(form, 'picker-button'),
  field: build(form, 'picker-field'),
  calendar: build(form, 'picker-calendar'),
  month: build(form, 'picker-calendar-month'),
  day: build(form, 'picker-calendar-day'),
});

/**
 * Puts the eight picker members first and adds three of its own, which a test checks by position,
 * so new members belong after the spread. For 'competition-date-form' the picker is
 * 'competition-date-form-picker' and the skip button 'competition-date-form-skip-button'. The
 * competition and championship groups both come from here, so one more member raises the total
 * count by two. The season and peak date groups have no loader and spread `datePickerIds`
 * directly.
 */
const competitionDateIds = (form: string) => ({
  ...datePickerIds(form),
  loader: build(form, 'loader'),
  skipButton: build(form, 'skip-button'),
  nextButton: build(form, 'next-button'),
});

/**
 * Shared by the two goal forms: the additional goals use the result as it is, while the primary
 * goals spread it and add the imperial and metric buttons. For 'additional-goals-form' the field
 * becomes 'additional-goals-form-goal-field'. The members differ between the two groups only in
 * their form prefix, so a part renamed here changes an identifier in both.
 */
const goalIds = (form: string) => ({
  form,
  loader: build(form, 'loader'),
  goalField: build(form, 'goal-field'),
  nextButton: build(form, 'next-button'),
  skipButton: build(form, 'skip-button'),
});

/**
 * Prefix of every member of `programOverview`: 'new-program-overview-form'. The table also has a
 * text for the current program's overview, which this group does not use.
 */
const overview = FORM_IDS.NEW_PROGRAM_OVERVIEW;
/**
 * Widget texts serve as the middle part of the summary's identifiers. The widget alone names the
 * container, and a further word names something inside it: `build(overview, dates)` gives
 * 'new-program-overview-form-program-dates-widget', and adding 'start-date' gives
 * 'new-program-overview-form-program-dates-widget-start-date'. Members called `category`,
 * `experienceLevel` or `workoutDays` do not shadow these constants, as an object key is not a
 * variable. The `transition` group spells its widget words out, so an edit to the table does not
 * reach it.
 */
const {
  PROGRAM_HEADER_WIDGET: header,
  PROGRAM_DATES_WIDGET: dates,
  PROGRAM_TRAINING_WIDGET: training,
  EXPERIENCE_LEVEL_WIDGET: experienceLevel,
  WORKOUT_DAYS_WIDGET: workoutDays,
  PROGRAM_GOAL_EXERCISES_WIDGET: goals,
  CATEGORY_WIDGET: category,
} = WIDGET_IDS;

/** The identifiers of the enrolment flow: onboarding, the plan forms and the program summary. */
export const ENROLL_TEST_IDS = {
  welcome: {
    form: FORM_IDS.WELCOME,
    continueButton: build(FORM_IDS.WELCOME, 'continue-button'),
  },
  birthdate: {
    form: FORM_IDS.BIRTHDATE,
    monthField: build(FORM_IDS.BIRTHDATE, 'month-field'),
    dayField: build(FORM_IDS.BIRTHDATE, 'day-field'),
    yearField: build(FORM_IDS.BIRTHDATE, 'year-field'),
    nextButton: build(FORM_IDS.BIRTHDATE, 'next-button'),
  },
  gym: {
    form: FORM_IDS.EQUIPMENT,
    manualButton: build(FORM_IDS.EQUIPMENT, 'manual-button'),
    activeItem: build(FORM_IDS.EQUIPMENT, 'item-active'),
    inactiveItem: build(FORM_IDS.EQUIPMENT, 'item-inactive'),
  },
  experience: {
    form: FORM_IDS.EXPERIENCE,
    activeItem: build(FORM_IDS.EXPERIENCE, 'item-active'),
    inactiveItem: build(FORM_IDS.EXPERIENCE, 'item-inactive'),
    nextButton: build(FORM_IDS.EXPERIENCE, 'next-button'),
  },
  setupCompleted: {
    form: FORM_IDS.SETUP_COMPLETED,
    doneButton: build(FORM_IDS.SETUP_COMPLETED, 'done-button'),
  },
  categories: {
    form: FORM_IDS.CATEGORIES,
    loader: build(FORM_IDS.CATEGORIES, 'loader'),
    category: build(FORM_IDS.CATEGORIES, 'category-screen'),
    subCategory: build(FORM_IDS.CATEGORIES, 'sub-category-screen'),
    activeItem: build(FORM_IDS.CATEGORIES, 'item-active'),
    inactiveItem: build(FORM_IDS.CATEGORIES, 'item-inactive'),
  },
  workoutDays: {
    form: FORM_IDS.WORKOUT_DAYS,
    inactiveItem: build(FORM_IDS.WORKOUT_DAYS, 'item-inactive'),
    activeItem: build(FORM_IDS.WORKOUT_DAYS, 'item-active'),
    nextButton: build(FORM_IDS.WORKOUT_DAYS, 'next-button'),
    recommendedButton: build(FORM_IDS.WORKOUT_DAYS, 'recommended-button'),
    minimumExceededText: build(FORM_IDS.WORKOUT_DAYS, 'minimum-exceeded-text'),
    maximumExceededText: build(FORM_IDS.WORKOUT_DAYS, 'maximum-exceeded-text'),
  },
  jerks: {
    form: FORM_IDS.JERKS,
    loader: build(FORM_IDS.JERKS, 'loader'),
    activeItem: build(FORM_IDS.JERKS, 'item-active'),
    inactiveItem: build(FORM_IDS.JERKS, 'item-inactive'),
  },
  assessment: {
    form: FORM_IDS.ASSESSMENT,
    activeItem: build(FORM_IDS.ASSESSMENT, 'item-active'),
    inactiveItem: build(FORM_IDS.ASSESSMENT, 'item-inactive'),
    helpButton: build(FORM_IDS.ASSESSMENT, 'help-button'),
    doneButton: build(FORM_IDS.ASSESSMENT, 'done-button'),
  },
  primaryGoals: {
    ...goalIds(FORM_IDS.PRIMARY_GOALS),
    imperialButton: build(FORM_IDS.PRIMARY_GOALS, 'imperial-button'),
    metricButton: build(FORM_IDS.PRIMARY_GOALS, 'metric-button'),
  },
  additionalGoals: goalIds(FORM_IDS.ADDITIONAL_GOALS),
  seasonStartDate: {
    ...datePickerIds(FORM_IDS.SEASON_START),
    startedButton: build(FORM_IDS.SEASON_START, 'started-button'),
    nextButton: build(FORM_IDS.SEASON_START, 'next-button'),
    skipButton: build(FORM_IDS.SEASON_START, 'skip-button'),
  },
  seasonEndDate: {
    ...datePickerIds(FORM_IDS.SEASON_END),
    nextButton: build(FORM_IDS.SEASON_END, 'next-button'),
    skipButton: build(FORM_IDS.SEASON_END, 'skip-button'),
  },
  competitionDate: competitionDateIds(FORM_IDS.COMPETITION_DATE),
  championshipDate: competitionDateIds(FORM_IDS.CHAMPIONSHIP_DATE),
  peakDate: {
    ...datePickerIds(FORM_IDS.PEAK_DATE),
    nextButton: buildDynamic(FORM_IDS.PEAK_DATE, { next: 'button' }),
    skipButton: buildDynamic(FORM_IDS.PEAK_DATE, { skip: 'button' }),
  },
  equipment: {
    form: FORM_IDS.EQUIPMENT,
    removeAllButton: build(FORM_IDS.EQUIPMENT, 'switch-remove-button'),
    addAllButton: build(FORM_IDS.EQUIPMENT, 'switch-add-button'),
    activeSwitch: build(FORM_IDS.EQUIPMENT, 'switch-active'),
    inactiveSwitch: build(FORM_IDS.EQUIPMENT, 'switch-inactive'),
    nextButton: build(FORM_IDS.EQUIPMENT, 'next-button'),
  },
  programOverview: {
    form: overview,
    loader: build(overview, 'loader'),
    scroll: build(overview, 'scroll'),
    header: build(overview, header),
    headerTitle: build(overview, header, 'title'),
    headerDescription: build(overview, header, 'description'),
    headerCycleTransitionFrom: build(overview, header, 'cycle-transition-from'),
    headerCycleTransitionTo: build(overview, header, 'cycle-transition-to'),
    programDates: build(overview, dates),
    programDatesStart: build(overview, dates, 'start-date'),
    programDatesPeak: build(overview, dates, 'peak-date'),
    programTraining: build(overview, training),
    programTrainingDays: build(overview, training, 'training-days'),
    programTrainingLength: build(overview, training, 'training-length'),
    experienceLevel: build(overview, experienceLevel),
    experienceLevelText: build(overview, experienceLevel, 'text'),
    workoutDays: build(overview, workoutDays),
    workoutDaysActiveDay: build(overview, workoutDays, 'item-active'),
    workoutDaysInactiveDay: build(overview, workoutDays, 'item-inactive'),
    goals: build(overview, goals),
    goalsExercises: build(overview, goals, 'exercises'),
    goalExercise: build(overview, goals, 'exercise'),
    goalExerciseName: build(overview, goals, 'exercise-name'),
    category: build(overview, category),
    categoryName: build(overview, category, 'name'),
    categoryParentName: build(overview, category, 'parent-name'),
    categoryLoader: build(overview, category, 'loader'),
    submit: build(overview, 'submit-button'),
  },
  editProgram: {
    editButton: 'edit-program-button',
    editMenu: 'edit-program-menu',
    changeExperienceLevelMenuItem: 'change-experience-level-menu-item',
    rebuildProgramMenuItem: 'rebuild-program-menu-item',
    rebuildCaution: buildCaution('rebuild-program-caution'),
  },
  trainingPlanEdit: {
    form: FORM_IDS.TRAINING_PLAN_EDIT,
    loader: build(FORM_IDS.TRAINING_PLAN_EDIT, 'loader'),
    experienceLevel: build(FORM_IDS.TRAINING_PLAN_EDIT, 'experience-level'),
    trainingGoal: build(FORM_IDS.TRAINING_PLAN_EDIT, 'training-goal'),
    trainingDates: build(FORM_IDS.TRAINING_PLAN_EDIT, 'training-dates'),
    trainingDays: build(FORM_IDS.TRAINING_PLAN_EDIT, 'training-days'),
    trainingLength: build(FORM_IDS.TRAINING_PLAN_EDIT, 'training-length'),
    baselineTesting: build(FORM_IDS.TRAINING_PLAN_EDIT, 'baseline-testing'),
    nextButton: build(FORM_IDS.TRAINING_PLAN_EDIT, 'next-button'),
    cancelCaution: buildCaution('training-plan-edit-cancel-caution'),
  },
  transition: {
    form: FORM_IDS.PROGRAM_TRANSITION,
    loader: build(FORM_IDS.PROGRAM_TRANSITION, 'loader'),
    startButton: build(FORM_IDS.PROGRAM_TRANSITION, 'start-button'),
    nextButton: build(FORM_IDS.PROGRAM_TRANSITION, 'next-button'),
    editButton: build(FORM_IDS.PROGRAM_TRANSITION, 'edit-button'),
    experienceLevel: build(FORM_IDS.PROGRAM_TRANSITION, 'experience-level-widget'),
    nextPeak: build(FORM_IDS.PROGRAM_TRANSITION, 'next-peak-widget'),
  },
} satisfies TestIdGroup;
