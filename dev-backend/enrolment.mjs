// Enrolment in the stand-in: moving an account to the second generation, and building a user
// program from a template program with the dates and training days the app sends, made the
// athlete's current program, with a workout on each training day of its weeks.
import { GraphQLError } from 'graphql';

import { addDays, isIsoDate } from './fixtureDates.mjs';
import { readFixture } from './store.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The ISO weekday of an ISO date: 1 Monday to 7 Sunday. */
function isoWeekday(isoDate) {
  // Built from its parts as a local date, because `new Date('2025-03-10')` means midnight UTC and
  // `getDay` would answer Sunday in zones west of it. Months count from 0, hence the minus one.
  const [year, month, day] = isoDate.split('-').map(Number);
  // `getDay` gives 0 for Sunday, which `||` turns into 7.
  return new Date(year, month - 1, day).getDay() || 7;
}

function weeksBetween(startDate, endDate) {
  // Date-only strings parse as UTC, so clock changes don't bend the difference. The added day
  // counts both ends: 2025-03-10 to 2025-05-04 is 55 + 1 = 56 days, 8 weeks. A part week counts as
  // a whole one, so 9 days give 2.
  const days = Math.round((Date.parse(endDate) - Date.parse(startDate)) / DAY_MS) + 1;
  return Math.max(1, Math.ceil(days / 7));
}

/**
 * The template's phases stretched or shrunk to the program's weeks: each keeps at least a week,
 * the last takes what rounding leaves. An athlete who skips baseline testing skips that phase.
 */
export function scalePhases(phases, weeks, { omitTesting = false } = {}) {
  // Only a baseline phase in first place is dropped; one later in the template stays.
  const kept = phases.filter(
    (phase, index) => !(omitTesting && index === 0 && phase.type === 'Baseline_Testing'),
  );
  // With no phases left there is nothing to share out, and `plannedDays` then gives its days a
  // null phase.
  if (kept.length === 0) return [];
  const total = kept.reduce((sum, phase) => sum + phase.weeks, 0);
  let left = weeks;
  return kept.map((phase, index) => {
    const rest = kept.length - index - 1;
    const share = index === kept.length - 1 ? left : Math.round((phase.weeks * weeks) / total);
    // `left - rest` holds back a week for each phase still to come. Phases of 1, 3 and 1 weeks in
    // 3 weeks: the first gets 1, the second would round to 2 but is capped at 2 - 1 = 1, the last
    // takes 1. With fewer weeks than phases the minimum of one wins, so the sum exceeds `weeks`.
    const scaled = Math.max(1, Math.min(share, left - rest));
    left -= scaled;
    return { name: phase.name, type: phase.type, scaledDurationInWeeks: scaled };
  });
}

/** The days from `startDate` to `endDate` that fall on one of `workoutDays`, with their phase. */
export function plannedDays({ startDate, endDate, workoutDays, phaseConfig }) {
  // One entry per program week, so a week number indexes straight to its phase.
  const phaseOfWeek = phaseConfig.flatMap((phase) => Array(phase.scaledDurationInWeeks).fill(phase));
  const days = [];
  // ISO dates sort as text in calendar order, so `<=` works on the strings. `index` counts every
  // day, skipped ones included, because the week is worked out from it.
  for (let day = startDate, index = 0; day <= endDate; day = addDays(day, 1), index += 1) {
    if (!workoutDays.includes(isoWeekday(day))) continue;
    // Weeks run from `startDate`, not from Monday: index 6 is still week 0 and index 7 starts week
    // 1. Days past the planned weeks keep the last phase.
    days.push({ date: day, phase: phaseOfWeek[Math.floor(index / 7)] ?? phaseOfWeek.at(-1) ?? null });
  }
  return days;
}

/**
 * Returns the user so that a resolver can check and use it in one expression; the throw comes
 * before anything is changed.
 */
const signedIn = (user) => {
  if (!user) throw new GraphQLError('Forbidden access');
  return user;
};

export function createEnrolmentResolvers(store, workouts) {
  const templates = readFixture('templatePrograms.json');
  const categories = readFixture('categories.json');

  const categoryEntity = (id) => {
    const category = categories.find((candidate) => candidate.id === String(id));
    return category
      ? { id: category.id, attributes: { name: category.name, goalExercises: category.goalExercises } }
      : null;
  };

  // All checks come before the first write, so a refused request leaves the store and the
  // athlete's current program as they were.
  function enroll(user, options) {
    const { startDate, endDate, workoutDays, templateProgramId } = options ?? {};
    // Ids are compared as strings, so a template id sent as the number 8 finds '8'.
    const template = templates.find((candidate) => candidate.id === String(templateProgramId));
    if (!template) throw new GraphQLError('Template program not found');
    if (!isIsoDate(startDate) || !isIsoDate(endDate) || endDate < startDate) {
      throw new GraphQLError('Invalid date');
    }
    // Converted, stripped of duplicates and sorted: [5, 1, 3] becomes [1, 3, 5]. Anything but an
    // array becomes an empty list, which is refused below, as are values that convert to NaN.
    const days = Array.isArray(workoutDays)
      ? [...new Set(workoutDays.map(Number))].sort((a, b) => a - b)
      : [];
    if (days.length === 0 || days.some((day) => !Number.isInteger(day) || day < 1 || day > 7)) {
      throw new GraphQLError('Invalid workout days');
    }

    const creationContext = options.creationContext ?? null;
    const weeks = weeksBetween(startDate, endDate);
    const phaseConfig = scalePhases(template.phases ?? [], weeks, {
      omitTesting: options.omitInitialTestingPhase === true,
    });
    const program = store.addUserProgram({
      owner: user.id,
      attributes: {
        startDate,
        endDate,
        peakDate: creationContext?.peakDate ?? null,
        seasonStartDate: creationContext?.seasonStartDate ?? null,
        schedulingStartDate: startDate,
        availableWorkoutDays: days,
        experienceLevel: user.profile.experienceLevel ?? null,
        trainingFocus: null,
        phaseConfig,
        creationContext,
        activeWeekCount: weeks,
        needsOnboarding: false,
        lastWorkoutDate: null,
        longestStreak: 0,
        noGymRequired: false,
        totalLbsLifted: 0,
        totalWorkouts: 0,
        workoutDays: days.length,
        workoutDaysInSeason: days.length,
        version: 2,
        category: { data: creationContext?.categoryId ? categoryEntity(creationContext.categoryId) : null },
        templateProgram: { data: { id: template.id, attributes: { name: template.attributes.name } } },
        program: { data: null },
        sportPosition: { data: null },
      },
    });

    // `plannedDays` yields a date at most once, so the program id and the date together make a
    // distinct workout id.
    const planned = plannedDays({ startDate, endDate, workoutDays: days, phaseConfig }).map(
      ({ date, phase }) => ({
        id: `program-${program.id}-${date}`,
        owner: user.id,
        userProgram: program.id,
        plan: { circuits: [], scheduledDate: date },
        name: phase ? `${phase.name} workout` : `${template.attributes.name} workout`,
        status: 'unstarted',
        isOptional: false,
        scheduledDate: date,
        startedAt: null,
        endedAt: null,
        updatedAt: null,
        sourceTemplateWorkout: null,
        circuits: [],
        result: null,
      }),
    );
    // Needs the id that `addUserProgram` returned. The program becomes the current one only after
    // this call, so an exception here leaves the previous one in place.
    workouts.schedule(user, program.id, planned, startDate);
    user.currentUserProgram = program.id;
    return program;
  }

  return {
    Mutation: {
      migrateUserToV2: (_root, _args, { user }) => {
        signedIn(user).profile.apiVersion = 2;
        return true;
      },
      createUserProgramFromTemplateProgram: (_root, { options }, { user }) => enroll(signedIn(user), options),
    },
  };
}
