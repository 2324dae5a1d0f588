import { ROOT, TRANSITION } from '@/lib/enrolment/planEditSteps';

/** A stack state the plan edit saves to restore when a chain of steps ends. */
export type SavedStackState = { index: number; routes: { name: string }[] };

/** The two states the app writes: the editor with the confirmation on top, and the preview alone. */
export const EDIT_THEN_CONFIRM: SavedStackState = {
  index: 1,
  routes: [{ name: 'edit' }, { name: 'confirm' }],
};
export const PREVIEW_ONLY: SavedStackState = { index: 0, routes: [{ name: 'transition' }] };

const SAVED_STATES = [EDIT_THEN_CONFIRM, PREVIEW_ONLY];

/** The group's stack screens; a route of the group is "/training-plan/" and one of them. */
export const TRAINING_PLAN_SCREENS = [
  'edit',
  'workout-days',
  'transition',
  'confirm',
  'experience-level',
  'program-categories',
  'challenge-start',
  'competition-date',
  'season-start-date',
  'season-end-date',
  'championship-date',
  'peak-date',
  'jerks',
  'goal-exercises',
  'additional-goal-exercises',
  'assessment',
] as const;

const GROUP_PREFIX = '/training-plan/';

/** The compact text a route parameter carries. */
export const serializeStackState = (state: SavedStackState) => JSON.stringify(state);

/**
 * A `reset` parameter as one of the app's saved states, or nothing. The parameter comes with the
 * address, which a link into the app can set: text that is not JSON, or JSON of any other state,
 * must neither throw nor rebuild the stack at will.
 */
export function parseSavedState(reset: string | undefined): SavedStackState | undefined {
  if (!reset) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(reset);
  } catch {
    return undefined;
  }
  return SAVED_STATES.find((state) => JSON.stringify(parsed) === serializeStackState(state));
}

/** A `next` parameter when it names a route of this group; anything else counts as absent. */
export function parseGroupRoute(next: string | undefined): string | undefined {
  if (!next?.startsWith(GROUP_PREFIX)) return undefined;
  const name = next.slice(GROUP_PREFIX.length);
  return (TRAINING_PLAN_SCREENS as readonly string[]).includes(name) ? next : undefined;
}

export type RouterMove = 'navigate' | 'push' | 'dismissTo';

/** The router operation a mode stands for; none for a mode the app does not know. */
export function moveForMode(mode: string): RouterMove | undefined {
  return mode === 'navigate' || mode === 'push' || mode === 'dismissTo' ? mode : undefined;
}

// screens a chain returns to: navigating to one already in the stack must not open a second
const RETURN_SCREENS: Readonly<Record<string, string>> = { [ROOT]: 'edit', [TRANSITION]: 'transition' };

/** How the group's navigate goes to a route: to the one in the stack, as the only screen, or on top. */
export type NavigateMove = 'dismissTo' | 'reset' | 'navigate';

/**
 * The router's navigate pushes any route other than the current one, so a chain opened without
 * parameters would end in a second editor or preview. A navigate to one that the stack holds
 * returns to it instead; one that the stack lacks (a chain entered from outside the group, as
 * the recap's for an athlete in a challenge) becomes the only screen, so Back never finds the
 * finished steps.
 */
export function navigateMove(pathname: string, stackScreens: readonly string[]): NavigateMove {
  const screen = RETURN_SCREENS[pathname];
  if (!screen) return 'navigate';
  return stackScreens.includes(screen) ? 'dismissTo' : 'reset';
}

/** The stack screen a chain of steps returns to, when `pathname` is one. */
export const returnScreenOf = (pathname: string): string | undefined => RETURN_SCREENS[pathname];

/** Whether a step that the graph sends to `path` ends its chain by restoring the saved stack. */
export const canResetTo = (path: string, saved: SavedStackState | undefined) =>
  Boolean(saved) && path === TRANSITION;
