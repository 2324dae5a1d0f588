// In the browser the animation library loads with the first screen that animates, not with the
// first screen: its strict checks run only in development builds, so only those set it up, once
// it has loaded (a production build keeps its defaults, warnings and errors).
export function configureAnimationLogger(): void {
  if (!__DEV__) return;
  void import('react-native-reanimated').then(({ configureReanimatedLogger, ReanimatedLogLevel }) =>
    configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false }),
  );
}
