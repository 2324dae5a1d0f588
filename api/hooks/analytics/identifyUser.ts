import type { ApolloClient } from '@apollo/client';
import { Platform } from 'react-native';

import type { AnalyticsUser } from '@/lib/analytics/analyticsUser';
import { marketingSdk } from '@/lib/analytics/marketingSdk';
import { getDistinctId, mixpanel, type EventProperties } from '@/lib/analytics/mixpanel';
import { setCrashReportingUser } from '@/lib/crashReporting';
import { getDevicePushTokenAsync } from '@/lib/notifications';
import { type ProgramCategoryUser } from '@/lib/programCategories';
import { getProgramCategories } from '@/api/hooks/programs/getProgramCategories';

export type IdentifiedUser = AnalyticsUser & NonNullable<ProgramCategoryUser>;

/** The device's maker and model, as the device module reports them. */
export type DeviceNames = { brand: string | null; modelName: string | null };

const gainOf = (user: AnalyticsUser, type: string) =>
  user.performanceGains?.byWorkoutType?.find((entry) => entry?.name === type)?.performanceGain;

/**
 * The people profile of product analytics. An athlete who opted out of sharing school records
 * (FERPA) is sent without e-mail, birthdate and gender; the opt-out itself still travels.
 */
export function buildPeopleProfile(
  user: AnalyticsUser,
  programCategories: string[],
  device: DeviceNames,
): EventProperties {
  const personal = user.ferpa_opt_out
    ? {}
    : { Email: user.email, Birthdate: user.birthdate, Gender: user.gender || 'unknown' };
  return {
    ...personal,
    'Created Date': user.createdAt,
    'Experience Level': user.experienceLevel,
    Organization: user.organization?.id ?? undefined,
    'Organization Name': user.organization?.name ?? undefined,
    'Program Categories': programCategories,
    Platform: Platform.OS,
    'Device Make': device.brand,
    'Device Model': device.modelName,
    'FERPA: Opt-Out': user.ferpa_opt_out ?? false,
    'Overall Gain': user.performanceGains?.performanceGain ?? undefined,
    'Strength Gain': gainOf(user, 'Strength') ?? undefined,
    'Explosiveness Gain': gainOf(user, 'Explosiveness') ?? undefined,
    'Speed Gain': gainOf(user, 'Speed') ?? undefined,
    'Endurance Gain': gainOf(user, 'Endurance') ?? undefined,
  };
}

/** Identifies the user to product analytics; signing out resets it elsewhere (the session). */
export async function mixpanelAuthenticationHandler(
  client: ApolloClient,
  user: IdentifiedUser | null,
): Promise<void> {
  if (!user) return;
  await mixpanel.identify(getDistinctId(user.id));
  const categories = await getProgramCategories(client, user);
  // the device module (in the browser a user-agent parser) loads with the first identification
  const { brand, modelName } = await import('expo-device');
  mixpanel.getPeople().set(buildPeopleProfile(user, categories, { brand, modelName }));
}

/** Keeps the marketing profile on the current user, with the bare id; resets it when none. */
export async function klaviyoAuthenticationHandler(user: AnalyticsUser | null): Promise<void> {
  if (!user) {
    marketingSdk.resetProfile();
    return;
  }
  marketingSdk.setExternalId(String(user.id));
  marketingSdk.setProfileAttribute('Organization Name', user.organization?.name ?? 'null');
  marketingSdk.setProfileAttribute('FERPA: Opt-Out', String(user.ferpa_opt_out ?? false));
  // simulators have no push token; the browser has no marketing SDK to hand it to
  const token = await getDevicePushTokenAsync();
  if (token !== null) marketingSdk.setPushToken(token);
}

export async function sentryAuthenticationHandler(user: AnalyticsUser | null): Promise<void> {
  setCrashReportingUser(user);
}

/**
 * Starts the three identifications without waiting; each runs on its own, so one failing
 * (no push token, say) stops neither the others nor the screen. Failures go to the console.
 */
export function identifyUser(client: ApolloClient, user: IdentifiedUser | null): void {
  const handlers: [string, () => Promise<void>][] = [
    ['product analytics', () => mixpanelAuthenticationHandler(client, user)],
    ['marketing', () => klaviyoAuthenticationHandler(user)],
    ['crash reporting', () => sentryAuthenticationHandler(user)],
  ];
  for (const [service, handler] of handlers) {
    handler().catch((error: unknown) => console.error(`Identifying the user to ${service} failed:`, error));
  }
}
