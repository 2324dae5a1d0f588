/*
 * Renders the focus card, then the chart alone, and reads back what reaches the screen: the path
 * data and fills of the slices, the legend lines and the total. Slices and discs are found by
 * their SVG element type. Sizes, colours and angles are therefore checked through the finished
 * paths, not through the helpers that compute them.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { GradientPieChart } from '@/src/components/programSummary/GradientPieChart';
import { TrainingFocus } from '@/src/components/programSummary/TrainingFocus';

/**
 * Anchored at both ends so that the heading and the total never match. A test that uses another
 * label must add it here, or its legend line goes unseen.
 */
const LEGEND = /^(Strength|Speed|Recovery|Sport)$/;
// the slices are the filled paths; the heading's glyph is outlined only
const slices = () =>
  screen
    .UNSAFE_getAllByType(Path)
    .filter(({ props }) => props.fill !== undefined)
    .map(({ props }) => ({
      d: props.d as string,
      fill: props.fill,
      stroke: props.stroke,
      strokeWidth: props.strokeWidth,
    }));
const legend = () => screen.getAllByText(LEGEND).map((node) => node.props.children);

describe('TrainingFocus', () => {
  // The hours add up to 4, so Strength sweeps three quarters of the turn, from twelve o'clock
  // round to nine, and Speed the last quarter. The radii come from the card's sizes: 131 / 2 =
  // 65.5 outside and 96 / 131 of that, 48, inside.
  test('Strength 3 and Speed 1: two slices of the ring, the total and the legend in order', () => {
    render(
      <TrainingFocus
        pieChartData={[
          { label: 'Strength', value: 3 },
          { label: 'Speed', value: 1 },
        ]}
      />,
    );
    expect(screen.getByText('WEEKLY TRAINING FOCUS')).toBeTruthy();
    expect(screen.getByText('TOTAL')).toBeTruthy();
    expect(screen.getByText('4h')).toBeTruthy();
    expect(legend()).toEqual(['Strength', 'Speed']);

    const [strength, speed] = slices();
    // R 65.5 and r 48, parted by 4-wide lines of the card's gray 800
    expect(strength).toEqual({
      d: 'M0,-65.5A65.5,65.5,0,1,1,-65.5,0L-48,0A48,48,0,1,0,0,-48Z',
      fill: '#F7AA00',
      stroke: '#1D252E',
      strokeWidth: 4,
    });
    expect(speed.fill).toBe('#80D53A');
    expect(speed.d).toMatch(/^M-65\.5,0A65\.5,65\.5,0,0,1,0,-65\.5L0,-48A48,48,0,0,0,-48,0Z$/);
  });

  // An "L" in the path would be a straight line between the two circles, a visible seam in a ring
  // that has nothing to part.
  test('one entry: a full ring without a radial edge and one legend line', () => {
    render(<TrainingFocus pieChartData={[{ label: 'Recovery', value: 7.5 }]} />);
    const [ring, ...rest] = slices();
    expect(rest).toEqual([]);
    expect(ring.d).not.toMatch(/L/);
    expect(ring.fill).toBe('#09BFAD');
    expect(legend()).toEqual(['Recovery']);
    expect(screen.getByText('7.5h')).toBeTruthy();
  });

  // Recovery starts and ends at half a turn, so `slicePath` gives null for it, while the legend
  // still names it.
  test('an entry of 0 keeps its legend line without an arc', () => {
    render(
      <TrainingFocus
        pieChartData={[
          { label: 'Strength', value: 4 },
          { label: 'Recovery', value: 0 },
          { label: 'Speed', value: 4 },
        ]}
      />,
    );
    expect(slices().map(({ fill }) => fill)).toEqual(['#F7AA00', '#80D53A']);
    expect(legend()).toEqual(['Strength', 'Recovery', 'Speed']);
    expect(screen.getByText('8h')).toBeTruthy();
  });

  // Both bad values count as 0, leaving 3 + 1 = 4. Plain addition would join the text to the sum
  // instead.
  test('a value that is not a number draws no arc, keeps its line and adds nothing', () => {
    render(
      <TrainingFocus
        pieChartData={[
          { label: 'Strength', value: 3 },
          { label: 'Sport', value: 'two' as never },
          { label: 'Speed', value: null as never },
          { label: 'Recovery', value: 1 },
        ]}
      />,
    );
    const drawn = slices();
    expect(drawn.map(({ fill }) => fill)).toEqual(['#F7AA00', '#09BFAD']);
    drawn.forEach(({ d }) => expect(d).not.toMatch(/NaN/));
    expect(legend()).toEqual(['Strength', 'Sport', 'Speed', 'Recovery']);
    expect(screen.getByText('4h')).toBeTruthy();
  });

  // The first two cases stop at the length check; the last two have entries and stop because their
  // total is 0.
  test.each([
    ['no list', undefined],
    ['an empty list', []],
    [
      'only zeros',
      [
        { label: 'Strength', value: 0 },
        { label: 'Speed', value: 0 },
      ],
    ],
    ['nothing but text', [{ label: 'Strength', value: 'x' as never }]],
  ])('%s draws no card', (_case, data) => {
    render(<TrainingFocus pieChartData={data} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('GradientPieChart', () => {
  const series = [
    { label: 'Strength', value: 1 },
    { label: 'Speed', value: 1 },
  ];

  // The card passes no cover fill, so the disc is tested on the chart itself: 100 / 2 * 0.5 = 25.
  test('a cover fill paints a disc of the inner radius over the centre', () => {
    render(<GradientPieChart size={100} series={series} coverRadius={0.5} coverFill="#10151D" />);
    const [disc] = screen.UNSAFE_getAllByType(Circle);
    expect(disc.props).toMatchObject({ r: 25, fill: '#10151D' });
    expect(slices()[0].d).toContain('A25,25');
  });

  // The inner radius is 0 here, so each wedge closes through the centre, and the cover fill alone
  // draws nothing.
  test('without a cover radius the slices are full pie wedges and no disc is drawn', () => {
    render(<GradientPieChart size={100} series={series} coverFill="#10151D" />);
    expect(screen.UNSAFE_queryAllByType(Circle)).toEqual([]);
    slices().forEach(({ d }) => expect(d).toMatch(/L0,0Z$/));
  });
});
