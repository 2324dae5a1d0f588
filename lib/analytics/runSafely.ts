/**
 * Runs a call to an outside service without letting it disturb the caller: a throw or a
 * rejected promise is written to the console under `label` and goes no further.
 */
export function runSafely(label: string, action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch((error: unknown) => console.error(label, error));
  } catch (error) {
    console.error(label, error);
  }
}
