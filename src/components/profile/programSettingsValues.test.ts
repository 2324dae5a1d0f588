/*
 * Checks the texts of the program-settings rows, which take plain values and return the string to
 * show. Letter case matters throughout: free text gets one capital at its start and small letters
 * after it, while focus and jerk labels come from their tables unchanged.
 */
import {
  experienceText,
  preferredJerkText,
  trainingForText,
  type TrainingForFacts,
} from '@/src/components/profile/programSettingsValues';

describe('the "Training for" value', () => {
  // The position is capitalised before it is compared with "General", which is why "gENERAL" is
  // left out too. "All" stays here, unlike on the profile's program line. The fall-back sport
  // passes through the same step, so "Sport Performance" reads "Sport performance".
  test.each<[string, TrainingForFacts, string]>([
    [
      'a fitness focus in brackets',
      { programType: 'fitness', trainingFocus: 'strength' },
      'Zudezuvo Ridudaz\n(Strength)',
    ],
    ['an unknown focus left out', { programType: 'fitness', trainingFocus: 'yoga' }, 'Zudezuvo Ridudaz'],
    ['no focus', { programType: 'fitness', trainingFocus: null }, 'Zudezuvo Ridudaz'],
    [
      'a sport position in brackets',
      { programType: 'sport', sportName: 'hockey', positionName: 'All' },
      'Hockey\n(All)',
    ],
    [
      'every word after the first lower-cased',
      { programType: 'sport', sportName: 'OLYMPIC Weightlifting', positionName: 'goal KEEPER' },
      'Olympic weightlifting\n(Goal keeper)',
    ],
    ['"General" left out', { programType: 'sport', sportName: 'hockey', positionName: 'General' }, 'Hockey'],
    [
      '"general" in any case left out',
      { programType: 'sport', sportName: 'hockey', positionName: 'gENERAL' },
      'Hockey',
    ],
    ['an empty position left out', { programType: 'sport', sportName: 'hockey', positionName: '' }, 'Hockey'],
    ['no sport position', { programType: 'sport' }, 'Sport performance'],
    [
      'no program type read as a sport',
      { programType: null, trainingFocus: 'strength' },
      'Sport performance',
    ],
  ])('%s', (_case, facts, shown) => {
    expect(trainingForText(facts)).toBe(shown);
  });
});

describe('the "Preferred jerk" value', () => {
  // No stored value and an unlisted one read differently: null gives "Not set", while "push" finds
  // no entry and gives "Unknown".
  test.each([
    [null, 'Not set'],
    [undefined, 'Not set'],
    ['split', 'Split Jerk'],
    ['power', 'Power Jerk'],
    ['push', 'Unknown'],
  ])('%p reads %p', (jerk, shown) => {
    expect(preferredJerkText(jerk)).toBe(shown);
  });
});

// Without a level the row stays empty instead of reading "Not set".
test.each([
  ['intermediate', 'Intermediate'],
  ['ELITE', 'Elite'],
  [null, ''],
])('the experience level %p reads %p', (level, shown) => {
  expect(experienceText(level)).toBe(shown);
});
