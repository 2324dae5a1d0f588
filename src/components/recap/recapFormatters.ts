import { getLocales } from 'expo-localization';

import { poundsToKilograms } from '@/lib/measurement/units';

/** The device's first locale in full ("en-GB"), so regional number and date forms apply. */
export function deviceLocale(): string {
  const [first] = getLocales();
  return first?.languageTag || first?.languageCode || 'en';
}

type NamedWorkout = {
  name?: string | null;
  sourceTemplateWorkout?: {
    data?: { attributes?: { name?: string | null } | null } | null;
  } | null;
};

/** The template workout's name, else the workout's own; an empty name is still a name. */
export function getWorkoutDisplayName(workout: NamedWorkout | null | undefined): string {
  return workout?.sourceTemplateWorkout?.data?.attributes?.name ?? workout?.name ?? 'Workout Complete';
}

const twoDigits = (part: number) => String(part).padStart(2, '0');

/**
 * 754 → "12:34", 3725 → "01:02:05"; every hour counts, so 25 hours read 25:00:00. Fractions of
 * a second are dropped, and a missing, negative or non-numeric duration reads 00:00.
 */
export function formatTime(seconds: number | null | undefined = 0): string {
  const total = seconds != null && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const parts = [minutes, total % 60].map(twoDigits);
  return hours > 0 ? [twoDigits(hours), ...parts].join(':') : parts.join(':');
}

/**
 * Pounds as "12,345 lbs", or in metric as kilograms to the nearest 0.5 ("45.5 kg"), in the
 * device locale's number form. Unlike the set-entry texts, 0 is written: a recap of nothing
 * lifted reads "0 lbs", and so does a missing weight.
 */
export function formatWeight(pounds: number | null | undefined = 0, metric = false): string {
  const known = pounds != null && Number.isFinite(pounds) ? pounds : 0;
  // + 0 turns -0 into 0, which Intl would write as "-0"
  const value = (metric ? poundsToKilograms(known) : known) + 0;
  return `${new Intl.NumberFormat(deviceLocale()).format(value)} ${metric ? 'kg' : 'lbs'}`;
}
