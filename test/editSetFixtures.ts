import type { LoggedSetData } from '@/lib/measurement/editSet/editSetLayout';

/** A logged set as the edit-logged-sets drawer hands it in: nothing logged but what is given. */
export const loggedSetFixture = (fields: Partial<LoggedSetData> = {}): LoggedSetData => ({
  id: 'set-1',
  performedValue: null,
  performedWeight: null,
  performedDistance: null,
  performedDuration: null,
  difficulty: null,
  missedAttempts: null,
  intervals: null,
  ...fields,
});
