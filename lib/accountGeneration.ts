/**
 * Whether an account uses the second generation of training screens: `apiVersion` 2 or any later
 * one. An account without the field is of the first generation.
 */
export function isSecondGeneration(apiVersion: number | null | undefined): boolean {
  return (apiVersion ?? 1) >= 2;
}
