// The summary's widgets, reached through this one module by the summary, its panels and the
// screens that show a plan's level or days outside it. None of these widgets imports it.
export { ExperienceLevelBadge } from '@/src/components/enrolment/ExperienceLevelBadge';
export { Property } from '@/src/components/programSummary/Property';
export { WorkoutDaysWidget } from '@/src/components/programSummary/WorkoutDaysWidget';
export { TrainingFocus } from '@/src/components/programSummary/TrainingFocus';
export { Difficulty } from '@/src/components/programSummary/Difficulty';
export { GradientPieChart } from '@/src/components/programSummary/GradientPieChart';
