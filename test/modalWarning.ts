/**
 * react-native-modal 13 still opens through InteractionManager, which React Native 0.85 marks
 * deprecated: that one warning is dropped, every other still shows. Undo with
 * `jest.restoreAllMocks`.
 */
export function quietModalDeprecation(): void {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('InteractionManager has been deprecated')) warn(message, ...rest);
  });
}
