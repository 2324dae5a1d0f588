/*
 * Fixed wording for explaining how sets are performed and how hard each one felt; there is no
 * logic here, only constants. HOW_TO_USE_SECTIONS picks three titled parts by performance type,
 * and only the middle part is particular to its type. The outer parts are shared objects, so
 * rewording one changes each type that refers to it. The Record type makes a new performance type
 * a compile error until it has its three parts. DIFFICULTY_DESCRIPTIONS is read by position, so
 * its order carries the meaning.
 */
import type { ExercisePerformanceType } from '@/lib/measurement/exerciseDisplay';

/** One titled part of the how-to-use explanation. */
export type HowToUseSection = { title: string; text: string };

// the first and last parts follow whether the app suggests a weight or a number of reps
const WEIGHT_SUGGESTING: HowToUseSection = {
  title: 'Performing Sets',
  text: 'Zentrix suggests the best weight to lift based on your training history. Use the suggested difficulty to guide how heavy you should lift. If the suggested weight seems too heavy or too light, change the weight by tapping on the weight number.\n\nAfter completing the set, select how difficult it actually felt. The app will adjust to a more accurate weight for your next set based on how you feel today.',
};
/**
 * Opens both the bodyweight and the banded explanation, where the goal is a number of reps; their
 * middle parts then cover added weight or band tension.
 */
const REP_SUGGESTING: HowToUseSection = {
  title: 'Performing Sets',
  text: 'Zentrix suggests the goal number of reps to perform. If you cannot perform all the reps, select “Did not complete.” After logging the set, follow the prompt to enter how many reps you successfully completed. The app will adjust your remaining sets accordingly.',
};
/**
 * Closes the explanation for all four types. The RPE ranges further down overlap, with 5 in both
 * "4-5" and "5-6", so a difficulty position cannot be worked out from an RPE number alone.
 */
const DIFFICULTY_RATINGS: HowToUseSection = {
  title: 'Difficulty Ratings',
  text: 'Based on Reps In Reserve (RIR) and Rate of Perceived Exertion (RPE)',
};

/** The three parts of the explanation for each kind of set progression. */
export const HOW_TO_USE_SECTIONS: Record<
  ExercisePerformanceType,
  readonly [HowToUseSection, HowToUseSection, HowToUseSection]
> = {
  ramping: [
    WEIGHT_SUGGESTING,
    { title: 'Ramping Exercise', text: 'The suggested weight will increase each set to push you harder.' },
    DIFFICULTY_RATINGS,
  ],
  static: [
    WEIGHT_SUGGESTING,
    {
      title: 'Static Exercise',
      text: 'The suggested weight will stay the same for each set. Focus on performing good movement with an appropriate weight.',
    },
    DIFFICULTY_RATINGS,
  ],
  bodyweight: [
    REP_SUGGESTING,
    {
      title: 'Adding Weight',
      text: 'You can make some exercises more challenging with added weight. To see if that option is available, select “Replace exercise” and choose the weighted version of the exercise if listed.',
    },
    DIFFICULTY_RATINGS,
  ],
  banded: [
    REP_SUGGESTING,
    {
      title: 'Band Difficulty',
      text: 'You can make banded exercises more challenging with a heavier (wider) band and easier with a lighter (thinner) band. Starting the exercise with more tension in the band increases the difficulty.',
    },
    DIFFICULTY_RATINGS,
  ],
};

/** What each difficulty position means, by position 0 to 5: reps in reserve and the RPE range. */
export const DIFFICULTY_DESCRIPTIONS: readonly { description: string; rpe: string }[] = [
  { description: 'Very light effort', rpe: '0-3' },
  { description: 'Could have done 5-7 more reps', rpe: '4-5' },
  { description: 'Could have done 3-4 more reps', rpe: '5-6' },
  { description: 'Could have done 1 or 2 more reps', rpe: '7-8' },
  { description: 'Could not do any more reps', rpe: '9-10' },
  { description: "Couldn't complete all the reps", rpe: '10' },
];
