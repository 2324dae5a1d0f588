/** Null as absent, for optional variables and options that take `undefined` but not `null`. */
export function nullToUndefined<T>(value: T | null | undefined): T | undefined {
  return value === null ? undefined : value;
}
