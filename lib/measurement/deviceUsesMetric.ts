import { getLocales } from 'expo-localization';

/**
 * Whether the device's locale measures in the metric system. Unknown counts as imperial, as on
 * the web, where browsers do not tell.
 */
export function deviceUsesMetric(): boolean {
  return getLocales()[0]?.measurementSystem === 'metric';
}
