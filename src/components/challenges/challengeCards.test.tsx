/*
 * Renders the challenge cards alone, without a backend, and checks what the athlete sees and can
 * press: texts, colours, picture addresses and handlers. The clock is fixed before each test,
 * because a tile gets its dates and participation but no current time, so its state follows from
 * the clock. The rows of STATES drive the main tile test, and later tests take dates from them by
 * index, so their order matters. Picture checks compare whole addresses, which pins both the
 * chosen picture and its transformations.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  PixelRatio,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { JoinTile } from '@/src/components/challenges/JoinTile';
import { Placeholder } from '@/src/components/challenges/Placeholder';
import { ProgressBar } from '@/src/components/challenges/ProgressBar';
import { StatusBadge } from '@/src/components/challenges/StatusBadge';
import { Tile } from '@/src/components/challenges/Tile';
import type { ChallengeTileState } from '@/src/components/challenges/challengeTileState';
import { SvgGradientRoundCheckIcon } from '@/src/icons/SvgGradientRoundCheckIcon';
import { cdnUrl, shownPictures } from '@/test/cdnPictures';
import { fakeClock } from '@/test/clock';

// noon on 20 March 2025, local
const NOW = new Date('2025-03-20T12:00:00');

/**
 * A picture relation as the components receive it; a null id gives a relation whose data is null,
 * which stands for a challenge without that picture.
 */
const picture = (publicId: string | null) => ({
  data: publicId ? { attributes: { provider_metadata: { public_id: publicId } } } : null,
});

/**
 * A rendered child is either plain text or an element with children of its own, so the text of a
 * line split over nested elements has to be gathered recursively.
 */
type Node = string | { children: Node[] };
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
/**
 * The pattern fixes only the end of the line, " / 10 workouts" for example; the caller compares
 * the whole text, and so checks the count in front of it too.
 */
const countLine = () => textOf(screen.getByText(/ \/ \d+ workouts$/) as unknown as Node);
/**
 * Flattening merges a style array into one object in which later entries win. The empty object
 * lets a test read a property of an element without a style and get undefined.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};

// badges are fetched at the pixel ratio of jest's stand-in screen
beforeEach(() => {
  // Noon on 20 March lies between the dates in STATES: an enrolment date of the 22nd is still
  // ahead, an end date of the 19th has passed.
  fakeClock(NOW);
});
afterEach(() => {
  // Real timers come back after each test, so the fixed clock does not reach code that runs later.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the status badge', () => {
  // The columns are state, label, pill background, tint, text colour and whether the check icon
  // shows. The label is passed in ready-made, so this table tests the look of a state and not how
  // its text is formed.
  test.each([
    ['joinOpen', 'Join by Mar 22', '#070A107f', '#FAA8061e', '#FAA806', false],
    ['startingSoon', 'Starting Soon', '#070A107f', '#FAA8061e', '#FAA806', false],
    ['inProgress', 'In Progress', '#070A107f', '#FAA8061e', '#FAA806', false],
    ['completed', 'Completed', '#070A107f', '#15A2AD28', '#FFFFFF', true],
    ['signupClosed', 'Signup Closed', '#2F3845', undefined, '#F8F8F9', false],
    ['ended', 'Ended', '#2F3845', undefined, '#F8F8F9', false],
  ] as const)('%s: its label on its look', (state, label, base, tint, text, hasCheck) => {
    render(
      <View>
        <StatusBadge state={state as ChallengeTileState} label={label} />
      </View>,
    );
    const pill = screen.getByTestId(`challenge-status-${state}`);
    // the pill hugs its label and never stretches across its line
    expect(styleOf(pill)).toMatchObject({ alignSelf: 'flex-start', backgroundColor: base });
    // The tint sits on the first child of the pill. A text child has no style to read, so it
    // counts as untinted, which is what the undefined tint of signupClosed and ended expects.
    const [inner] = pill.children;
    const tintStyle: ViewStyle = typeof inner === 'string' ? {} : styleOf(inner);
    expect(tintStyle.backgroundColor).toBe(tint);
    expect(screen.getByText(label)).toHaveStyle({ color: text, fontSize: 12 });
    // The icon has no text to search for, so it is found by its component; the query returns an
    // empty list when there is none.
    expect(screen.UNSAFE_queryAllByType(SvgGradientRoundCheckIcon)).toHaveLength(hasCheck ? 1 : 0);
  });
});

/**
 * The three picture ids differ, so an address in a test shows which picture was taken. The target
 * of 10 is the right-hand number in the count lines.
 */
const BASE = {
  name: 'Spring Strength',
  excerpt: 'Ten workouts before April.',
  programWorkoutsCompleted: 10,
  image: picture('challenges/spring-cover'),
  badge: picture('challenges/spring-badge'),
  badgeMuted: picture('challenges/spring-badge-muted'),
};
/**
 * Having this record is what makes an athlete joined, even at 0 workouts: the joinOpen and
 * startingSoon rows share their dates and differ in participation, null against joined(0).
 */
const joined = (completedWorkouts: number | null) => ({ completedWorkouts });
const ACTIVE_BORDER = '#564116';
const MUTED_BORDER = '#2F3845';
const COVER = 'c_fill,f_auto,g_auto,q_auto,w_720';
/**
 * Differs from COVER by e_grayscale alone; the two muted rows, signupClosed and ended, expect it.
 */
const GRAY_COVER = 'c_fill,e_grayscale,f_auto,g_auto,q_auto,w_720';

/**
 * Each row's dates and participation must lead to its state at NOW. The last two rows both ended
 * on 19 March: 11 of 10 workouts makes the one completed, 3 of 10 the other ended. The inProgress
 * row has 10.5 days until the end of 30 March, shown as 11. Tests below use rows 0, 1 and 3 by
 * index, so a new row belongs at the end.
 */
const STATES = [
  {
    state: 'joinOpen',
    dates: { enrollmentDate: '2025-03-22', startDate: '2025-03-25', endDate: '2025-04-30' },
    participation: null,
    heroTexts: ['Mar 25 - Apr 30, 2025'],
    cover: COVER,
    badge: 'challenges/spring-badge',
    border: ACTIVE_BORDER,
  },
  {
    state: 'signupClosed',
    dates: { enrollmentDate: '2025-03-15', startDate: '2025-03-18', endDate: '2025-04-30' },
    participation: null,
    heroTexts: ['Mar 18 - Apr 30, 2025'],
    cover: GRAY_COVER,
    badge: 'challenges/spring-badge-muted',
    border: MUTED_BORDER,
  },
  {
    state: 'startingSoon',
    dates: { enrollmentDate: '2025-03-22', startDate: '2025-03-25', endDate: '2025-04-30' },
    participation: joined(0),
    heroTexts: ['Spring Strength', 'Starts Mar 25'],
    count: '-- / 10 workouts',
    countColor: '#8D99A7',
    fill: '0%',
    daysLeft: null,
    cover: COVER,
    badge: 'challenges/spring-badge',
    border: ACTIVE_BORDER,
  },
  {
    state: 'inProgress',
    dates: { enrollmentDate: '2025-03-01', startDate: '2025-03-10', endDate: '2025-03-30' },
    participation: joined(3),
    heroTexts: ['Spring Strength', 'Mar 10 - Mar 30, 2025'],
    count: '3 / 10 workouts',
    countColor: '#FFFFFF',
    fill: '30%',
    daysLeft: '11 days left',
    cover: COVER,
    badge: 'challenges/spring-badge',
    border: ACTIVE_BORDER,
  },
  {
    state: 'completed',
    dates: { enrollmentDate: '2025-02-01', startDate: '2025-02-10', endDate: '2025-03-19' },
    participation: joined(11),
    heroTexts: ['Spring Strength', 'Ended Mar 19, 2025'],
    count: '11 / 10 workouts',
    countColor: '#FFFFFF',
    fill: '100%',
    daysLeft: null,
    cover: COVER,
    badge: 'challenges/spring-badge',
    border: ACTIVE_BORDER,
  },
  {
    state: 'ended',
    dates: { enrollmentDate: '2025-02-01', startDate: '2025-02-10', endDate: '2025-03-19' },
    participation: joined(3),
    heroTexts: ['Spring Strength', 'Ended Mar 19, 2025'],
    count: '3 / 10 workouts',
    countColor: '#8D99A7',
    fill: '30%',
    fillColor: '#6E7A89',
    daysLeft: null,
    cover: GRAY_COVER,
    badge: 'challenges/spring-badge-muted',
    border: MUTED_BORDER,
  },
];

describe('the challenge tile', () => {
  // The state comes first in each pair so that it becomes the test's name; the row follows whole.
  test.each(STATES.map((row) => [row.state, row]))('%s', (state, row) => {
    render(<Tile challenge={{ ...BASE, ...row.dates }} userChallengeEvent={row.participation} />);
    expect(screen.getByRole('button', { name: 'Spring Strength' })).toBeOnTheScreen();
    expect(screen.getByTestId('challenge-tile')).toHaveStyle({ borderColor: row.border, borderWidth: 1 });
    expect(screen.getByTestId(`challenge-status-${state}`)).toBeOnTheScreen();
    // The challenge name can appear more than once on a tile, so repeats are accepted; the query
    // still throws when a text is missing.
    for (const text of row.heroTexts) expect(screen.getAllByText(text)[0]).toBeOnTheScreen();

    // Relies on the order of the pictures on the tile: the cover first, then the badge.
    const [cover, badge] = shownPictures();
    expect(cover.uri).toBe(cdnUrl('challenges/spring-cover', row.cover));
    // a PNG as many device pixels wide as the badge is points (60 in the join and closed footers, else 64)
    const side = state === 'joinOpen' || state === 'signupClosed' ? 60 : 64;
    // With a pixel ratio of 2, a 64 point badge is asked for at w_128 and a 60 point one at w_120.
    expect(badge.uri).toBe(cdnUrl(row.badge, `f_png,w_${side * PixelRatio.get()}`));

    if (state === 'joinOpen') {
      // the date range alone, in bold white
      expect(screen.getByText('Mar 25 - Apr 30, 2025')).toHaveStyle({ color: '#FFFFFF' });
      expect(screen.getByText('Ten workouts before April.')).toBeOnTheScreen();
      expect(screen.getByText('Join')).toBeOnTheScreen();
    } else if (state === 'signupClosed') {
      expect(
        screen.getByText('This event is closed. Check back soon for our next challenge!'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Join')).toBeNull();
    } else {
      expect(countLine()).toBe(row.count);
      // the count's own colour, around the rest of its line
      expect(screen.getByText(/ \/ \d+ workouts$/)).toHaveStyle({ color: row.countColor });
      // The bar stops at full while the count does not: 11 of 10 workouts reads "11 / 10 workouts"
      // over a fill of 100%. A row without a fillColor expects the active colour.
      expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({
        width: row.fill as DimensionValue,
        backgroundColor: row.fillColor ?? '#FAA806',
      });
      // A row with null expects no line ending in "left" at all, rather than one saying 0 days.
      if (row.daysLeft) expect(screen.getByText(row.daysLeft)).toBeOnTheScreen();
      else expect(screen.queryByText(/left$/)).toBeNull();
    }
  });

  test('"Join" calls only onJoin; the card calls onPress', () => {
    const onJoin = jest.fn();
    const onPress = jest.fn();
    render(
      <Tile
        challenge={{ ...BASE, ...STATES[0].dates }}
        userChallengeEvent={null}
        onJoin={onJoin}
        onPress={onPress}
      />,
    );
    // two buttons side by side: a screen reader (and the browser) cannot work one inside another
    expect(within(screen.getByRole('button', { name: 'Spring Strength' })).queryByText('Join')).toBeNull();
    fireEvent.press(screen.getByText('Join'));
    expect(onJoin).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The second press shows the other direction: onPress goes to 1 while onJoin stays at the 1
    // from before.
    fireEvent.press(screen.getByRole('button', { name: 'Spring Strength' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onJoin).toHaveBeenCalledTimes(1);
  });

  test('an empty excerpt leaves the name alone; no pictures or muted badge leave their places empty', () => {
    render(
      <Tile
        challenge={{
          ...BASE,
          ...STATES[1].dates,
          excerpt: '',
          image: picture(null),
          badgeMuted: picture(null),
        }}
      />,
    );
    // a closed challenge without a muted badge shows its own
    expect(shownPictures().map(({ uri }) => uri)).toEqual([cdnUrl('challenges/spring-badge', 'f_png,w_120')]);
    // From this render on, screen refers to the new tile, which is why the pictures of the first
    // one are checked above.
    render(<Tile challenge={{ ...BASE, ...STATES[0].dates, excerpt: '' }} />);
    // The name also appears higher up on the tile, so the last match is taken as the footer's, and
    // its parent is the area searched for the excerpt.
    const footer = screen.getAllByText('Spring Strength').at(-1)!.parent!;
    expect(within(footer as never).queryByText('Ten workouts before April.')).toBeNull();
  });

  // Without a target there is nothing to divide by: the count still shows the 4 finished workouts,
  // and the fill stays at 0%.
  test('a challenge without a target counts over 0 with an empty bar', () => {
    render(
      <Tile
        challenge={{ ...BASE, ...STATES[3].dates, programWorkoutsCompleted: null }}
        userChallengeEvent={joined(4)}
      />,
    );
    expect(countLine()).toBe('4 / 0 workouts');
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ width: '0%' });
  });
});

describe('the progress bar', () => {
  // Rounded to whole percents and kept within 0 and 100: 0.004 is 0.4% and becomes 0%, 0.005 is
  // 0.5% and becomes 1%.
  test.each([
    [0.004, '0%'],
    [0.005, '1%'],
    [-0.5, '0%'],
    [3, '100%'],
  ] as [number, DimensionValue][])(
    'a ratio of %p fills %s, and its style comes after its own',
    (ratio, width) => {
      render(<ProgressBar ratio={ratio} trackColor="#111111" fillColor="#222222" style={{ height: 4 }} />);
      const fill = screen.getByTestId('progress-bar-fill');
      expect(fill).toHaveStyle({ width });
      expect(screen.getByTestId('progress-bar')).toHaveStyle({ height: 4, backgroundColor: '#111111' });
    },
  );
});

describe('the placeholder', () => {
  // A button needs both a label and a handler; with one of them missing, only the message shows.
  test.each([
    ['both', 'Retry', jest.fn(), true],
    ['a label alone', 'Retry', undefined, false],
    ['a handler alone', undefined, jest.fn(), false],
  ])('with %s: a button %p', (_case, actionLabel, onAction, shown) => {
    render(<Placeholder message="Nothing here yet." actionLabel={actionLabel} onAction={onAction} />);
    expect(screen.getByText('Nothing here yet.')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
    if (shown) {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      // The handler gets no arguments, so the press event is not passed on to it.
      expect(onAction).toHaveBeenCalledWith();
    }
  });
});

test('the join row of the category picker: its badge fetched for 40 points, the whole row one button', () => {
  const onPress = jest.fn();
  render(
    <JoinTile
      name="Spring Strength"
      badgeId="challenges/spring-badge"
      onPress={onPress}
      accessibilityLabel="Join"
    />,
  );
  // The visible text and the button's accessible name differ: the name "Join" used below comes
  // from accessibilityLabel.
  expect(screen.getByText('Join the Event Challenge')).toBeOnTheScreen();
  const [badge] = shownPictures();
  expect(badge.uri).toBe(cdnUrl('challenges/spring-badge', 'f_png,w_80'));
  fireEvent.press(screen.getByRole('button', { name: 'Join' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
