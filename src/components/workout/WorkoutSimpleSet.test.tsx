/*
 * Renders the row with finished values and compares its complete list of texts, so a missing,
 * extra or misplaced text fails the test, and so does an unwanted conversion.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WorkoutSimpleSet } from '@/src/components/workout/WorkoutSimpleSet';

// every text of the row, in reading order
const texts = () => screen.UNSAFE_getAllByType(Text).map((node) => [node.props.children].flat().join(''));

describe('WorkoutSimpleSet', () => {
  // A row with both labels yields six texts. The one with an empty rep label yields five, which
  // shows that no empty text element is left behind.
  test.each([
    [
      'a warm-up row',
      { number: 1, repValue: '5', repLabel: 'reps', weightValue: 45, weightLabel: 'Pounds' },
      ['1', '5', 'reps', '/', '45', 'Pounds'],
    ],
    [
      'as many as possible, without a rep label',
      { number: 3, repValue: 'AMRAP', repLabel: '', weightValue: 'BW', weightLabel: 'Body Weight' },
      ['3', 'AMRAP', '/', 'BW', 'Body Weight'],
    ],
    [
      'numbers as their decimal text',
      { number: 2, repValue: 8, repLabel: 'reps each', weightValue: 20.5, weightLabel: 'Kilograms' },
      ['2', '8', 'reps each', '/', '20.5', 'Kilograms'],
    ],
  ])('%s', (_case, props, expected) => {
    render(<WorkoutSimpleSet {...props} />);
    expect(texts()).toEqual(expected);
  });
});
