// The timers' common entry point: the zones, the timer hooks and the timer views together.
export { ExerciseRestTimer } from '@/src/components/timers/ExerciseRestTimer';
export { TimerProgressBar } from '@/src/components/timers/TimerProgressBar';
export {
  hasExactAlarmPermission,
  promptExactAlarmPermission,
  resetExactAlarmPermissionDialog,
} from '@/lib/timers/exactAlarmPermission';
export {
  formatTime,
  formatTimeRemaining,
  restTimerStateVar,
  useCountdownTimer,
} from '@/lib/timers/restTimer';
export { useRestTimerControls } from '@/api/hooks/timers/useRestTimerControls';
export { TimerZoneType, ZONE_OPTIONS, getZoneOption, toTimerZone } from '@/lib/timers/timerZones';
export type { TimerZone, ZoneOption } from '@/lib/timers/timerZones';
export { useTimerEngine } from '@/lib/timers/useTimerEngine';
export type { TimerEngineCallbacks, TimerEngineState } from '@/lib/timers/useTimerEngine';
export { useTimerNotifications } from '@/api/hooks/timers/useTimerNotifications';
export { ClockFace } from '@/src/components/timers/ClockFace';
export { CircleProgress } from '@/src/components/timers/CircleProgress';
export { Interval } from '@/src/components/timers/Interval';
export type { IntervalStatus } from '@/src/components/timers/Interval';
export { IntervalTimer } from '@/src/components/timers/IntervalTimer';
export type { IntervalTimerProps } from '@/src/components/timers/IntervalTimer';
export { IntervalTimerSheet } from '@/src/components/timers/IntervalTimerSheet';
export { TimerControls } from '@/src/components/timers/TimerControls';
export { TimerHeader } from '@/src/components/timers/TimerHeader';
export { TimerInfo } from '@/src/components/timers/TimerInfo';
export { useCardioTimer } from '@/api/hooks/timers/useCardioTimer';
export { useTimedSetTimer } from '@/api/hooks/timers/useTimedSetTimer';
export type { TimedSetSide } from '@/api/hooks/timers/useTimedSetTimer';
export type { TimerInterval } from '@/lib/timers/timerInterval';
