/** One phase of a program: its heading, its bar lengths (fractions of a full bar) and what it means for the athlete. */
export type PeriodizationPhase = {
  title: string;
  volume: number;
  intensity: number;
  variation: number;
  text: string;
};

/**
 * The phases of a program in their order, keyed by the names the backend gives a program's
 * blocks (matched exactly, capitals included).
 */
export const PERIODIZATION_PHASES = {
  Exposure: {
    title: 'Exposure Phase',
    volume: 0.9,
    intensity: 0.4,
    variation: 0.2,
    text:
      'This phase brings you back to heavy training with the focus on your technique. Volume is ' +
      'high, intensity is lower and the exercises are kept simple, so you can groove every movement. ' +
      'Expect some soreness over the first weeks while your body gets used to the work. Stay with it: ' +
      'by the fourth week you should feel clear gains in strength and confidence.',
  },
  Comprehension: {
    title: 'Comprehension Phase',
    volume: 1,
    intensity: 0.6,
    variation: 0.5,
    text:
      'With your technique settling in, your exercises now become more complex. Volume stays high, ' +
      'above all on the technical lifts, while the intensity rises slightly. You will move heavier ' +
      'weights on sets of many repetitions, building strength and the capacity to keep working. ' +
      'Focus on keeping your technique the same from the first repetition of a set to the last.',
  },
  Ascension: {
    title: 'Ascension Phase',
    volume: 0.6,
    intensity: 0.8,
    variation: 0.7,
    text:
      'Here your volume takes its first large drop while the intensity keeps climbing. With less ' +
      'work to recover from, you will feel more powerful from one session to the next. Going heavy ' +
      'is encouraged, up to your maximum over several repetitions. By the end of this phase you ' +
      'will be lifting far more than when it began.',
  },
  Summit: {
    title: 'Summit Phase',
    volume: 0.4,
    intensity: 1,
    variation: 0.9,
    text:
      'This is the hardest training of your program, with very high intensity and your heaviest ' +
      'weights. Your plyometrics become more complex too, preparing you for the demands of your ' +
      'sport. Every set counts now, so give each one your full attention. Move the heavy lifts with ' +
      'intent, driving every repetition as fast as you can.',
  },
  Realization: {
    title: 'Realization Phase',
    volume: 0.1,
    intensity: 0.6,
    variation: 0.2,
    text:
      'Volume and intensity both drop a long way as you taper towards your top performance on your ' +
      'peak date. Your workouts are short and simple, leaving your body free to recover. Put your ' +
      'energy into recovery and mobility, and keep the weights light to moderate. Trust the work ' +
      'you have done: this phase is about arriving at your peak fresh and ready.',
  },
} as const satisfies Record<string, PeriodizationPhase>;

export type PeriodizationPhaseKey = keyof typeof PERIODIZATION_PHASES;

/**
 * The phase of the table under exactly `key`; undefined for any other text. The key comes from
 * an address, so names every object has ("constructor", "toString") are no phases.
 */
export function findPeriodizationPhase(key: string | undefined): PeriodizationPhase | undefined {
  if (key === undefined || !Object.hasOwn(PERIODIZATION_PHASES, key)) return undefined;
  return PERIODIZATION_PHASES[key as PeriodizationPhaseKey];
}
