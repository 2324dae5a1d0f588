// The one index of the enrolment step forms: the onboarding, team-onboarding and plan-edit step
// screens take every form from here. No form imports this module.
export { Assessment } from '@/src/components/enrolment/Assessment';
export { ChampionshipDate } from '@/src/components/enrolment/ChampionshipDate';
export { CompetitionDate } from '@/src/components/enrolment/CompetitionDate';
export { ExperienceLevel } from '@/src/components/enrolment/ExperienceLevel';
export { GoalExercises } from '@/src/components/enrolment/GoalExercises';
export { Jerks } from '@/src/components/enrolment/Jerks';
export { PeakDate } from '@/src/components/enrolment/PeakDate';
export { Loader, ProgramCategories } from '@/src/components/enrolment/ProgramCategories';
export { SeasonEndDate } from '@/src/components/enrolment/SeasonEndDate';
export { SeasonStartDate } from '@/src/components/enrolment/SeasonStartDate';
export { WorkoutDays } from '@/src/components/enrolment/WorkoutDays';
