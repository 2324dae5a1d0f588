// Stand-ins for the schema's enums until the generated GraphQL types exist: same names, keys and
// wire strings, so switching over is a change of import path.
/* eslint-disable @typescript-eslint/no-redeclare -- each value and its type share one name, as an enum does */

export const Enum_Exercise_Entryunits = {
  Feet: 'feet',
  Inches: 'inches',
  Miles: 'miles',
  Minutes: 'minutes',
  Pounds: 'pounds',
  Seconds: 'seconds',
  Yards: 'yards',
} as const;
/**
 * The union of the values above ('feet', 'inches' and so on), derived from the object so that a
 * new key widens it by itself. Without as const it would collapse to string.
 */
export type Enum_Exercise_Entryunits =
  (typeof Enum_Exercise_Entryunits)[keyof typeof Enum_Exercise_Entryunits];

/**
 * as const makes the keys readonly for the type checker only; the object is not frozen at run
 * time.
 */
export const Enum_Exercise_Type = {
  Bands: 'bands',
  Bodyweight: 'bodyweight',
  Cardio: 'cardio',
  DualWeight: 'dual_weight',
  SingleWeight: 'single_weight',
  Sprint: 'sprint',
} as const;
/**
 * Being a union of literals, it accepts the plain string 'cardio', which a real string enum would
 * refuse.
 */
export type Enum_Exercise_Type = (typeof Enum_Exercise_Type)[keyof typeof Enum_Exercise_Type];

export const Enum_Exercise_Repdisplay = {
  Bilateral: 'bilateral',
  Unilateral: 'unilateral',
} as const;
export type Enum_Exercise_Repdisplay =
  (typeof Enum_Exercise_Repdisplay)[keyof typeof Enum_Exercise_Repdisplay];

/**
 * Keys and wire strings differ in form (DistanceYards is 'distance_yards'), so compare through the
 * constant, not the key name.
 */
export const Enum_Repscheme_Type = {
  DistanceMiles: 'distance_miles',
  DistanceYards: 'distance_yards',
  Reps: 'reps',
  TimedMinutes: 'timed_minutes',
  TimedSeconds: 'timed_seconds',
} as const;
export type Enum_Repscheme_Type = (typeof Enum_Repscheme_Type)[keyof typeof Enum_Repscheme_Type];

/**
 * These strings are spelled exactly like their keys, capitals included, unlike the lower-case
 * values of the other enums here, so lower-casing one breaks the match.
 */
export const Enum_Template_Program_Cycle = {
  CompetitionPeak: 'CompetitionPeak',
  InSeason: 'InSeason',
  OffSeason: 'OffSeason',
  PostSeason: 'PostSeason',
  PreSeason: 'PreSeason',
} as const;
export type Enum_Template_Program_Cycle =
  (typeof Enum_Template_Program_Cycle)[keyof typeof Enum_Template_Program_Cycle];

export const Enum_Userworkout_Status = {
  Finished: 'finished',
  Hidden: 'hidden',
  Started: 'started',
  Unstarted: 'unstarted',
} as const;
export type Enum_Userworkout_Status = (typeof Enum_Userworkout_Status)[keyof typeof Enum_Userworkout_Status];

export const Enum_Userspermissionsuser_Preferredunits = {
  Imperial: 'imperial',
  Metric: 'metric',
} as const;
export type Enum_Userspermissionsuser_Preferredunits =
  (typeof Enum_Userspermissionsuser_Preferredunits)[keyof typeof Enum_Userspermissionsuser_Preferredunits];
