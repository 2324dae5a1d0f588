import { Redirect, type Href } from 'expo-router';

// typed routes: the membership screen comes with its own file
const MEMBERSHIP = '/account-settings/membership' as Href;

/** Where an in-app link's command leads; an unknown command (case counts) shows nothing. */
export function InAppCommandScreen({ command }: { command: string | undefined }) {
  switch (command) {
    case 'delete-account':
    case 'account-delete':
      return <Redirect href={MEMBERSHIP} />;
    case 'open':
      return <Redirect href="/" />;
    default:
      return null;
  }
}
