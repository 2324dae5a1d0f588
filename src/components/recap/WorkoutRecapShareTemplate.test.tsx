/*
 * Checks the picture shared after a workout, first as a whole card and then tile by tile.
 * `renderCard` mounts the template with ready-made labels and returns the ref of the captured
 * view, while `tileLook` mounts a single tile and sums up its badge, caption and border. Record
 * colours are compared through the shared gradient and border tables, so the expectations name a
 * look and not its colour values.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { createRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { PerformanceIcon } from '@/src/components/progress/PerformanceIcon';
import { RECORD_BORDERS, RECORD_GRADIENTS } from '@/src/components/progress/recordAppearance';
import type { RecapBestSetItem } from '@/src/components/recap/recapBestSets';
import { ShareSessionLogItem } from '@/src/components/recap/ShareSessionLogItem';
import {
  WorkoutRecapShareTemplate,
  type WorkoutRecapShareData,
} from '@/src/components/recap/WorkoutRecapShareTemplate';
import { GradientText } from '@/src/components/ui/text/GradientText';
import { SvgAppName } from '@/src/icons/SvgAppName';
import { SvgFullLogoIcon } from '@/src/icons/SvgFullLogoIcon';
import { BENCH, PUSH_UP, SQUAT, recapItem } from '@/test/bestSetRows';

// the card is never seen: it is left out of what assistive technology reads
const hidden = { includeHiddenElements: true };

/**
 * Weight and duration arrive as finished text: the card neither converts nor formats them, so the
 * tests expect the very same strings back.
 */
const DATA: WorkoutRecapShareData = {
  workoutName: 'Lower Body Strength',
  liftedLabel: '4,000 lbs',
  durationLabel: '01:02:05',
  tiles: [],
};

function renderCard(data: Partial<WorkoutRecapShareData> = {}) {
  const ref = createRef<View>();
  render(<WorkoutRecapShareTemplate data={{ ...DATA, ...data }} ref={ref} />);
  return ref;
}

/**
 * Finds the tiles' description lines in drawing order: names ending in "PR", or one of the four
 * bare names. The caption "ALL TIME PR" would match as well, which is why the push-up tile below
 * is a plain set.
 */
const descriptions = () =>
  screen
    .queryAllByText(/PR$|^(Back Squat|Bench Press|Front Squat|Push-Up)$/, hidden)
    .map((text) => text.props.children);

describe('the recap share card', () => {
  test('the title in capitals over the weight lifted and the duration, and the footer', () => {
    const ref = renderCard();
    const title = screen.getByText('LOWER BODY STRENGTH', hidden);
    // The family name carries both weight and slant, so this one value pins the whole title face.
    expect(title).toHaveStyle({ fontSize: 56, lineHeight: 61, fontFamily: 'Archivo-BlackItalic' });
    for (const [label, value] of [
      ['Lifted Today', '4,000 lbs'],
      ['Duration', '01:02:05'],
    ]) {
      expect(screen.getByText(label, hidden)).toBeTruthy();
      expect(screen.getByText(value, hidden)).toBeTruthy();
    }
    // no tiles: the stat cards and the footer still show
    expect(descriptions()).toEqual([]);
    expect(screen.UNSAFE_getByType(SvgFullLogoIcon).props).toEqual(
      expect.objectContaining({ width: 382, height: 37 }),
    );
    expect(screen.UNSAFE_getByType(SvgAppName)).toBeTruthy();
    // The capture photographs whatever this ref holds, so it has to reach a mounted view through
    // the template and the frame.
    expect(ref.current).not.toBeNull();
  });

  test('a metric label is shown as the screen wrote it', () => {
    renderCard({ liftedLabel: '453.5 kg' });
    expect(screen.getByText('453.5 kg', hidden)).toBeTruthy();
  });

  test('at most three tiles, in the given order; a fourth is never drawn', () => {
    // A copy of the squat with its own id and name, so that the fourth tile would be recognised if
    // it were drawn.
    const front = { ...SQUAT, id: 'front', name: 'Front Squat' };
    renderCard({
      tiles: [
        recapItem(BENCH, 'b1', { type: 'pr', rank: 2 }),
        recapItem(SQUAT, 's1', { type: 'pr', rank: 1 }),
        recapItem(PUSH_UP, 'p1'),
        recapItem(front, 'f1', { type: 'pr', rank: 3 }),
      ],
    });
    // Rank 2 stays ahead of rank 1, and the plain set keeps its place although a rank-3 record
    // follows it: the card takes the first three and does not sort.
    expect(descriptions()).toEqual(['Bench Press PR', 'Back Squat PR', 'Push-Up']);
  });
});

describe('a share tile, drawn as the most recent', () => {
  // Reduces a tile to three comparable parts. A missing badge gives undefined and a missing
  // caption gives null, as the plain case expects.
  const tileLook = (item: RecapBestSetItem) => {
    render(<ShareSessionLogItem {...item} isMostRecent />);
    // The tile is rendered without the card, so the root is its outer view, the one that carries
    // the border colours.
    const frame = screen.root;
    const caption = screen.UNSAFE_queryByType(GradientText);
    return {
      icon: screen.UNSAFE_queryByType(PerformanceIcon)?.props,
      caption: caption && [
        caption.props.children,
        Object.entries(RECORD_GRADIENTS).find(([, g]) => g === caption.props.gradient)?.[0],
      ],
      border: Object.entries(RECORD_BORDERS).find(([, border]) =>
        Object.entries(border).every(
          ([side, color]) => StyleSheet.flatten(frame.props.style)[side] === color,
        ),
      )?.[0],
    };
  };

  // The first case also pins the badge's size on the picture; the others check only its name. A
  // plain set keeps the gray border, which is no entry of the record borders, so its key is
  // undefined.
  test.each<[string, RecapBestSetItem, unknown]>([
    [
      'a rank-1 weight record',
      recapItem(SQUAT, 's1', { type: 'pr', rank: 1 }),
      {
        icon: expect.objectContaining({ name: 'pr-level-1', width: 71.45, height: 76.45 }),
        caption: ['1 REP MAX', 'primaryCaption'],
        border: 'primary',
      },
    ],
    [
      'a rank-2 weight record',
      recapItem(SQUAT, 's1', { type: 'pr', rank: 2 }),
      {
        icon: expect.objectContaining({ name: 'pr-level-2' }),
        caption: ['2 REP MAX', 'tealCaption'],
        border: 'secondary',
      },
    ],
    [
      'a single-best record',
      recapItem(PUSH_UP, 'p1', { type: 'pr', rank: 1 }),
      {
        icon: expect.objectContaining({ name: 'pr-chevron' }),
        caption: ['ALL TIME PR', 'goldCaption'],
        border: 'primary',
      },
    ],
    ['a plain best set', recapItem(BENCH, 'b1'), { icon: undefined, caption: null, border: undefined }],
  ])('%s', (_case, item, look) => {
    expect(tileLook(item)).toEqual(look);
  });

  test('a long name is cut on its one line, the set line never; no set reads "--"; no picture id, no picture', () => {
    render(
      <ShareSessionLogItem
        name="Single-Arm Dumbbell Bulgarian Split Squat With Pause"
        type="pr"
        rank={1}
        formattedSet={null}
        imageId={null}
      />,
    );
    // The limit of one line belongs to the description, which also carries the added "PR"; a name
    // this long may therefore lose that ending in the picture.
    expect(screen.getByText('Single-Arm Dumbbell Bulgarian Split Squat With Pause PR')).toHaveProp(
      'numberOfLines',
      1,
    );
    // Also shows that a null set still draws its line.
    expect(screen.getByText('--')).not.toHaveProp('numberOfLines');
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  });

  test('a tile without a name describes "Exercise Name"', () => {
    // The default name goes through the same path as a real one, so a record still gets its "PR"
    // ending.
    render(<ShareSessionLogItem type="pr" rank={1} />);
    expect(screen.getByText('Exercise Name PR')).toBeTruthy();
  });
});
