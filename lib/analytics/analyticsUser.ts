/** What the outside services read of the flattened current user (`useUser().user`). */
export type AnalyticsUser = {
  id: string;
  username?: string | null;
  email?: string | null;
  birthdate?: unknown;
  gender?: string | null;
  createdAt?: unknown;
  experienceLevel?: string | null;
  organization?: { id?: string | null; name?: string | null } | null;
  ferpa_opt_out?: boolean | null;
  klaviyoProfileId?: string | null;
  performanceGains?: {
    performanceGain?: number | null;
    byWorkoutType?: ({ name?: string | null; performanceGain?: number | null } | null)[] | null;
  } | null;
};
