import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

/** The animation library's warnings, without its strict checks of values read while drawing. */
export function configureAnimationLogger(): void {
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
}
