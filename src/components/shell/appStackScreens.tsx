/*
 * Holds the options of the screens above the tabs in one table keyed by route name. Most entries
 * go through `shown`, which pairs a header from logoHeader, titledHeader or a local function with
 * optional extras such as an animation; the modals that let the screen beneath show share one
 * options object. A key has to match the route's name exactly, brackets included, or its options
 * reach no screen. The table is built once, when the module loads, so whatever depends on the
 * current screen has to be worked out inside the header or button when it draws or is pressed.
 */
import { router, type NativeStackNavigationOptions } from 'expo-router';

import { config } from '@/lib/config';
import { goBackOrHome } from '@/lib/goBackOrHome';
import { HeaderBar } from '@/src/components/ui/header/HeaderBar';
import {
  logoHeader,
  titledHeader,
  type Header,
  type StackHeaderExtra,
} from '@/src/components/shell/stackHeaders';
import { StackHeader } from '@/src/components/ui/header/StackHeader';
import { HeaderActionWarmupButton } from '@/src/components/workout/HeaderActionWarmupButton';
import { HeaderActionWorkoutButton } from '@/src/components/workout/HeaderActionWorkoutButton';
import { HeaderSetNavigateButton } from '@/src/components/workout/HeaderSetNavigateButton';

/** The signed-in stack's transparent modals: they show the screen beneath, so no gradient. */
export const TRANSPARENT_MODALS: ReadonlySet<string> = new Set([
  'mobility/complete',
  'new-program-available',
  'welcome',
  'about-periodization/[phase]',
  'about-inseason',
]);

// a transparent recap header leaves its centre empty, so the picture behind shows through
const recapHeader: Header = (props) => {
  // An unset headerTransparent counts as false and gives the logo; only a transparent header takes
  // the centre position, where the empty title draws nothing. The background is then passed as
  // undefined, leaving the colour to StackHeader.
  const isTransparent = Boolean(props.options.headerTransparent);
  return (
    <StackHeader
      {...props}
      titleOverride=""
      showBack={false}
      titlePosition={isTransparent ? 'center' : 'logo'}
      backgroundColor={isTransparent ? 'transparent' : undefined}
    />
  );
};

/**
 * Spread into the options of the workout and set screens, which can be the first screen opened and
 * then have nothing to go back to.
 */
const backOrHome: StackHeaderExtra = { showBack: true, onBackPress: goBackOrHome };

/**
 * The extras are spread last, so they add to the two header options and would also replace them if
 * they named the same keys.
 */
const shown = (header: Header, extra: NativeStackNavigationOptions = {}): NativeStackNavigationOptions => ({
  headerShown: true,
  header,
  ...extra,
});

/**
 * Both settings are needed: the presentation keeps the previous screen drawn, and the clear
 * content background lets it be seen. The screens given this object are the same five named in
 * TRANSPARENT_MODALS, so a new one has to be entered in both places, or it would not be counted
 * among the screens without a gradient.
 */
const transparentModal: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: 'transparent' },
};

/**
 * What each screen above the tabs adds to the stack's defaults, by route name. Given through
 * the stack's screen options, so a screen's route file only has to exist to get them.
 */
export const APP_STACK_SCREENS: Readonly<Record<string, NativeStackNavigationOptions>> = {
  'program-complete': shown(
    logoHeader({
      leftSlot: (
        <HeaderBar.IconSlot>
          <HeaderBar.CloseButton />
        </HeaderBar.IconSlot>
      ),
    }),
    { animation: 'slide_from_bottom' },
  ),
  // opened first (a link, a reload), a workout screen still has its back arrow, to the Training tab
  'workout/[workoutId]/index': shown(
    logoHeader({
      ...backOrHome,
      rightSlot: (
        <HeaderBar.CustomSlot>
          <HeaderActionWorkoutButton />
        </HeaderBar.CustomSlot>
      ),
    }),
  ),
  'workout/[workoutId]/warmup/[warmupId]': shown(
    logoHeader({
      rightSlot: (
        <HeaderBar.CustomSlot>
          <HeaderActionWarmupButton />
        </HeaderBar.CustomSlot>
      ),
    }),
  ),
  'workout/[workoutId]/complete': shown(recapHeader),
  'workout/[workoutId]/workout-recap': shown(
    logoHeader({
      showBack: false,
      leftSlot: (
        <HeaderBar.IconSlot>
          <HeaderBar.CloseButton color={config.colors.gray[300]} />
        </HeaderBar.IconSlot>
      ),
    }),
  ),
  'workout/[workoutId]/congratulation': shown(
    (props) => (
      <StackHeader
        {...props}
        leftSlot={
          <HeaderBar.IconSlot>
            <HeaderBar.CloseButton color={config.colors.gray[100]} onPress={() => router.dismissTo('/')} />
          </HeaderBar.IconSlot>
        }
      />
    ),
    { title: '', animation: 'slide_from_bottom', animationDuration: 150 },
  ),
  'workout/[workoutId]/set/[setId]/index': shown(
    logoHeader({
      ...backOrHome,
      rightSlot: (
        <HeaderBar.CustomSlot>
          <HeaderSetNavigateButton />
        </HeaderBar.CustomSlot>
      ),
    }),
  ),
  'mobility/index': shown(titledHeader('Mobility Selection')),
  'mobility/[mobilityId]': shown(
    titledHeader('Mobility', {
      rightSlot: (
        <HeaderBar.TextButton
          testID="mobility-header-done"
          label="Done"
          onPress={() => router.push('/mobility/complete')}
        />
      ),
    }),
  ),
  'challenges/[challengeId]': shown(titledHeader('Event Challenge')),
  'mobility/complete': transparentModal,
  'new-program-available': transparentModal,
  welcome: transparentModal,
  'about-periodization/[phase]': transparentModal,
  'about-inseason': transparentModal,
  'report-issue/[workoutId]': shown(titledHeader('Report an Issue')),
};
