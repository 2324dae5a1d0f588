// The weeks of a first-generation program: `myProgramWeeks` (GetAllWeeks) lists the current
// program's weeks with their blocks, and `myWorkoutWeek(includingDate)` (GetWorkoutWeek) answers
// the week holding a date, its block with the warm-up mobility and its workouts. A program has
// weeks when its fixture names `blocks` (each with its number of weeks); weeks run seven days from
// the program's first day, and a week's `endDate` is the first day of the next one. Such a
// program's workouts are made here: four a week, with priorities 1 to 4, and a hidden one.
import { GraphQLError } from 'graphql';

import { addDays, atLocalTime, isIsoDate } from './fixtureDates.mjs';

const WEEKLY_WORKOUTS = [
  { name: 'Lower Body Strength', day: 0, priority: 1 },
  { name: 'Upper Body Strength', day: 2, priority: 2 },
  { name: 'Power and Speed', day: 4, priority: 3 },
  { name: 'Full Body Conditioning', day: 5, priority: 4 },
];

function signedIn(user) {
  if (!user) throw new GraphQLError('Forbidden access');
  return user;
}

/** The weeks of a user program with blocks, in order; none for a program without. */
export function weeksOf(program) {
  const weeks = [];
  let startDate = program?.attributes?.startDate;
  for (const [index, block] of (program?.blocks ?? []).entries()) {
    for (let weekInBlock = 0; weekInBlock < block.weeks; weekInBlock += 1) {
      const endDate = addDays(startDate, 7);
      weeks.push({
        startDate,
        endDate,
        blockNumber: index + 1,
        blockName: block.name,
        weekInBlock,
        weekInProgram: weeks.length,
        block,
      });
      startDate = endDate;
    }
  }
  return weeks;
}

/** The week holding `date`: from its first day up to, not including, its `endDate`. */
export const weekHolding = (weeks, date) =>
  weeks.find((week) => week.startDate <= date && date < week.endDate) ?? null;

/** The workouts of every week of a program with blocks: earlier weeks done, this one and later ones ahead. */
export function plannedWeekWorkouts(program, today) {
  return weeksOf(program).flatMap((week) => {
    const isPast = week.endDate <= today;
    const planned = WEEKLY_WORKOUTS.map(({ name, day, priority }) => ({ name, day, priority, isPast }));
    // a workout the athlete removed: never listed
    planned.push({ name: 'Removed Accessory Work', day: 6, priority: 5, isHidden: true });
    return planned.map(({ name, day, priority, isPast: done, isHidden }) => {
      const scheduledDate = addDays(week.startDate, day);
      const status = isHidden ? 'hidden' : done && priority <= 3 ? 'finished' : 'unstarted';
      return {
        id: `program-${program.id}-week-${week.weekInProgram + 1}-${priority}`,
        owner: program.owner,
        userProgram: program.id,
        plan: { circuits: [], scheduledDate },
        name,
        priority,
        status,
        isOptional: false,
        scheduledDate,
        startedAt: null,
        endedAt: status === 'finished' ? atLocalTime(scheduledDate, '18:00') : null,
        updatedAt: null,
        sourceTemplateWorkout: null,
        circuits: [],
        result: null,
      };
    });
  });
}

export function createProgramWeekResolvers(store, workouts) {
  for (const program of store.userProgramsWithBlocks()) {
    for (const workout of plannedWeekWorkouts(program, store.startDay)) workouts.add(workout);
  }

  const currentProgram = (user) =>
    user.currentUserProgram ? store.userProgram(user.currentUserProgram) : null;

  // an entry lists its `circuits` (each of `type` "WarmupMobilityCircuit" unless named, with its
  // slots and their sets), or only `exercises`: one circuit of ten repetitions each
  const slotsOf = (circuitId, slots) =>
    slots.map((slot, index) => ({
      id: `${circuitId}-${index + 1}`,
      exercise: workouts.exerciseEntity(slot.exercise),
      sets: slot.sets.map((set) => ({ suggestedValue: null, suggestedWeight: null, ...set })),
    }));
  const circuitsOf = (entry) =>
    entry.circuits
      ? entry.circuits.map((circuit, index) => {
          const id = `${entry.id}-circuit-${index + 1}`;
          return {
            __typename: circuit.type ?? 'WarmupMobilityCircuit',
            id,
            restTime: circuit.restTime ?? 0,
            exercises: slotsOf(id, circuit.exercises ?? []),
          };
        })
      : [
          {
            __typename: 'WarmupMobilityCircuit',
            id: `${entry.id}-circuit`,
            restTime: 0,
            exercises: slotsOf(
              entry.id,
              entry.exercises.map((exercise) => ({ exercise, sets: [{ suggestedValue: '10' }] })),
            ),
          },
        ];
  const warmupMobility = (block) =>
    (block.warmupMobility ?? []).map((entry) => ({
      id: entry.id,
      name: entry.name,
      focus: entry.focus,
      circuits: circuitsOf(entry),
    }));

  return {
    Query: {
      myProgramWeeks: (_root, _args, { user }) =>
        weeksOf(currentProgram(signedIn(user))).map(({ startDate, endDate, blockNumber, blockName }) => ({
          startDate,
          endDate,
          blockNumber,
          blockName,
        })),

      myWorkoutWeek: (_root, { includingDate, excludeStatus }, { user }) => {
        const program = currentProgram(signedIn(user));
        if (!isIsoDate(includingDate)) throw new GraphQLError('Invalid date');
        const week = weekHolding(weeksOf(program), includingDate);
        if (!week) return null;
        const listed = workouts
          .between(user, { startDate: week.startDate, endDate: addDays(week.endDate, -1), excludeStatus })
          .filter((workout) => workout.userProgram === program.id);
        return {
          startDate: week.startDate,
          endDate: week.endDate,
          weekInBlock: week.weekInBlock,
          weekInProgram: week.weekInProgram,
          block: {
            name: week.blockName,
            number: week.blockNumber,
            warmupMobility: warmupMobility(week.block),
          },
          workouts: listed.map((workout) => workouts.workoutAttributes(workout)),
        };
      },
    },
  };
}
