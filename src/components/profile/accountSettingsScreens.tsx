import type { NativeStackHeaderProps, NativeStackNavigationOptions } from 'expo-router';

import { goBackOrHome } from '@/lib/goBackOrHome';
import { HeaderBar } from '@/src/components/ui/header/HeaderBar';
import { StackHeader } from '@/src/components/ui/header/StackHeader';

/** The settings screens drawn without a gradient: a transparent modal shows the screen beneath. */
export const BARE_SETTINGS_SCREENS: ReadonlySet<string> = new Set(['prompt-rebuild']);

// a settings screen opened by its address, or reloaded, has nothing beneath it: its back arrow
// then leads to the Training tab
function CenteredHeader(props: NativeStackHeaderProps) {
  return <StackHeader {...props} titlePosition="center" showBack onBackPress={goBackOrHome} />;
}

// the settings index is the stack's way in from elsewhere: no title, a cross that goes back
function IndexHeader(props: NativeStackHeaderProps) {
  return (
    <StackHeader
      {...props}
      titleOverride=""
      leftSlot={
        <HeaderBar.IconSlot>
          <HeaderBar.CloseButton onPress={goBackOrHome} />
        </HeaderBar.IconSlot>
      }
    />
  );
}

export const SETTINGS_STACK_DEFAULTS: NativeStackNavigationOptions = {
  headerShown: true,
  header: CenteredHeader,
};

const titled = (title: string): NativeStackNavigationOptions => ({ title });

/**
 * Every settings screen's options over the stack's defaults, by route name, in the order the
 * stack declares them. Given through the screen options, so a screen only has to exist to get
 * its title.
 */
export const ACCOUNT_SETTINGS_SCREENS: Readonly<Record<string, NativeStackNavigationOptions>> = {
  index: { header: IndexHeader },
  account: titled('Account'),
  'personal-details': titled('Personal Details'),
  'personal-preferences': titled('Preferences'),
  membership: titled('Membership'),
  birthdate: titled('Birthdate'),
  'change-password': titled('Change Password'),
  email: titled('Email'),
  'equipment/index': titled('Equipment'),
  experience: titled('Experience Level'),
  gender: titled('Gender'),
  height: titled('Height'),
  jerks: titled('Preferred Jerk'),
  name: titled('Name'),
  program: titled('Program'),
  'season-start-date': titled('Season start date'),
  notifications: titled('Notifications'),
  'report-issue': titled('Report an Issue'),
  'shadow-mode': titled('Shadow Mode'),
  units: titled('Preferred Units'),
  weight: titled('Weight'),
  // titled by its caller, see workoutDaysTitle
  'workout-days': {},
  'prompt-rebuild': {
    headerShown: false,
    presentation: 'containedTransparentModal',
    contentStyle: { backgroundColor: 'transparent' },
  },
};

/**
 * The workout-days header: the caller's `title` with its encoded brackets read back
 * ("Workouts Per Week %28In-season%29" reads "Workouts Per Week (In-season)").
 */
export function workoutDaysTitle(title: unknown): string | undefined {
  if (typeof title !== 'string') return undefined;
  return title.replaceAll('%28', '(').replaceAll('%29', ')');
}
