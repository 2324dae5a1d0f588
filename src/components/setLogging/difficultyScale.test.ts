/*
 * Pins the difficulty scale position by position, since a set stores its difficulty as a number
 * and the level, label and colour lists must agree on what stands at each index. The last test
 * loads a second copy of the scale to show where its colours come from.
 */
import {
  COMMON_DIFFICULTY_LABELS,
  DEFAULT_DIFFICULTY_LABELS,
  DIFFICULTY_LABEL_MAP,
  DIFFICULTY_LEVELS,
  DIFFICULTY_STOP_COLORS,
  WEIGHTLIFTING_DIFFICULTY_LABELS,
} from '@/src/components/setLogging/difficultyScale';

describe('the difficulty scale by position', () => {
  test('every position has its level, its three labels and its colour', () => {
    // Reads across all the lists at one index, so an entry moved in one of them shows up as a
    // wrong row. Positions 4 and 5 share a colour and differ in their labels.
    const rows = DIFFICULTY_LEVELS.map((level, position) => [
      position,
      level,
      DIFFICULTY_LABEL_MAP[level],
      DEFAULT_DIFFICULTY_LABELS[position],
      WEIGHTLIFTING_DIFFICULTY_LABELS[position],
      DIFFICULTY_STOP_COLORS[position],
    ]);
    expect(rows).toEqual([
      [0, 'very_easy', 'Very Easy', 'Very Easy', 'Very Easy', '#0DC89B'],
      [1, 'easy', 'Easy', 'Easy', 'Easy', '#B3E847'],
      [2, 'average', 'Average', 'Average', 'Average', '#FFCC00'],
      [3, 'hard', 'Hard', 'Hard', 'Hard', '#EF8700'],
      [4, 'max', 'Max Effort', 'Max Effort', 'Max Effort', '#EF4100'],
      [5, 'to_failure', 'To Failure', 'Did Not Complete', 'Missed Attempt', '#EF4100'],
    ]);
  });

  // The rows above run over the levels alone and would miss a surplus label or colour, so the
  // lengths are checked here.
  test('no list holds an entry past its positions, and the label map names each level once, in order', () => {
    expect(DEFAULT_DIFFICULTY_LABELS).toHaveLength(6);
    expect(WEIGHTLIFTING_DIFFICULTY_LABELS).toHaveLength(6);
    expect(DIFFICULTY_STOP_COLORS).toHaveLength(6);
    // the set screen's five-step scale stops before "to_failure"
    expect(COMMON_DIFFICULTY_LABELS).toHaveLength(5);
    expect(Object.keys(DIFFICULTY_LABEL_MAP)).toEqual([...DIFFICULTY_LEVELS]);
  });
});

describe('the stop colours', () => {
  test('come from the theme gradient when the scale loads', () => {
    const changed = {
      veryEasy: '#000001',
      easy: '#000002',
      average: '#000003',
      difficult: '#000004',
      maxEffort: '#000005',
      didNotComplete: '#000006',
    };
    // The isolated registry gives this block its own `config`, so the change does not reach other
    // tests. The colours are read while the scale's module loads, so the assignment has to come
    // before the `require`.
    jest.isolateModules(() => {
      const { config } = require('@/lib/config') as typeof import('@/lib/config');
      Object.assign(config.colors.gradient, changed);
      const scale =
        require('@/src/components/setLogging/difficultyScale') as typeof import('@/src/components/setLogging/difficultyScale');
      expect(scale.DIFFICULTY_STOP_COLORS).toEqual(Object.values(changed));
    });
    // the scale loaded at the top of this file is unchanged
    expect(DIFFICULTY_STOP_COLORS[0]).toBe('#0DC89B');
  });
});
