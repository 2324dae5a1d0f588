/*
 * Checks the recap's "Most Improved" rows on their own and then as a list. The row cases keep the
 * ranking gain at 5 and vary the shown change, so text, colour and arrow are seen to follow `grow`
 * and the timing flags. The list cases cover order and emptiness.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MostImprovedList } from '@/src/components/recap/MostImprovedList';
import { MostImprovedRow } from '@/src/components/recap/MostImprovedRow';
import { SvgStatisticArrow } from '@/src/icons/SvgStatisticArrow';
import { mostImprovedItem } from '@/test/cycleRecapMocks';

const GREEN = '#00DEA9';
const ALERT = '#F56631';
const GRAY_400 = '#8D99A7';

describe('a most-improved row of the recap', () => {
  // The change's size is joined to its unit without a space: `grow` -4 on a timed goal with the
  // unit "reps" reads "0:04reps", green because a shorter time is a gain.
  test.each([
    // 301 to 302 lb: both shown as 300, still ranked by its stored gain
    ['equal shown values', '0lb', { grow: 0, endValue: 300 }, GRAY_400, false],
    ['a heavier lift', '20lb', { grow: 20 }, GREEN, false],
    ['a lighter lift', '15lb', { grow: -15, endValue: 285 }, ALERT, true],
    [
      'a faster sprint',
      '0:04reps',
      { grow: -4, isTimed: true, isDuration: true, goalUnit: 'reps' },
      GREEN,
      false,
    ],
  ])('%s reads %s, its arrow coloured and pointing', (_case, text, change, color, isTurned) => {
    render(<MostImprovedRow exercise={mostImprovedItem('Back Squat', 5, change)} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
    const arrow = screen.UNSAFE_getByType(SvgStatisticArrow).props;
    expect(arrow.color).toBe(color);
    // Rows that did not lose pass no style to the arrow, so the missing transform is read as an
    // empty list.
    expect(StyleSheet.flatten(arrow.style)?.transform ?? []).toEqual(isTurned ? [{ rotate: '180deg' }] : []);
  });

  test('the exercise, what is tracked and the best with its unit', () => {
    render(<MostImprovedRow exercise={mostImprovedItem('Back Squat', 5)} />);
    expect(screen.getByText('Back Squat')).toBeOnTheScreen();
    expect(screen.getByText('Est 1 Rep Max')).toBeOnTheScreen();
    // The number and its unit are nested texts, matched here as one string.
    expect(screen.getByText('320 lb')).toBeOnTheScreen();
  });
});

describe('the most improved list', () => {
  test('"Most Improved" over one row per item, in the order given', () => {
    render(
      <MostImprovedList exercises={[mostImprovedItem('Push-Up', 40), mostImprovedItem('Back Squat', 5)]} />,
    );
    expect(screen.getByText('Most Improved')).toBeOnTheScreen();
    // The smaller gain comes last because it was given last; handing in 5 before 40 would draw
    // them that way, as the list does no sorting.
    expect(screen.getAllByText(/^(Push-Up|Back Squat)$/).map((node) => node.props.children)).toEqual([
      'Push-Up',
      'Back Squat',
    ]);
  });

  test('nothing at all for no item', () => {
    render(<MostImprovedList exercises={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
