/*
 * These tests render single history rows and check what a reader would see: the set line, the
 * date, the name with its caption and the picture. The set line is split over nested text runs, so
 * a small helper joins them again before comparing. Tests that depend on the current day freeze
 * the clock first, and each test ends with real timers restored.
 */
import { render, screen } from '@testing-library/react-native';

import type { FormattedBestSet } from '@/src/components/progress/formatBestSetStructured';
import { SessionLogItem } from '@/src/components/progress/SessionLogItem';
import { cdnUrl, shownPictures } from '@/test/cdnPictures';
import { fakeClock } from '@/test/clock';

/**
 * Builds a formatted set from value and unit pairs; leaving out the second pair gives a null
 * secondary, so no "×" part is expected.
 */
const set = (primary: [string, string], secondary?: [string, string]): FormattedBestSet => ({
  primary: { value: primary[0], unit: primary[1] },
  secondary: secondary ? { value: secondary[0], unit: secondary[1] } : null,
});

/**
 * Just the part of a rendered node that the helper walks: either plain text or something with
 * children.
 */
type Node = string | { children: Node[] };
/**
 * Walks the children depth first, so nested runs such as "5", " reps" and " × " come back as one
 * string in reading order.
 */
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
/** The set line as one text: its value and unit runs joined. */
const setLine = () => textOf(screen.getAllByText(/^(--|\d)/)[0] as Node);

// The faked clock would otherwise carry over into later tests.
afterEach(() => jest.useRealTimers());

describe('a history row', () => {
  test.each<[string, FormattedBestSet | null, string]>([
    ['weight and reps', set(['5', 'reps'], ['225', 'lbs']), '5 reps × 225 lbs'],
    ['reps without a unit', set(['8/8', ''], ['50', 'lbs each']), '8/8 × 50 lbs each'],
    ['an empty primary value', set(['', 'reps'], ['225', 'lbs']), '-- reps × 225 lbs'],
    ['a single value', set(['20', 'reps']), '20 reps'],
    ['nothing formatted', null, '--'],
  ])('%s reads "%s"', (_case, formattedSet, line) => {
    render(<SessionLogItem formattedSet={formattedSet} name="Back Squat" />);
    expect(setLine()).toBe(line);
  });

  test('without a formatted set it reads the value and unit, or "--"', () => {
    render(<SessionLogItem value="185" unit="lbs" type="start" rank={1} />);
    expect(setLine()).toBe('185 lbs');
    screen.unmount();
    render(<SessionLogItem type="start" />);
    expect(setLine()).toBe('--');
    expect(screen.getByText('Tap to Enter')).toBeOnTheScreen();
  });

  // Noon and 07:30 are both written without a zone and so read as local time, which keeps them on
  // one day wherever the tests run.
  test.each([
    ['today', '2025-06-18T07:30:00', 'Today'],
    ['an earlier day', '2024-03-05', 'Mar 05, 2024'],
    ['no date given', undefined, 'Today'],
  ])('dated %s it shows "%s" on the right', (_case, date, shown) => {
    fakeClock(new Date('2025-06-18T12:00:00'));
    render(<SessionLogItem date={date} name="Back Squat" />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The recap row gets no date prop, so its date defaults to the frozen today; the missing "Today"
  // therefore comes from the variant alone.
  test('a null date, an unreadable one and the recap variant show no date', () => {
    fakeClock(new Date('2025-06-18T12:00:00'));
    for (const props of [{ date: null }, { date: 'soon' }, { variant: 'recap' as const }]) {
      render(<SessionLogItem name="Back Squat" {...props} />);
      expect(screen.queryByText(/Today|\d{4}/)).toBeNull();
      // Unmounting on each pass leaves one row on screen for the next query.
      screen.unmount();
    }
  });

  test('a record row reads the name with " PR" and its caption in capitals; a plain row its name only', () => {
    render(<SessionLogItem name="Back Squat" type="pr" rank={3} isMostRecent variant="recap" />);
    expect(screen.getByText('Back Squat PR')).toBeOnTheScreen();
    expect(screen.getByText('3 REP MAX')).toBeOnTheScreen();
    screen.unmount();
    render(<SessionLogItem name="Back Squat" variant="recap" />);
    expect(screen.getByText('Back Squat')).toBeOnTheScreen();
    expect(screen.queryByText(/REP MAX|PR$/)).toBeNull();
  });

  test('a row without a name describes "Exercise Name"', () => {
    render(<SessionLogItem type="oldpr" rank={1} metricKind="non_weight" />);
    expect(screen.getByText('Exercise Name PR')).toBeOnTheScreen();
    expect(screen.getByText('PREVIOUS PR')).toBeOnTheScreen();
  });

  test('the thumbnail asks the image CDN for the "thumb" picture as PNG; without an image id none is drawn', () => {
    render(<SessionLogItem name="Back Squat" imageId="exercises/back-squat" />);
    expect(shownPictures().map(({ uri }) => uri)).toEqual([cdnUrl('exercises/back-squat', 'f_png,t_thumb')]);
    screen.unmount();
    render(<SessionLogItem name="Back Squat" imageId={null} />);
    expect(shownPictures()).toEqual([]);
  });
});
