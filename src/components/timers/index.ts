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
  useRestTimerControls,
} from '@/lib/timers/restTimer';
export { TimerZoneType, ZONE_OPTIONS, getZoneOption, toTimerZone } from '@/lib/timers/timerZones';
export type { TimerZone, ZoneOption } from '@/lib/timers/timerZones';
export { useTimerEngine } from '@/lib/timers/useTimerEngine';
export type { TimerEngineCallbacks, TimerEngineState } from '@/lib/timers/useTimerEngine';
export { useTimerNotifications } from '@/lib/timers/useTimerNotifications';
