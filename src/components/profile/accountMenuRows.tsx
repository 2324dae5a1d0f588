/*
 * Holds the settings menu as plain data: an ordered list of rows with a label, an icon, an action
 * and a test id. Nothing here runs an action or hides a row; the code that draws the menu switches
 * on the action's kind and must honour isAdminOnly itself. Routes inside the settings stack are
 * built by one helper, while the two web links come from the config. Most icons pass through a
 * wrapper that drops the fill the menu gives them.
 */
import type { Href } from 'expo-router';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { SvgAdjustmentsIcon } from '@/src/icons/SvgAdjustmentsIcon';
import { SvgBell } from '@/src/icons/SvgBell';
import { SvgCogIcon } from '@/src/icons/SvgCogIcon';
import { SvgHeadsetIcon } from '@/src/icons/SvgHeadsetIcon';
import { SvgLogout } from '@/src/icons/SvgLogout';
import { SvgProfileIcon } from '@/src/icons/SvgProfileIcon';
import { SvgQuestionIcon } from '@/src/icons/SvgQuestionIcon';
import { SvgReportIssue } from '@/src/icons/SvgReportIssue';
import { SvgStarIcon } from '@/src/icons/SvgStarIcon';
import { SvgWeightBenchIcon } from '@/src/icons/SvgWeightBenchIcon';

/**
 * Looked up once at load; the rows below take their test ids from this group.
 */
const ids = getGlobalTestIdGroup('account.menu');

// typed routes: these settings screens come with their own files
const settings = (path: string) => `/account-settings/${path}` as Href;

/** What a menu row does when pressed. */
export type AccountMenuAction =
  { kind: 'push'; href: Href } | { kind: 'open'; url: string } | { kind: 'signOut' };

/**
 * The rows are drawn in the order of the list, so moving an entry moves it in the menu.
 */
export type AccountMenuRow = {
  label: string;
  icon: ComponentType<SvgProps>;
  /**
   * In the list below, "navigation" goes with a push inside the app and "link" with an address to
   * open. Signing out does neither and leaves it unset.
   */
  type?: 'navigation' | 'link';
  /**
   * The kind decides which other field exists: href for a push, url for an open, neither for
   * signing out. A new kind needs handling wherever actions are carried out.
   */
  action: AccountMenuAction;
  testID: string;
  /** Offered only to a super-admin who is not already viewing as someone else. */
  isAdminOnly?: boolean;
};

// The menu hands every icon a fill as well as a colour; outline drawings keep their own (none).
function outlined(Icon: ComponentType<SvgProps>): ComponentType<SvgProps> {
  // Taking fill out of the props keeps it from reaching the drawing, where it would fill the
  // shapes in; the underscore marks it as unused on purpose. The star icon is listed without this
  // wrapper and so receives the fill.
  function Outlined({ fill: _fill, ...props }: SvgProps) {
    return <Icon {...props} />;
  }
  // Without a name of its own, every wrapped icon would show up as "Outlined" in React's tools and
  // warnings. The icon's function name stands in when it has no displayName.
  Outlined.displayName = `Outlined(${Icon.displayName ?? Icon.name})`;
  // Each call makes a new component type. The list calls this once per row at load, so the types
  // stay the same between renders; calling it during a render would make React remount the icon
  // each time.
  return Outlined;
}

/** The settings menu, top to bottom. */
export const ACCOUNT_MENU_ROWS: readonly AccountMenuRow[] = [
  {
    label: 'Account',
    icon: outlined(SvgCogIcon),
    type: 'navigation',
    action: { kind: 'push', href: '/account-settings/account' },
    testID: ids.accountMenuItem,
  },
  {
    label: 'Personal Details',
    icon: outlined(SvgProfileIcon),
    type: 'navigation',
    action: { kind: 'push', href: settings('personal-details') },
    testID: ids.membershipMenuItem,
  },
  {
    label: 'Preferences',
    icon: outlined(SvgAdjustmentsIcon),
    type: 'navigation',
    action: { kind: 'push', href: settings('personal-preferences') },
    testID: ids.preferencesMenuItem,
  },
  {
    label: 'Equipment',
    icon: outlined(SvgWeightBenchIcon),
    type: 'navigation',
    action: { kind: 'push', href: settings('equipment') },
    testID: ids.equipmentMenuItem,
  },
  {
    label: 'Notifications',
    icon: outlined(SvgBell),
    type: 'navigation',
    action: { kind: 'push', href: settings('notifications') },
    testID: ids.notificationsMenuItem,
  },
  {
    label: 'Report an issue',
    icon: outlined(SvgReportIssue),
    type: 'navigation',
    action: { kind: 'push', href: settings('report-issue') },
    testID: ids.reportIssueMenuItem,
  },
  {
    label: 'Shadow Mode',
    icon: outlined(SvgHeadsetIcon),
    type: 'navigation',
    action: { kind: 'push', href: settings('shadow-mode') },
    testID: ids.shadowModeMenuItem,
    isAdminOnly: true,
  },
  {
    label: 'Help & FAQs',
    icon: outlined(SvgQuestionIcon),
    type: 'link',
    action: { kind: 'open', url: config.helpCenterUrl },
    testID: ids.helpFAQsMenuItem,
  },
  {
    label: 'Provide feedback',
    icon: SvgStarIcon,
    type: 'link',
    action: { kind: 'open', url: config.feedbackUrl },
    testID: ids.feedbackMenuItem,
  },
  { label: 'Sign out', icon: outlined(SvgLogout), action: { kind: 'signOut' }, testID: ids.signOutMenuItem },
];
