/*
 * Takes the `command` path segment, typed as a string or an array, through `routeParam` before the
 * screen gets it.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParam } from '@/lib/routeParam';
import { InAppCommandScreen } from '@/src/screens/accountSettings/InAppCommandScreen';

export default function InAppIndex() {
  const { command } = useLocalSearchParams<{ command?: string | string[] }>();
  return <InAppCommandScreen command={routeParam(command)} />;
}
