// The exact-alarm prompt's own entry point, from which the interval timers take it.
export {
  hasExactAlarmPermission,
  promptExactAlarmPermission,
  resetExactAlarmPermissionDialog,
} from '@/lib/timers/exactAlarmPermission/exactAlarmPermission';
