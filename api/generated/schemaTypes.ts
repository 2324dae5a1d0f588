/**
 * Holds the strings that the schema's enums put on the wire, each enum as a constant object and a
 * type of the same name, which TypeScript keeps apart as value and type. The type is derived from
 * the object, so a member added to the object widens the union by itself. A plain literal such as
 * 'metric' is accepted wherever the type is asked for, and enums with equal strings are
 * interchangeable to the compiler. Nothing is checked at run time: an unknown string from the
 * server passes through unnoticed, so a switch over these values may still need a default.
 */
export const CircuitExerciseIntensityType = {
  AutoRamp: 'autoRamp',
  Percent: 'percent'
} as const;

/**
 * Worked through: keyof typeof gives 'AutoRamp' | 'Percent', and indexing the object with these
 * gives 'autoRamp' | 'percent'. The type therefore accepts the wire strings and not the member
 * names; the other pairs work the same way.
 */
export type CircuitExerciseIntensityType = typeof CircuitExerciseIntensityType[keyof typeof CircuitExerciseIntensityType];
/**
 * Has the same four strings as Enum_Userworkout_Status, so a value of either type can be assigned
 * to the other. GraphQL texts use the wire spelling, as in excludeStatus: hidden, not the member
 * name Hidden.
 */
export const EUserWorkoutStatus = {
  Finished: 'finished',
  Hidden: 'hidden',
  Started: 'started',
  Unstarted: 'unstarted'
} as const;

export type EUserWorkoutStatus = typeof EUserWorkoutStatus[keyof typeof EUserWorkoutStatus];
export const Enum_Authidentity_Provider = {
  Apple: 'apple',
  Google: 'google',
  Local: 'local'
} as const;

export type Enum_Authidentity_Provider = typeof Enum_Authidentity_Provider[keyof typeof Enum_Authidentity_Provider];
/**
 * With one member the union is just the literal 'mobility'. Code that takes this for granted has
 * to be looked at again when a second value appears.
 */
export const Enum_Bonusworkout_Type = {
  Mobility: 'mobility'
} as const;

export type Enum_Bonusworkout_Type = typeof Enum_Bonusworkout_Type[keyof typeof Enum_Bonusworkout_Type];
/**
 * The strings are upper case here, while most enums use lower case. Compare through the constant
 * rather than typing the string.
 */
export const Enum_Componentexercisegoalexercises_Rank = {
  Primary: 'PRIMARY',
  Secondary: 'SECONDARY'
} as const;

export type Enum_Componentexercisegoalexercises_Rank = typeof Enum_Componentexercisegoalexercises_Rank[keyof typeof Enum_Componentexercisegoalexercises_Rank];
/**
 * Each string is also the name of a field that WorkoutFields and WorkoutDetailFields select under
 * userExercise.attributes. A value can thus pick the number to track: 'bestPerformedValue5m' names
 * the field of that name. A new value needs its field in those fragments as well.
 */
export const Enum_Componentexercisegoalexercises_Trackingproperty = {
  BestPerformedValue: 'bestPerformedValue',
  BestPerformedValue5m: 'bestPerformedValue5m',
  BestPerformedValue30m: 'bestPerformedValue30m',
  OneRepMax: 'oneRepMax'
} as const;

export type Enum_Componentexercisegoalexercises_Trackingproperty = typeof Enum_Componentexercisegoalexercises_Trackingproperty[keyof typeof Enum_Componentexercisegoalexercises_Trackingproperty];
/**
 * Member names drop the underscore of the wire string: TotalAf stands for 'total_af'. The same
 * five strings make up the focus of a user and of a user's program.
 */
export const Enum_Componentexercisegoalexercises_Trainingfocus = {
  Functional: 'functional',
  Muscle: 'muscle',
  Strength: 'strength',
  TotalAf: 'total_af',
  WeightLoss: 'weight_loss'
} as const;

export type Enum_Componentexercisegoalexercises_Trainingfocus = typeof Enum_Componentexercisegoalexercises_Trainingfocus[keyof typeof Enum_Componentexercisegoalexercises_Trainingfocus];
/**
 * Spelled differently from ExerciseConfigurationType: 'PREFERRED_CARDIO' here, 'preferredCardio'
 * there. The two types do not mix, and passing a value from one to the other takes an explicit
 * mapping.
 */
export const Enum_Componentexercisegoalexercises_Type = {
  PreferredCardio: 'PREFERRED_CARDIO',
  Static: 'STATIC'
} as const;

export type Enum_Componentexercisegoalexercises_Type = typeof Enum_Componentexercisegoalexercises_Type[keyof typeof Enum_Componentexercisegoalexercises_Type];
export const Enum_Componentsharedannouncement_Type = {
  Alert: 'alert',
  Deal: 'deal'
} as const;

export type Enum_Componentsharedannouncement_Type = typeof Enum_Componentsharedannouncement_Type[keyof typeof Enum_Componentsharedannouncement_Type];
/**
 * An underscore before a digit stays in the member name, so it is Under_40 and not Under40. All is
 * a real string, distinct from a missing value.
 */
export const Enum_Exercise_Agedifficulty = {
  All: 'all',
  Under_40: 'under_40',
  Under_60: 'under_60'
} as const;

export type Enum_Exercise_Agedifficulty = typeof Enum_Exercise_Agedifficulty[keyof typeof Enum_Exercise_Agedifficulty];
/**
 * Weight can only be in pounds, and lengths in feet, inches, miles or yards. Metric appears solely
 * as a preference in Enum_Userspermissionsuser_Preferredunits, so showing metric figures needs a
 * conversion from these units.
 */
export const Enum_Exercise_Entryunits = {
  Feet: 'feet',
  Inches: 'inches',
  Miles: 'miles',
  Minutes: 'minutes',
  Pounds: 'pounds',
  Seconds: 'seconds',
  Yards: 'yards'
} as const;

export type Enum_Exercise_Entryunits = typeof Enum_Exercise_Entryunits[keyof typeof Enum_Exercise_Entryunits];
export const Enum_Exercise_Repdisplay = {
  Bilateral: 'bilateral',
  Unilateral: 'unilateral'
} as const;

export type Enum_Exercise_Repdisplay = typeof Enum_Exercise_Repdisplay[keyof typeof Enum_Exercise_Repdisplay];
/**
 * The same eight strings as Enum_Templateworkout_Type, so an exercise's suggested type compares
 * directly with a template's type.
 */
export const Enum_Exercise_Suggestedworkouttype = {
  Endurance: 'endurance',
  Explosiveness: 'explosiveness',
  General: 'general',
  Hypertrophy: 'hypertrophy',
  Recovery: 'recovery',
  Speed: 'speed',
  Sport: 'sport',
  Strength: 'strength'
} as const;

export type Enum_Exercise_Suggestedworkouttype = typeof Enum_Exercise_Suggestedworkouttype[keyof typeof Enum_Exercise_Suggestedworkouttype];
/**
 * Members stand in alphabetical order, not by rank: 'advanced' sorts before 'beginner'. Code that
 * needs a lowest or highest level must bring its own ranking; this holds for the experience level
 * enums below too.
 */
export const Enum_Exercise_Technicaldifficulty = {
  Advanced: 'advanced',
  Beginner: 'beginner',
  Elite: 'elite',
  Intermediate: 'intermediate'
} as const;

export type Enum_Exercise_Technicaldifficulty = typeof Enum_Exercise_Technicaldifficulty[keyof typeof Enum_Exercise_Technicaldifficulty];
/**
 * Two-word kinds use an underscore on the wire, as in 'dual_weight', so a member name cannot be
 * used as the value.
 */
export const Enum_Exercise_Type = {
  Bands: 'bands',
  Bodyweight: 'bodyweight',
  Cardio: 'cardio',
  DualWeight: 'dual_weight',
  SingleWeight: 'single_weight',
  Sprint: 'sprint'
} as const;

export type Enum_Exercise_Type = typeof Enum_Exercise_Type[keyof typeof Enum_Exercise_Type];
/**
 * Here member name and string are identical, capitals included. Enum_Template_Program_Cycle has
 * the same five.
 */
export const Enum_Gcprogram_Cycle = {
  CompetitionPeak: 'CompetitionPeak',
  InSeason: 'InSeason',
  OffSeason: 'OffSeason',
  PostSeason: 'PostSeason',
  PreSeason: 'PreSeason'
} as const;

export type Enum_Gcprogram_Cycle = typeof Enum_Gcprogram_Cycle[keyof typeof Enum_Gcprogram_Cycle];
export const Enum_Gcprogram_Experiencelevel = {
  Advanced: 'advanced',
  Beginner: 'beginner',
  Elite: 'elite',
  Intermediate: 'intermediate'
} as const;

export type Enum_Gcprogram_Experiencelevel = typeof Enum_Gcprogram_Experiencelevel[keyof typeof Enum_Gcprogram_Experiencelevel];
/**
 * Shares 'final' and 'provisional' with Enum_Userworkout_Renderstatus, but has 'rendering' where
 * that one has 'preview'. Neither type can be assigned to the other as a whole.
 */
export const Enum_Gcworkout_Renderstatus = {
  Final: 'final',
  Provisional: 'provisional',
  Rendering: 'rendering'
} as const;

export type Enum_Gcworkout_Renderstatus = typeof Enum_Gcworkout_Renderstatus[keyof typeof Enum_Gcworkout_Renderstatus];
/**
 * Equal to Enum_Userspermissionsuser_Invitestatus, so an invite's status and the one kept on the
 * user compare directly.
 */
export const Enum_Invite_Status = {
  Accepted: 'accepted',
  Cancelled: 'cancelled',
  Invited: 'invited'
} as const;

export type Enum_Invite_Status = typeof Enum_Invite_Status[keyof typeof Enum_Invite_Status];
export const Enum_Jobprocess_Status = {
  Completed: 'completed',
  Failed: 'failed',
  Running: 'running'
} as const;

export type Enum_Jobprocess_Status = typeof Enum_Jobprocess_Status[keyof typeof Enum_Jobprocess_Status];
/**
 * The same three roles as Enum_Userspermissionsuser_Inviterole, so an invited role can be used as
 * a role in the organization.
 */
export const Enum_Organization_Role = {
  Admin: 'admin',
  Athlete: 'athlete',
  Coach: 'coach'
} as const;

export type Enum_Organization_Role = typeof Enum_Organization_Role[keyof typeof Enum_Organization_Role];
export const Enum_Program_Requiredexperiencelevel = {
  Advanced: 'advanced',
  Beginner: 'beginner',
  Elite: 'elite',
  Intermediate: 'intermediate'
} as const;

export type Enum_Program_Requiredexperiencelevel = typeof Enum_Program_Requiredexperiencelevel[keyof typeof Enum_Program_Requiredexperiencelevel];
/**
 * Adds 'any' to the five focuses a user can have. A user's focus can be assigned to this type but
 * not the reverse, and a plain equality test never matches a program marked 'any', so that value
 * needs its own case.
 */
export const Enum_Program_Trainingfocus = {
  Any: 'any',
  Functional: 'functional',
  Muscle: 'muscle',
  Strength: 'strength',
  TotalAf: 'total_af',
  WeightLoss: 'weight_loss'
} as const;

export type Enum_Program_Trainingfocus = typeof Enum_Program_Trainingfocus[keyof typeof Enum_Program_Trainingfocus];
/**
 * The strings keep both capitals and underscores: BaselineTesting stands for 'Baseline_Testing'.
 * Void is an ordinary non-empty string, so it is truthy and does not act like a missing phase.
 */
export const Enum_Programphase_Type = {
  BaselineTesting: 'Baseline_Testing',
  Deload: 'Deload',
  HighIntensity: 'High_Intensity',
  LowIntensity: 'Low_Intensity',
  MaxIntensity: 'Max_Intensity',
  MaxTesting: 'Max_Testing',
  ModerateIntensity: 'Moderate_Intensity',
  TaperingPeak: 'Tapering_Peak',
  Void: 'Void'
} as const;

export type Enum_Programphase_Type = typeof Enum_Programphase_Type[keyof typeof Enum_Programphase_Type];
export const Enum_Pushnotification_Category = {
  Motivational: 'motivational',
  Promotional: 'promotional',
  Timers: 'timers'
} as const;

export type Enum_Pushnotification_Category = typeof Enum_Pushnotification_Category[keyof typeof Enum_Pushnotification_Category];
/**
 * The number is found only inside the string, as in 'ramp_2_warmup'. Code that needs it as a
 * number has to map or parse the value, with 'static' as the case that has none.
 */
export const Enum_Repscheme_Setmodifier = {
  Ramp_0Warmup: 'ramp_0_warmup',
  Ramp_1Warmup: 'ramp_1_warmup',
  Ramp_2Warmup: 'ramp_2_warmup',
  Static: 'static'
} as const;

export type Enum_Repscheme_Setmodifier = typeof Enum_Repscheme_Setmodifier[keyof typeof Enum_Repscheme_Setmodifier];
/**
 * Joins the measure and its unit in one string, except for 'reps', which has no unit. The strings
 * differ from Enum_Exercise_Entryunits: 'distance_miles' here, 'miles' there, so the two cannot be
 * compared directly.
 */
export const Enum_Repscheme_Type = {
  DistanceMiles: 'distance_miles',
  DistanceYards: 'distance_yards',
  Reps: 'reps',
  TimedMinutes: 'timed_minutes',
  TimedSeconds: 'timed_seconds'
} as const;

export type Enum_Repscheme_Type = typeof Enum_Repscheme_Type[keyof typeof Enum_Repscheme_Type];
/**
 * The name is written Template_Program, while the level and status enums below use
 * Templateprogram. Import it exactly as spelled.
 */
export const Enum_Template_Program_Cycle = {
  CompetitionPeak: 'CompetitionPeak',
  InSeason: 'InSeason',
  OffSeason: 'OffSeason',
  PostSeason: 'PostSeason',
  PreSeason: 'PreSeason'
} as const;

export type Enum_Template_Program_Cycle = typeof Enum_Template_Program_Cycle[keyof typeof Enum_Template_Program_Cycle];
export const Enum_Templateprogram_Experiencelevel = {
  Advanced: 'advanced',
  Beginner: 'beginner',
  Elite: 'elite',
  Intermediate: 'intermediate'
} as const;

export type Enum_Templateprogram_Experiencelevel = typeof Enum_Templateprogram_Experiencelevel[keyof typeof Enum_Templateprogram_Experiencelevel];
/**
 * The status strings start with a capital, as do those of Enum_Templateworkout_Status; a
 * comparison with 'published' would be false.
 */
export const Enum_Templateprogram_Status = {
  Archived: 'Archived',
  Draft: 'Draft',
  Published: 'Published'
} as const;

export type Enum_Templateprogram_Status = typeof Enum_Templateprogram_Status[keyof typeof Enum_Templateprogram_Status];
export const Enum_Templateprogramcategory_Schedulingmode = {
  Competition: 'Competition',
  Complete: 'Complete',
  Seasonal: 'Seasonal'
} as const;

export type Enum_Templateprogramcategory_Schedulingmode = typeof Enum_Templateprogramcategory_Schedulingmode[keyof typeof Enum_Templateprogramcategory_Schedulingmode];
export const Enum_Templateworkout_Status = {
  Archived: 'Archived',
  Draft: 'Draft',
  Published: 'Published'
} as const;

export type Enum_Templateworkout_Status = typeof Enum_Templateworkout_Status[keyof typeof Enum_Templateworkout_Status];
/**
 * These strings are the type that TemplateWorkoutFields and its listing shape bring. Adding
 * 'Hours' to one gives the matching field of TemplateProgramFields, as 'speed' gives speedHours.
 */
export const Enum_Templateworkout_Type = {
  Endurance: 'endurance',
  Explosiveness: 'explosiveness',
  General: 'general',
  Hypertrophy: 'hypertrophy',
  Recovery: 'recovery',
  Speed: 'speed',
  Sport: 'sport',
  Strength: 'strength'
} as const;

export type Enum_Templateworkout_Type = typeof Enum_Templateworkout_Type[keyof typeof Enum_Templateworkout_Type];
export const Enum_Userexerciseswap_Reason = {
  Unspecified: 'unspecified'
} as const;

export type Enum_Userexerciseswap_Reason = typeof Enum_Userexerciseswap_Reason[keyof typeof Enum_Userexerciseswap_Reason];
export const Enum_Userprogram_Experiencelevel = {
  Advanced: 'advanced',
  Beginner: 'beginner',
  Elite: 'elite',
  Intermediate: 'intermediate'
} as const;

export type Enum_Userprogram_Experiencelevel = typeof Enum_Userprogram_Experiencelevel[keyof typeof Enum_Userprogram_Experiencelevel];
export const Enum_Userprogram_Trainingfocus = {
  Functional: 'functional',
  Muscle: 'muscle',
  Strength: 'strength',
  TotalAf: 'total_af',
  WeightLoss: 'weight_loss'
} as const;

export type Enum_Userprogram_Trainingfocus = typeof Enum_Userprogram_Trainingfocus[keyof typeof Enum_Userprogram_Trainingfocus];
/**
 * The same four levels as for programs and template programs, so a user's level can be tested for
 * equality with a program's, though not for being higher or lower.
 */
export const Enum_Userspermissionsuser_Experiencelevel = {
  Advanced: 'advanced',
  Beginner: 'beginner',
  Elite: 'elite',
  Intermediate: 'intermediate'
} as const;

export type Enum_Userspermissionsuser_Experiencelevel = typeof Enum_Userspermissionsuser_Experiencelevel[keyof typeof Enum_Userspermissionsuser_Experiencelevel];
/**
 * Unspecified is a string of its own. A check for null or undefined does not catch it.
 */
export const Enum_Userspermissionsuser_Gender = {
  Female: 'female',
  Male: 'male',
  Unspecified: 'unspecified'
} as const;

export type Enum_Userspermissionsuser_Gender = typeof Enum_Userspermissionsuser_Gender[keyof typeof Enum_Userspermissionsuser_Gender];
export const Enum_Userspermissionsuser_Inviterole = {
  Admin: 'admin',
  Athlete: 'athlete',
  Coach: 'coach'
} as const;

export type Enum_Userspermissionsuser_Inviterole = typeof Enum_Userspermissionsuser_Inviterole[keyof typeof Enum_Userspermissionsuser_Inviterole];
export const Enum_Userspermissionsuser_Invitestatus = {
  Accepted: 'accepted',
  Cancelled: 'cancelled',
  Invited: 'invited'
} as const;

export type Enum_Userspermissionsuser_Invitestatus = typeof Enum_Userspermissionsuser_Invitestatus[keyof typeof Enum_Userspermissionsuser_Invitestatus];
export const Enum_Userspermissionsuser_Preferredjerktype = {
  Power: 'power',
  Split: 'split'
} as const;

export type Enum_Userspermissionsuser_Preferredjerktype = typeof Enum_Userspermissionsuser_Preferredjerktype[keyof typeof Enum_Userspermissionsuser_Preferredjerktype];
export const Enum_Userspermissionsuser_Preferredunits = {
  Imperial: 'imperial',
  Metric: 'metric'
} as const;

export type Enum_Userspermissionsuser_Preferredunits = typeof Enum_Userspermissionsuser_Preferredunits[keyof typeof Enum_Userspermissionsuser_Preferredunits];
/**
 * Only two days can start a week, and there is no value for "not chosen". The hook for saving user
 * fields sends 'sunday' when no choice is given.
 */
export const Enum_Userspermissionsuser_Startofweek = {
  Monday: 'monday',
  Sunday: 'sunday'
} as const;

export type Enum_Userspermissionsuser_Startofweek = typeof Enum_Userspermissionsuser_Startofweek[keyof typeof Enum_Userspermissionsuser_Startofweek];
export const Enum_Userspermissionsuser_Trainingfocus = {
  Functional: 'functional',
  Muscle: 'muscle',
  Strength: 'strength',
  TotalAf: 'total_af',
  WeightLoss: 'weight_loss'
} as const;

export type Enum_Userspermissionsuser_Trainingfocus = typeof Enum_Userspermissionsuser_Trainingfocus[keyof typeof Enum_Userspermissionsuser_Trainingfocus];
export const Enum_Userworkout_Renderstatus = {
  Final: 'final',
  Preview: 'preview',
  Provisional: 'provisional'
} as const;

export type Enum_Userworkout_Renderstatus = typeof Enum_Userworkout_Renderstatus[keyof typeof Enum_Userworkout_Renderstatus];
/**
 * RemoveWorkout sets 'hidden', and the week and date range queries exclude it, so that status
 * takes a workout out of the lists without deleting it.
 */
export const Enum_Userworkout_Status = {
  Finished: 'finished',
  Hidden: 'hidden',
  Started: 'started',
  Unstarted: 'unstarted'
} as const;

export type Enum_Userworkout_Status = typeof Enum_Userworkout_Status[keyof typeof Enum_Userworkout_Status];
/**
 * Names body regions or mobility and shares no string with the Trainingfocus enums, despite the
 * similar name.
 */
export const Enum_Workout_Focus = {
  LowerBody: 'lower_body',
  Mobility: 'mobility',
  UpperBody: 'upper_body'
} as const;

export type Enum_Workout_Focus = typeof Enum_Workout_Focus[keyof typeof Enum_Workout_Focus];
export const ExerciseConfigurationType = {
  PreferredCardio: 'preferredCardio',
  Static: 'static'
} as const;

export type ExerciseConfigurationType = typeof ExerciseConfigurationType[keyof typeof ExerciseConfigurationType];
/**
 * The strings are upper case. Documents pass the value bare, as publicationState: LIVE, while code
 * passing a variable uses PublicationState.Live.
 */
export const PublicationState = {
  Live: 'LIVE',
  Preview: 'PREVIEW'
} as const;

export type PublicationState = typeof PublicationState[keyof typeof PublicationState];
export const UpdateUserExercisePerformanceType = {
  Current: 'current',
  Initial: 'initial'
} as const;

export type UpdateUserExercisePerformanceType = typeof UpdateUserExercisePerformanceType[keyof typeof UpdateUserExercisePerformanceType];
