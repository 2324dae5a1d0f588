/*
 * Checks the bar's measurements by faking the window size before each render and reading the
 * flattened styles of the three drawn layers.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { config } from '@/lib/config';
import { GradientProgressBar } from '@/src/components/notices/GradientProgressBar';

const windowOf = (width: number) => ({ width, height: 844, scale: 1, fontScale: 1 });

// Without this the faked Dimensions.get would leak into later tests.
afterEach(() => jest.restoreAllMocks());

/** The bar's track, its fill and the gradient picture inside the fill, as drawn. */
function bar() {
  const track = screen.getByRole('progressbar');
  // Keeps host nodes, whose type is a string, and drops the track itself; they come parent first,
  // so the fill precedes the picture.
  const [fill, picture] = track.findAll((node) => typeof node.type === 'string' && node !== track);
  const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
  return { track: style(track), fill: style(fill!), picture: style(picture!) };
}

describe('GradientProgressBar', () => {
  // Rounding comes before halving: 390.4 becomes 391, and half of that is 195.5.
  test('the track is half the window width rounded up, 8 high and rounded, in gray 700', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(390.4));
    render(<GradientProgressBar progress={0.4} />);
    expect(bar().track).toMatchObject({
      width: 195.5,
      height: 8,
      borderRadius: 8,
      backgroundColor: config.colors.gray[700],
    });
  });

  // 1.3 shows that progress is not clamped: the fill grows to about 254, past the track, while the
  // gradient stays 195.5 wide.
  test.each([0.1, 0.4, 1, 1.3])(
    'a progress of %s fills that share of the track, over a track-wide gradient',
    (progress) => {
      jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(390.4));
      render(<GradientProgressBar progress={progress} />);
      const { fill, picture } = bar();
      expect(fill).toMatchObject({ width: 195.5 * progress, height: 8, borderRadius: 8, overflow: 'hidden' });
      expect(picture).toMatchObject({ width: 195.5, height: 8 });
    },
  );

  // A fresh reading of 1024 would give a 512 track; the rerender changes the fill alone.
  test('a later change of the window width leaves the track as first drawn', () => {
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(390.4));
    render(<GradientProgressBar progress={0.5} />);
    get.mockReturnValue(windowOf(1024));
    screen.rerender(<GradientProgressBar progress={0.9} />);
    expect(bar().track.width).toBe(195.5);
    expect(bar().fill.width).toBeCloseTo(195.5 * 0.9);
    expect(bar().picture.width).toBe(195.5);
  });
});
