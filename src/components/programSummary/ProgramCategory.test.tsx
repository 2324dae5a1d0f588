/*
 * Renders the category card by itself and checks the picture address it requests, the size it is
 * drawn at, and the names and accessibility labels around it. The pixel ratio is pinned before
 * each test because the width requested for a challenge badge depends on it. The cases run from
 * the loading state through plain categories to challenge plans and a missing picture.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { ProgramCategory } from '@/src/components/programSummary/ProgramCategory';
import { cdnUrl, shownPictures } from '@/test/cdnPictures';

/**
 * Both names carry a part in parentheses, so the tests can tell a shortened name from a raw one.
 */
const SNATCH = {
  id: '21',
  name: 'Snatch Focus (Advanced)',
  icon: 'categories/snatch',
  parent: { id: '2', name: 'Weightlifting (Olympic)' },
};
const TOP_LEVEL = { id: '2', name: 'Weightlifting (Olympic)', icon: 'categories/lifting', parent: null };
const BASE = 'ProgramCategoryWidget';

beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(3));
// Also drops the ratio that a single test sets for itself.
afterEach(() => jest.restoreAllMocks());

describe('ProgramCategory', () => {
  // The second row has a challenge with a name and a badge ready, and still expects the spinner:
  // the missing category id decides first.
  test.each([
    ['a category', undefined],
    ['a challenge plan', { name: 'Summer Shred', icon: 'badges/summer' }],
  ])('%s whose category has not arrived: only the spinner', (_case, eventChallenge) => {
    render(<ProgramCategory category={{ id: null }} eventChallenge={eventChallenge} />);
    expect(screen.getByTestId(`${BASE}-loader`)).toBeTruthy();
    expect(screen.queryByTestId(`${BASE}-name`)).toBeNull();
    expect(shownPictures()).toEqual([]);
  });

  test('a category: its tinted icon in the 32 box, its name and its parent’s without parentheses', () => {
    render(<ProgramCategory category={SNATCH} />);
    const [picture] = shownPictures();
    // The tinted icon asks for a fixed 64 pixels; the mocked ratio of 3 does not turn the 32 box
    // into a request for 96.
    expect(picture.uri).toBe(cdnUrl('categories/snatch', 'co_rgb:FAA806,e_colorize,f_png,w_64'));
    expect(picture.style).toEqual({ width: 32, height: 32 });
    expect(screen.getByTestId(`${BASE}-name`)).toHaveTextContent('Snatch Focus');
    expect(screen.getByTestId(`${BASE}-name`)).toHaveProp('accessibilityLabel', '21');
    expect(screen.getByTestId(`${BASE}-parent-name`)).toHaveTextContent('Weightlifting');
    expect(screen.getByTestId(`${BASE}-parent-name`)).toHaveProp('accessibilityLabel', '2');
    // The card's label joins the category's id and its parent's id with a space.
    expect(screen.getByTestId(BASE)).toHaveProp('accessibilityLabel', '21 2');
  });

  test('a top-level category has no subtitle and is labelled with its own id', () => {
    render(<ProgramCategory category={TOP_LEVEL} testID="category" />);
    expect(screen.getByTestId('category-name')).toHaveTextContent('Weightlifting');
    expect(screen.queryByTestId('category-parent-name')).toBeNull();
    expect(screen.getByTestId('category')).toHaveProp('accessibilityLabel', '2');
  });

  test('a challenge: its name, "Event Challenge" and its badge in the 48 box', () => {
    render(
      <ProgramCategory category={SNATCH} eventChallenge={{ name: 'Summer Shred', icon: 'badges/summer' }} />,
    );
    const [picture] = shownPictures();
    // The badge does follow the screen: 48 points at a ratio of 3 make 144 pixels.
    expect(picture.uri).toBe(cdnUrl('badges/summer', 'f_png,w_144'));
    expect(picture.style).toEqual({ width: 48, height: 48 });
    expect(screen.getByTestId(`${BASE}-name`)).toHaveTextContent('Summer Shred');
    expect(screen.getByTestId(`${BASE}-parent-name`)).toHaveTextContent('Event Challenge');
    expect(screen.getByTestId(`${BASE}-parent-name`)).toHaveProp('accessibilityLabel', 'Event Challenge');
  });

  test('a challenge without a badge or a name: the category’s icon untinted in the 48 box, its name', () => {
    // Replaces the ratio of 3 before rendering; 48 × 2.625 gives the 126 pixels expected below.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
    // An empty name and a null icon both count as missing, yet the record itself still makes this
    // a challenge plan.
    render(<ProgramCategory category={SNATCH} eventChallenge={{ name: '', icon: null }} />);
    const [picture] = shownPictures();
    expect(picture.uri).toBe(cdnUrl('categories/snatch', 'f_png,w_126'));
    expect(picture.style).toEqual({ width: 48, height: 48 });
    expect(screen.getByTestId(`${BASE}-name`)).toHaveTextContent('Snatch Focus');
    expect(screen.getByTestId(`${BASE}-parent-name`)).toHaveTextContent('Event Challenge');
  });

  test('no picture id leaves the box empty', () => {
    render(<ProgramCategory category={{ ...TOP_LEVEL, icon: null }} />);
    expect(shownPictures()).toEqual([]);
    expect(screen.getByTestId(`${BASE}-name`)).toBeTruthy();
  });
});
