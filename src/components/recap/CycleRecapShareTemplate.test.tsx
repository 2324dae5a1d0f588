/*
 * Checks the share picture of a training cycle from the outside: what text, icons and rows come
 * out for a given set of results. The first suite renders the whole card through `renderCard`,
 * which lays a test's changes over `DATA`, and reads the drawn rows back with `rowNames`. The
 * second renders a single row, where the sign of the change decides text, colour and arrow
 * direction. Queries on the whole card pass `hidden`, since its content is left out of default
 * queries; a row rendered alone needs no such option.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { createRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import type { MostImprovedExercise } from '@/src/components/recap/cycleRecapData';
import {
  type CycleRecapShareData,
  CycleRecapShareTemplate,
} from '@/src/components/recap/CycleRecapShareTemplate';
import { ShareMostImprovedRow } from '@/src/components/recap/ShareMostImprovedRow';
import { SvgAppName } from '@/src/icons/SvgAppName';
import { SvgFullLogoIcon } from '@/src/icons/SvgFullLogoIcon';
import { SvgStatisticArrow } from '@/src/icons/SvgStatisticArrow';
import { mostImprovedItem } from '@/test/cycleRecapMocks';

// the card is never seen: it is left out of what assistive technology reads
const hidden = { includeHiddenElements: true };

/**
 * The second argument is the gain the card ranks by; the optional third overrides fields the row
 * shows, such as `grow`, so rank and shown change can be set apart.
 */
const goal = mostImprovedItem;

const DATA: CycleRecapShareData = {
  title: 'Training Cycle Results',
  overallGain: '+5%',
  totalPRs: 7,
  mostImproved: [],
};

/**
 * Hands back the ref so a test can check that the card attaches it to a mounted view.
 */
function renderCard(data: Partial<CycleRecapShareData> = {}) {
  const ref = createRef<View>();
  render(<CycleRecapShareTemplate data={{ ...DATA, ...data }} ref={ref} />);
  return ref;
}

/**
 * Gives the names in the order drawn, and an empty list when there are no rows, because
 * `queryAllByText` does not throw. A name used in a ranking test has to be in this pattern, or its
 * row would go uncounted.
 */
const rowNames = () =>
  screen
    .queryAllByText(/^(Back Squat|Bench Press|Deadlift|Push-Up|Power Clean)$/, hidden)
    .map((text) => text.props.children);

describe('the training-cycle share card', () => {
  test('the title in capitals over the overall gain and the records, and the footer', () => {
    // The mixed-case title shows that the card itself does the capitalising.
    const ref = renderCard({ title: 'Training cycle Results' });
    expect(screen.getByText('TRAINING CYCLE RESULTS', hidden)).toHaveStyle({ fontSize: 56, lineHeight: 61 });
    for (const [label, value] of [
      ['Overall Gain', '+5%'],
      ['Total PRs', '7'],
    ]) {
      expect(screen.getByText(label, hidden)).toBeTruthy();
      expect(screen.getByText(value, hidden)).toBeTruthy();
    }
    expect(screen.UNSAFE_getByType(SvgFullLogoIcon).props).toEqual(
      expect.objectContaining({ width: 382, height: 37 }),
    );
    expect(screen.UNSAFE_getByType(SvgAppName)).toBeTruthy();
    expect(ref.current).not.toBeNull();
  });

  test('absent totals read "--"; no record at all reads 0', () => {
    renderCard({ overallGain: null, totalPRs: null });
    // One "--" for each of the two stat cards.
    expect(screen.getAllByText('--', hidden)).toHaveLength(2);
    screen.unmount();
    // Zero is a real count, not a missing one. Were it treated as absent, two "--" would show and
    // `getByText`, which accepts a single match, would throw.
    renderCard({ overallGain: '--', totalPRs: 0 });
    expect(screen.getByText('--', hidden)).toBeTruthy();
    expect(screen.getByText('0', hidden)).toBeTruthy();
  });

  test('the three highest gains, equal ones in goal order; a fourth and any loss are never drawn', () => {
    // Gains 4, 9, 0, 4, 3 rank as 9, 4, 4: Push-Up stays ahead of Deadlift because it was given
    // first, and Power Clean's 3 falls outside the three rows.
    renderCard({
      mostImproved: [
        goal('Push-Up', 4),
        goal('Back Squat', 9),
        goal('Bench Press', 0),
        goal('Deadlift', 4),
        goal('Power Clean', 3),
      ],
    });
    expect(rowNames()).toEqual(['Back Squat', 'Push-Up', 'Deadlift']);
  });

  test('no goal improved: no rows, the footer still at the bottom', () => {
    // One gain of zero and one below zero: neither counts as improved, so the ranked list is
    // empty.
    renderCard({ mostImproved: [goal('Back Squat', 0), goal('Push-Up', -5, { grow: -2 })] });
    expect(rowNames()).toEqual([]);
    expect(screen.UNSAFE_getByType(SvgAppName)).toBeTruthy();
  });
});

describe('a most-improved row of the card', () => {
  const GREEN = '#00DEA9';
  const ALERT = '#F56631';
  const GRAY_400 = '#8D99A7';

  // Each case gives its name, the expected text, the fields changed, the colour and whether the
  // arrow is turned. The text carries no minus sign: a `grow` of -15 reads "15lb". For a timed
  // goal less is better, so -4 seconds reads "0:04" in green with the arrow unturned.
  test.each<[string, string, Partial<MostImprovedExercise>, string, boolean]>([
    ['a gain', '20lb', { grow: 20 }, GREEN, false],
    ['a loss', '15lb', { grow: -15, endValue: 285 }, ALERT, true],
    ['no change', '0lb', { grow: 0, endValue: 300 }, GRAY_400, false],
    [
      'a faster time',
      '0:04',
      { grow: -4, isTimed: true, isDuration: true, goalUnit: '', endValue: '00:52' },
      GREEN,
      false,
    ],
  ])('%s reads %s with its arrow', (_case, text, change, color, isTurned) => {
    render(<ShareMostImprovedRow exercise={goal('Back Squat', 5, change)} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
    const arrow = screen.UNSAFE_getByType(SvgStatisticArrow).props;
    expect(arrow.color).toBe(color);
    // An unturned arrow may have no style or no transform; both become an empty list here.
    expect(StyleSheet.flatten(arrow.style)?.transform ?? []).toEqual(isTurned ? [{ rotate: '180deg' }] : []);
  });

  test('the best with its unit, the exercise and what is tracked, and its picture when there is one', () => {
    render(
      <ShareMostImprovedRow exercise={goal('Back Squat', 5, { image: 'https://cdn.example/squat.jpg' })} />,
    );
    expect(screen.getByText('320 lb')).toBeTruthy();
    expect(screen.getByText('Back Squat')).toBeTruthy();
    expect(screen.getByText('Est 1 Rep Max')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://cdn.example/squat.jpg' });
    screen.unmount();
    // The same exercise without an `image` override: no picture element is mounted at all, rather
    // than one with an empty source.
    render(<ShareMostImprovedRow exercise={goal('Back Squat', 5)} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
